import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { GlassSurface, isGlassAvailable } from './glass';
import { gatePress } from './press-gate';
import { palette } from './theme';

export interface IconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
}

export interface ButtonProps {
  /** A text, or an icon element. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The translucent white variant instead of the green one. */
  secondary?: boolean;
  Icon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DISABLED = '#ccc2';
const RIPPLE = '#fff4';

export function buttonColor(state: { disabled?: boolean; secondary?: boolean; pressed?: boolean }): string {
  if (state.disabled) return DISABLED;
  if (state.secondary) return state.pressed ? '#fff3' : '#fff4';
  return state.pressed ? `${palette.primary}dd` : palette.primary;
}

export function Button({ children, onPress, disabled = false, secondary = false, Icon, style, testID, accessibilityLabel }: ButtonProps) {
  const glass = isGlassAvailable();
  const content = (
    <View style={styles.row}>
      {Icon ? <Icon width={18} height={18} size={18} color="white" /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={styles.label}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : gatePress(onPress)}
      android_ripple={disabled ? undefined : { color: RIPPLE, foreground: true }}
      style={({ pressed }) => [
        styles.shape,
        glass ? null : { backgroundColor: buttonColor({ disabled, secondary, pressed }) },
        style,
      ]}
    >
      {glass ? (
        <GlassSurface
          key={disabled ? 'disabled' : 'enabled'}
          style={StyleSheet.absoluteFill}
          isInteractive={!disabled}
          glassEffectStyle="clear"
          tintColor={disabled ? DISABLED : secondary ? undefined : `${palette.primary}bb`}
        />
      ) : null}
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shape: {
    height: 50,
    borderRadius: 50,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: 'white', fontSize: 16, fontWeight: '500' },
});
