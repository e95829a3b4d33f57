import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding the letter i; always white.
 * View box 16 × 16, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Its colours are fixed; a `color` given changes nothing.
 */
export function ToastInfoIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path fill="#FFFFFF" fillRule="evenodd" d="M0.5 8A7.5 7.5 0 1 0 15.5 8A7.5 7.5 0 1 0 0.5 8ZM1.9 8A6.1 6.1 0 1 1 14.1 8A6.1 6.1 0 1 1 1.9 8Z" />
      <Path fill="#FFFFFF" d="M7.05 4.9A0.95 0.95 0 1 0 8.95 4.9A0.95 0.95 0 1 0 7.05 4.9ZM8 6.8A0.7 0.7 0 0 0 7.3 7.5V10.7A0.7 0.7 0 0 0 8 11.4H8A0.7 0.7 0 0 0 8.7 10.7V7.5A0.7 0.7 0 0 0 8 6.8Z" />
    </Svg>
  );
}
