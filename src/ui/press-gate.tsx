import { useState } from 'react';
import { Pressable as RNPressable, type PressableProps } from 'react-native';

/**
 * How long after the screen on top changes, or an overlay opens, the kit's
 * pressables take no press. A double tap's second tap comes up to about
 * 400 ms after the first; it is meant for the screen the first tap left, so
 * it must not act on the one that took its place, nor again on the one
 * leaving (whose footer button stands where the next screen's does).
 */
export const PRESS_SETTLE_MS = 600;

let quietUntil = 0;
// Whether any press has acted since the launch: a tap can come in the moment
// between the first screen's first draw and the announcement of its focus.
let pressedSinceLaunch = false;

/** No press acts for `ms` from now. */
export function holdPresses(ms: number = PRESS_SETTLE_MS): void {
  quietUntil = Math.max(quietUntil, Date.now() + ms);
}

export function pressesOpen(): boolean {
  return Date.now() >= quietUntil;
}

/** The handler, run only while presses are open. */
export function gatePress<A extends unknown[]>(handler: ((...args: A) => void) | null | undefined) {
  if (!handler) return undefined;
  return (...args: A) => {
    if (!pressesOpen()) return;
    pressedSinceLaunch = true;
    handler(...args);
  };
}

type ScreenListeners = (props: { route: { key: string } }) => { focus: () => void };

/** One navigator's listeners: a fresh launch, nothing held yet. */
function createPressGateListeners(): ScreenListeners {
  quietUntil = 0;
  pressedSinceLaunch = false;
  const last: { focused?: string } = {};
  return ({ route }) => ({
    focus: () => {
      // The first screen's focus can be announced only after a tap on it has
      // already replaced it: the first focus then comes from the screen it opened.
      const first = last.focused === undefined;
      if (first ? pressedSinceLaunch : last.focused !== route.key) holdPresses();
      last.focused = route.key;
    },
  });
}

/**
 * Listeners for the root stack (`screenListeners`): each change of the
 * focused screen holds presses for a moment. The first screen of a launch
 * holds nothing, since no press can have been meant for a screen before it.
 */
export function usePressGateListeners(): ScreenListeners {
  const [listeners] = useState(createPressGateListeners);
  return listeners;
}

/** The platform's pressable, with its presses held while the screen settles. */
export function Pressable({ onPress, onLongPress, ...rest }: PressableProps) {
  return <RNPressable {...rest} onPress={gatePress(onPress)} onLongPress={gatePress(onLongPress)} />;
}
