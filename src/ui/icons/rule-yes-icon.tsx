import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding a check mark, in the caller's colour.
 * View box 49 × 48, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function RuleYesIcon(props: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M1.1 24A23.4 23.4 0 1 0 47.9 24A23.4 23.4 0 1 0 1.1 24ZM3.3 24A21.2 21.2 0 1 1 45.7 24A21.2 21.2 0 1 1 3.3 24Z" />
      <Path fill="currentColor" d="M13.39 26.01L19.99 32.61A2 2 0 0 0 22.81 29.79L16.21 23.19A2 2 0 0 0 13.39 26.01ZM22.88 32.55L35.88 18.35A2 2 0 0 0 32.92 15.65L19.92 29.85A2 2 0 0 0 22.88 32.55Z" />
    </Svg>
  );
}
