import { MotionView, type MotionViewProps } from './motion';

/** A list cell that fades in when it arrives, fades out when removed and glides when its place changes. */
export function AnimatedCell(props: MotionViewProps) {
  return <MotionView entering="fadeIn" exiting="fadeOut" layout="glide" {...props} />;
}
