import Slider from '@react-native-community/slider';
import { Platform, StyleSheet } from 'react-native';

import { useColors } from '@/ui';

import { snapToStep, valueAfterKey, type SliderRange } from './slider-rules';

export interface SettingSliderProps {
  testID: string;
  range: SliderRange;
  value: number;
  onChange: (value: number) => void;
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The slider of a number setting. In the browser the library's slider takes
 * only pointer input, so it is made focusable and answers the usual slider
 * keys; it is also kept left to right there, because the library maps a click
 * to a value from the left edge even on a right-to-left page.
 */
export function SettingSlider({ testID, range, value, onChange }: SettingSliderProps) {
  const colors = useColors();
  const change = (next: number) => {
    if (next !== value) onChange(next);
  };
  const web =
    Platform.OS === 'web'
      ? {
          focusable: true,
          'aria-valuemin': range.min,
          'aria-valuemax': range.max,
          'aria-valuenow': value,
          onKeyDown: (event: KeyEvent) => {
            const next = valueAfterKey(event.key, value, range);
            if (next === undefined) return;
            event.preventDefault();
            change(next);
          },
        }
      : {};
  return (
    <Slider
      testID={testID}
      minimumValue={range.min}
      maximumValue={range.max}
      step={range.step}
      value={value}
      onValueChange={(raw) => change(snapToStep(raw, range))}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor="#fff4"
      style={[styles.slider, Platform.OS === 'web' && styles.ltr]}
      {...(web as object)}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 44 },
  ltr: { direction: 'ltr' },
});
