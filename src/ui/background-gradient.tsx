import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundGradientColors } from './theme';

export interface BackgroundGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function BackgroundGradient({ children, style }: BackgroundGradientProps) {
  return (
    <LinearGradient
      colors={backgroundGradientColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
