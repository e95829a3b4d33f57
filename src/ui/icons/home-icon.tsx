import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A house with a chimney and a door, in the caller's colour.
 * View box 21 × 19, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function HomeIcon(props: SvgProps) {
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19" fill="none" {...props}>
      <Path fill="currentColor" d="M1.88 10.2L11.18 2.2A1.05 1.05 0 0 0 9.82 0.6L0.52 8.6A1.05 1.05 0 0 0 1.88 10.2ZM9.82 2.2L19.12 10.2A1.05 1.05 0 0 0 20.48 8.6L11.18 0.6A1.05 1.05 0 0 0 9.82 2.2Z" />
      <Path fill="currentColor" d="M14.4 4.75L16.9 6.91L16.9 1.3L14.4 1.3Z" />
      <Path fill="currentColor" d="M3.6 17.4Q3.6 18 4.2 18L8.1 18Q8.7 18 8.7 17.4L8.7 13.2Q8.7 12.6 9.3 12.6L11.7 12.6Q12.3 12.6 12.3 13.2L12.3 17.4Q12.3 18 12.9 18L16.8 18Q17.4 18 17.4 17.4L17.4 10.64Q17.4 10.04 16.95 9.64L10.95 4.49Q10.5 4.1 10.05 4.49L4.05 9.64Q3.6 10.04 3.6 10.64Z" />
    </Svg>
  );
}
