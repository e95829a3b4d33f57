type Reanimated = typeof import('react-native-reanimated');

let library: Reanimated | undefined;

/**
 * The animation library. On a phone it is part of the one compiled bundle and
 * costs nothing until read, so it is simply read on first use.
 */
export function motionLibraryNow(): Reanimated | undefined {
  return (library ??= require('react-native-reanimated'));
}
