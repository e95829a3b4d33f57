import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlassSurface, isGlassAvailable, useColors } from '@/ui';

/** The rounded panel of the share button and the partner banner: glass, or the card colour with a card border. */
export function Panel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  const look = isGlassAvailable() ? null : { backgroundColor: colors.card, borderColor: colors.card, borderWidth: 1 };
  return <GlassSurface style={[styles.panel, look, style]}>{children}</GlassSurface>;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden' },
});
