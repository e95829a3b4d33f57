import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A check mark with rounded ends, in the caller's colour.
 * View box 16 × 16, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path fill="currentColor" d="M0.94 9.56L4.94 13.56A1.5 1.5 0 0 0 7.06 11.44L3.06 7.44A1.5 1.5 0 0 0 0.94 9.56ZM7.12 13.5L15.12 4.6A1.5 1.5 0 0 0 12.88 2.6L4.88 11.5A1.5 1.5 0 0 0 7.12 13.5Z" />
    </Svg>
  );
}
