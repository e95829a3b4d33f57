import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding two crossed flags, in the caller's colour.
 * View box 49 × 48, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function RuleWinIcon(props: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M1.1 24A23.4 23.4 0 1 0 47.9 24A23.4 23.4 0 1 0 1.1 24ZM3.3 24A21.2 21.2 0 1 1 45.7 24A21.2 21.2 0 1 1 3.3 24Z" />
      <Path fill="currentColor" d="M22.04 37.99L33.32 13.76A1.15 1.15 0 0 0 31.23 12.79L19.96 37.01A1.15 1.15 0 0 0 22.04 37.99ZM29.04 37.01L17.77 12.79A1.15 1.15 0 0 0 15.68 13.76L26.96 37.99A1.15 1.15 0 0 0 29.04 37.01Z" />
      <Path fill="currentColor" fillRule="evenodd" d="M29.28 19.71L38.53 24.01L41.65 17.3L32.4 13ZM32.84 14.2L40.45 17.74L38.09 22.82L30.47 19.27Z" />
      <Path fill="currentColor" fillRule="evenodd" d="M16.6 13L7.35 17.3L10.47 24.01L19.72 19.71ZM18.53 19.27L10.91 22.82L8.55 17.74L16.16 14.2Z" />
      <Path fill="currentColor" d="M31.66 16.73L34.19 17.92L35.37 15.38L32.84 14.2ZM33.01 20.45L35.55 21.64L36.73 19.1L34.19 17.92ZM36.73 19.1L39.27 20.28L40.45 17.74L37.91 16.56ZM16.16 14.2L13.63 15.38L14.81 17.92L17.34 16.73ZM14.81 17.92L12.27 19.1L13.45 21.64L15.99 20.45ZM11.09 16.56L8.55 17.74L9.73 20.28L12.27 19.1Z" />
    </Svg>
  );
}
