import { GlassContainer, GlassView, isLiquidGlassAvailable } from 'expo-glass-effect';
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** True only where the device offers the glass effect (never off iOS). */
export function isGlassAvailable(): boolean {
  if (Platform.OS !== 'ios') return false;
  try {
    return isLiquidGlassAvailable();
  } catch {
    return false;
  }
}

export interface GlassSurfaceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isInteractive?: boolean;
  glassEffectStyle?: 'clear' | 'regular';
  tintColor?: string;
}

/** A glass surface where available; elsewhere a plain container with the same layout. */
export function GlassSurface({ children, style, isInteractive, glassEffectStyle = 'clear', tintColor }: GlassSurfaceProps) {
  if (!isGlassAvailable()) return <View style={style}>{children}</View>;
  return (
    <GlassView style={style} isInteractive={isInteractive} glassEffectStyle={glassEffectStyle} tintColor={tintColor}>
      {children}
    </GlassView>
  );
}

export function GlassGroup({ children, style, spacing = 8 }: { children?: ReactNode; style?: StyleProp<ViewStyle>; spacing?: number }) {
  if (!isGlassAvailable()) return <View style={style}>{children}</View>;
  return (
    <GlassContainer style={style} spacing={spacing}>
      {children}
    </GlassContainer>
  );
}
