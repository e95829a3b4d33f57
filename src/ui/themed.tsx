import { Text as RNText, View as RNView, type TextProps as RNTextProps, type ViewProps as RNViewProps } from 'react-native';

import { useColor, type ColorName } from './theme';

export interface ViewProps extends RNViewProps {
  /** A palette key for the background. */
  colorName?: ColorName;
  color?: string;
}

export function View({ colorName, color, style, ...rest }: ViewProps) {
  const backgroundColor = useColor({ color, colorName });
  return <RNView style={[backgroundColor ? { backgroundColor } : null, style]} {...rest} />;
}

export interface TextProps extends RNTextProps {
  /** A palette key for the text colour. */
  colorName?: ColorName;
  color?: string;
}

export function Text({ colorName, color, style, ...rest }: TextProps) {
  const textColor = useColor({ color, colorName });
  return <RNText style={[textColor ? { color: textColor } : null, style]} {...rest} />;
}
