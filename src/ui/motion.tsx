import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { motionLibraryNow } from './motion-library';

type Reanimated = typeof import('react-native-reanimated');
type AnimatedViewProps = ComponentProps<Reanimated['default']['View']>;

/** The animations the kit's views use, by name. */
const presets = {
  zoomIn: (r: Reanimated) => r.ZoomIn,
  zoomOut: (r: Reanimated) => r.ZoomOut,
  springZoomIn: (r: Reanimated) => r.ZoomIn.springify(),
  fadeIn: (r: Reanimated) => r.FadeIn,
  fadeOut: (r: Reanimated) => r.FadeOut,
  glide: (r: Reanimated) => r.LinearTransition,
  springGlide: (r: Reanimated) => r.LinearTransition.springify(),
};

export type MotionName = keyof typeof presets;

export type MotionViewProps = ComponentProps<typeof View> & {
  /** How the view arrives. */
  entering?: MotionName;
  /** How the view leaves when it is removed. */
  exiting?: MotionName;
  /** How the view moves and resizes when its place changes. */
  layout?: MotionName;
};

const built = new Map<MotionName, unknown>();
function animation(library: Reanimated, name: MotionName | undefined) {
  if (!name) return undefined;
  if (!built.has(name)) built.set(name, presets[name](library));
  return built.get(name) as AnimatedViewProps['entering'] & AnimatedViewProps['layout'];
}

/**
 * A view with arrival, leave and layout animations. It settles at its first
 * draw whether it animates: a view drawn before the animation library is
 * available stays a plain view for its life, so that nothing inside it is
 * ever set up twice.
 */
export function MotionView({ entering, exiting, layout, ...rest }: MotionViewProps) {
  const [library] = useState(motionLibraryNow);
  if (!library) return <View {...rest} />;
  const Animated = library.default;
  return (
    <Animated.View
      {...(rest as AnimatedViewProps)}
      entering={animation(library, entering)}
      exiting={animation(library, exiting)}
      layout={animation(library, layout)}
    />
  );
}
