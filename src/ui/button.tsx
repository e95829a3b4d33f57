import { Pressable, StyleSheet } from 'react-native';

import { ButtonContent, buttonColor, buttonStyles, DISABLED, type ButtonProps } from './button-parts';
import { GlassSurface, isGlassAvailable } from './glass';
import { gatePress } from './press-gate';
import { palette } from './theme';

export { buttonColor, type ButtonProps, type IconProps } from './button-parts';

const RIPPLE = '#fff4';

export function Button({ children, onPress, disabled = false, secondary = false, Icon, style, testID, accessibilityLabel }: ButtonProps) {
  const glass = isGlassAvailable();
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
        buttonStyles.shape,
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
      <ButtonContent Icon={Icon}>{children}</ButtonContent>
    </Pressable>
  );
}
