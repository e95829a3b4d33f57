import { StyleSheet, View } from 'react-native';

import type { BackgroundGradientProps } from './background-gradient';
import { backgroundGradientColors } from './theme';

// A top-to-bottom gradient is one fixed CSS value. The library's web view
// measures itself to work out an angle, so every screen drew twice and kept
// a resize observer for a value that never changes here.
const gradient = `linear-gradient(180deg, ${backgroundGradientColors.join(', ')})`;

export function BackgroundGradient({ children, style }: BackgroundGradientProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // @ts-expect-error react-native-web passes CSS backgroundImage through; the phone types lack it.
  fill: { flex: 1, backgroundImage: gradient },
});
