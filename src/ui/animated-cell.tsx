import type Animated from 'react-native-reanimated';
import type { ComponentProps } from 'react';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;
type Reanimated = typeof import('react-native-reanimated');

// The animation library is read at the first cell drawn, not when the kit loads:
// the first screen has no list.
let reanimated: Reanimated | undefined;

/** A list cell that fades in when it arrives, fades out when removed and glides when its place changes. */
export function AnimatedCell(props: AnimatedViewProps) {
  const { default: Animated, FadeIn, FadeOut, LinearTransition } = (reanimated ??= require('react-native-reanimated'));
  return <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition} {...props} />;
}
