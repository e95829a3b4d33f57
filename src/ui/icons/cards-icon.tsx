import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A stack of cards: a card in perspective with corner marks and the edge of a second card
 * behind it; in the caller's colour.
 * View box 11 × 15, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function CardsIcon(props: SvgProps) {
  return (
    <Svg width={11} height={15} viewBox="0 0 11 15" fill="none" {...props}>
      <Path fill="currentColor" d="M3.6 1.25Q3.6 1.7 4.05 1.7L8.21 1.7Q8.66 1.7 8.71 2.15L9.62 11.15Q9.67 11.6 10.12 11.6L10.37 11.6Q10.82 11.6 10.77 11.15L9.75 1.05Q9.7 0.6 9.25 0.6L4.05 0.6Q3.6 0.6 3.6 1.05Z" />
      <Path fill="currentColor" fillRule="evenodd" d="M0.5 13.41Q0.4 14.4 1.4 14.4L7.8 14.4Q8.8 14.4 8.7 13.41L7.8 4.59Q7.7 3.6 6.7 3.6L2.5 3.6Q1.5 3.6 1.4 4.59ZM2.81 4.77Q2.9 4.65 2.99 4.77L3.65 5.58Q3.74 5.7 3.65 5.82L2.99 6.63Q2.9 6.75 2.81 6.63L2.15 5.82Q2.06 5.7 2.15 5.58ZM6.41 11.37Q6.5 11.25 6.59 11.37L7.25 12.18Q7.34 12.3 7.25 12.42L6.59 13.23Q6.5 13.35 6.41 13.23L5.75 12.42Q5.66 12.3 5.75 12.18Z" />
    </Svg>
  );
}
