import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A plus sign with rounded ends, in the caller's colour.
 * View box 15 × 14, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" {...props}>
      <Path fill="currentColor" d="M1.5 8.5L13.5 8.5A1.5 1.5 0 0 0 13.5 5.5L1.5 5.5A1.5 1.5 0 0 0 1.5 8.5ZM6 1.5L6 12.5A1.5 1.5 0 0 0 9 12.5L9 1.5A1.5 1.5 0 0 0 6 1.5Z" />
    </Svg>
  );
}
