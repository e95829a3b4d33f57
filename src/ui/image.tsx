import type { ImageProps } from 'expo-image';

// The image library is set up with the first picture drawn, not at start-up:
// the first screen shows none.
let expoImage: typeof import('expo-image') | undefined;

export function Image(props: ImageProps) {
  const { Image: Loaded } = (expoImage ??= require('expo-image') as typeof import('expo-image'));
  return <Loaded {...props} />;
}
