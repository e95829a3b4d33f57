import { StyleSheet } from 'react-native';

/** The player is as high as the window and three quarters as wide, centred. */
export const confettieStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  player: { height: '100%', aspectRatio: 0.75 },
});
