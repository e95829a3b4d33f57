import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A globe drawn with meridians and parallels, in the caller's colour.
 * View box 22 × 22, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function GlobeIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M0.75 11A10.25 10.25 0 1 0 21.25 11A10.25 10.25 0 1 0 0.75 11ZM2.25 11A8.75 8.75 0 1 1 19.75 11A8.75 8.75 0 1 1 2.25 11Z" />
      <Path fill="currentColor" fillRule="evenodd" d="M5.35 11A5.65 10.25 0 1 0 16.65 11A5.65 10.25 0 1 0 5.35 11ZM6.85 11A4.15 8.75 0 1 1 15.15 11A4.15 8.75 0 1 1 6.85 11Z" />
      <Path fill="currentColor" d="M1.5 11.75L20.5 11.75A0.75 0.75 0 0 0 20.5 10.25L1.5 10.25A0.75 0.75 0 0 0 1.5 11.75ZM3.12 6.45L18.88 6.45A0.75 0.75 0 0 0 18.88 4.95L3.12 4.95A0.75 0.75 0 0 0 3.12 6.45ZM3.12 17.05L18.88 17.05A0.75 0.75 0 0 0 18.88 15.55L3.12 15.55A0.75 0.75 0 0 0 3.12 17.05ZM10.25 1.5L10.25 20.5A0.75 0.75 0 0 0 11.75 20.5L11.75 1.5A0.75 0.75 0 0 0 10.25 1.5Z" />
    </Svg>
  );
}
