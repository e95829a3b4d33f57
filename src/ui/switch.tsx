import { Switch as RNSwitch, type SwitchProps } from 'react-native';

import { palette } from './theme';

/** The track of a switch that is off: light enough to show on the dark cards. */
export const SWITCH_OFF_TRACK = '#ffffff4d';

/**
 * The platform's switch with a visible track in both positions, `primary`
 * when on. (Given only the "on" colour, the web draws the off track
 * transparent, and an off switch is a lone white dot.)
 */
export function Switch(props: SwitchProps) {
  return (
    <RNSwitch
      trackColor={{ false: SWITCH_OFF_TRACK, true: palette.primary }}
      ios_backgroundColor={SWITCH_OFF_TRACK}
      {...props}
    />
  );
}
