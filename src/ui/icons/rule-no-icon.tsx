import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding an X, in the caller's colour.
 * View box 49 × 48, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function RuleNoIcon(props: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M1.1 24A23.4 23.4 0 1 0 47.9 24A23.4 23.4 0 1 0 1.1 24ZM3.3 24A21.2 21.2 0 1 1 45.7 24A21.2 21.2 0 1 1 3.3 24Z" />
      <Path fill="currentColor" d="M15.09 17.41L31.09 33.41A2 2 0 0 0 33.91 30.59L17.91 14.59A2 2 0 0 0 15.09 17.41ZM31.09 14.59L15.09 30.59A2 2 0 0 0 17.91 33.41L33.91 17.41A2 2 0 0 0 31.09 14.59Z" />
    </Svg>
  );
}
