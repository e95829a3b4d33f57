import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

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

export const DISABLED = '#ccc2';

export function buttonColor(state: { disabled?: boolean; secondary?: boolean; pressed?: boolean }): string {
  if (state.disabled) return DISABLED;
  if (state.secondary) return state.pressed ? '#fff3' : '#fff4';
  return state.pressed ? `${palette.primary}dd` : palette.primary;
}

/** What a button shows: its icon, then its text or its own content. */
export function ButtonContent({ Icon, children }: Pick<ButtonProps, 'Icon' | 'children'>) {
  return (
    <View style={buttonStyles.row}>
      {Icon ? <Icon width={18} height={18} size={18} color="white" /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={buttonStyles.label}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export const buttonStyles = StyleSheet.create({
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
