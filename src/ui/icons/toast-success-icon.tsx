import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding a check mark; always white.
 * View box 16 × 16, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Its colours are fixed; a `color` given changes nothing.
 */
export function ToastSuccessIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path fill="#FFFFFF" fillRule="evenodd" d="M0.5 8A7.5 7.5 0 1 0 15.5 8A7.5 7.5 0 1 0 0.5 8ZM1.9 8A6.1 6.1 0 1 1 14.1 8A6.1 6.1 0 1 1 1.9 8Z" />
      <Path fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={0.1} d="M4.41 8.79L6.51 10.89A0.7 0.7 0 0 0 7.49 9.91L5.39 7.81A0.7 0.7 0 0 0 4.41 8.79ZM7.52 10.87L11.62 6.37A0.7 0.7 0 0 0 10.58 5.43L6.48 9.93A0.7 0.7 0 0 0 7.52 10.87Z" />
    </Svg>
  );
}
