import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A filled disc with the letter i cut out of it, in the caller's colour.
 * View box 22 × 22, drawn by default at that size; any other width and height
 * scale it to fit, whole and centred.
 * Every shape takes the current colour: pass `color`.
 */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path fill="currentColor" fillRule="evenodd" d="M0 11A11 11 0 1 0 22 11A11 11 0 1 0 0 11ZM9.5 6.4A1.5 1.5 0 1 1 12.5 6.4A1.5 1.5 0 1 1 9.5 6.4ZM11 9.1H11A1.25 1.25 0 0 1 12.25 10.35V15.75A1.25 1.25 0 0 1 11 17H11A1.25 1.25 0 0 1 9.75 15.75V10.35A1.25 1.25 0 0 1 11 9.1Z" />
    </Svg>
  );
}
