import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { ButtonContent, buttonColor, buttonStyles, type ButtonProps } from './button-parts';
import { gatePress } from './press-gate';

export { buttonColor, type ButtonProps, type IconProps } from './button-parts';

/**
 * In a browser the pressed colour is the browser's own `:active` state, so a
 * press redraws nothing through React: in a round, an answer reaches the next
 * word without two redraws of its button (press in, press out) before it.
 */
const PRESSED_COLOURS = `
[data-kit-button="primary"]:not([aria-disabled="true"]):active { background-color: ${buttonColor({ pressed: true })} !important; }
[data-kit-button="secondary"]:not([aria-disabled="true"]):active { background-color: ${buttonColor({ secondary: true, pressed: true })} !important; }
`;

if (typeof document !== 'undefined' && !document.getElementById('kit-button-pressed')) {
  const sheet = document.createElement('style');
  sheet.id = 'kit-button-pressed';
  sheet.textContent = PRESSED_COLOURS;
  document.head.appendChild(sheet);
}

/**
 * The browser draws it as its own button element, so Enter and Space on a
 * focused button click it as on any page.
 */
export function Button({ children, onPress, disabled = false, secondary = false, Icon, style, testID, accessibilityLabel }: ButtonProps) {
  const press = disabled ? undefined : gatePress(onPress);
  const pressWith = (event: unknown) => press?.(event as GestureResponderEvent);
  const browserProps = {
    dataSet: { kitButton: secondary ? 'secondary' : 'primary' },
    onClick: press ? pressWith : undefined,
  } as object;
  return (
    <View
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      {...browserProps}
      style={[
        buttonStyles.shape,
        disabled ? styles.disabled : styles.enabled,
        { backgroundColor: buttonColor({ disabled, secondary }) },
        style,
      ]}
    >
      <ButtonContent Icon={Icon}>{children}</ButtonContent>
    </View>
  );
}

// No double-tap zoom, no text selection by a quick second tap (styles of the browser's own).
const noSelection = { userSelect: 'none' } as ViewStyle;
const styles = StyleSheet.create({
  enabled: { cursor: 'pointer', ...noSelection, ...({ touchAction: 'manipulation' } as ViewStyle) },
  disabled: noSelection,
});
