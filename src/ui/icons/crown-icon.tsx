import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A crown of three points, each topped by a ball, over a separate band; in the caller's
 * colour.
 * View box 53 × 42, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function CrownIcon(props: SvgProps) {
  return (
    <Svg width={53} height={42} viewBox="0 0 53 42" fill="none" {...props}>
      <Path fill="currentColor" d="M45.3 31Q46.5 31 46.63 29.81L48.37 13.69Q48.5 12.5 47.54 13.22L37.46 20.78Q36.5 21.5 35.8 20.52L27.2 8.48Q26.5 7.5 25.8 8.48L17.2 20.52Q16.5 21.5 15.54 20.78L5.46 13.22Q4.5 12.5 4.63 13.69L6.37 29.81Q6.5 31 7.7 31ZM0.9 8.6A3.6 3.6 0 1 0 8.1 8.6A3.6 3.6 0 1 0 0.9 8.6ZM22.9 4.1A3.6 3.6 0 1 0 30.1 4.1A3.6 3.6 0 1 0 22.9 4.1ZM44.9 8.6A3.6 3.6 0 1 0 52.1 8.6A3.6 3.6 0 1 0 44.9 8.6Z" />
      <Path fill="currentColor" d="M8.7 34A2.2 2.2 0 0 0 6.5 36.2V38.3A2.2 2.2 0 0 0 8.7 40.5H44.3A2.2 2.2 0 0 0 46.5 38.3V36.2A2.2 2.2 0 0 0 44.3 34Z" />
    </Svg>
  );
}
