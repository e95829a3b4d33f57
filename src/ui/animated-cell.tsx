import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import type { ComponentProps } from 'react';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/** A list cell that fades in when it arrives, fades out when removed and glides when its place changes. */
export function AnimatedCell(props: AnimatedViewProps) {
  return <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition} {...props} />;
}
