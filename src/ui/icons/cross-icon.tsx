import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * An X of two diagonal strokes with rounded ends, in the caller's colour.
 * View box 19 × 18, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function CrossIcon(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path fill="currentColor" d="M1.37 3.13L15.37 17.13A1.6 1.6 0 0 0 17.63 14.87L3.63 0.87A1.6 1.6 0 0 0 1.37 3.13ZM15.37 0.87L1.37 14.87A1.6 1.6 0 0 0 3.63 17.13L17.63 3.13A1.6 1.6 0 0 0 15.37 0.87Z" />
    </Svg>
  );
}
