import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A ring holding a flame, in the caller's colour.
 * View box 49 × 48, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function RuleBonusIcon(props: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M1.1 24A23.4 23.4 0 1 0 47.9 24A23.4 23.4 0 1 0 1.1 24ZM3.3 24A21.2 21.2 0 1 1 45.7 24A21.2 21.2 0 1 1 3.3 24Z" />
      <Path fill="currentColor" fillRule="evenodd" d="M24.5 9.5C25.6 15 33.5 18.5 33.5 27.8C33.5 33.6 29.5 38 24.5 38C19.5 38 15.5 33.8 15.5 28.6C15.5 24.6 17.4 21.6 19.6 19.6C19.7 22.4 20.7 24.2 22.2 25C21.4 19.6 22.3 14.2 24.5 9.5ZM24.5 23.4C22.6 26.6 20.4 28.8 20.4 31.6C20.4 34.2 22.2 35.8 24.5 35.8C26.8 35.8 28.6 34.2 28.6 31.6C28.6 28.8 26.4 26.6 24.5 23.4Z" />
    </Svg>
  );
}
