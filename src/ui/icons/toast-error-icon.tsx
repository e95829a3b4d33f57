import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding an exclamation mark; always white.
 * View box 16 × 16, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Its colours are fixed; a `color` given changes nothing.
 */
export function ToastErrorIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path fill="#FFFFFF" fillRule="evenodd" d="M0.5 8A7.5 7.5 0 1 0 15.5 8A7.5 7.5 0 1 0 0.5 8ZM1.9 8A6.1 6.1 0 1 1 14.1 8A6.1 6.1 0 1 1 1.9 8Z" />
      <Path fill="#FFFFFF" d="M8 4.3A0.7 0.7 0 0 0 7.3 5V8.5A0.7 0.7 0 0 0 8 9.2H8A0.7 0.7 0 0 0 8.7 8.5V5A0.7 0.7 0 0 0 8 4.3ZM7.05 11.15A0.95 0.95 0 1 0 8.95 11.15A0.95 0.95 0 1 0 7.05 11.15Z" />
    </Svg>
  );
}
