import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

export interface TimerProgressBarProps {
  /** Whole seconds, at least 1. */
  duration: number;
  radius?: number;
  onComplete?: () => void;
}

export interface TimerProgressBarHandle {
  start(): void;
}

/** How a ring empties its arc: from full over `seconds`; `stop` holds it where it stands. */
export interface ArcRun {
  stop(): void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** MM:SS with at least two digits each. */
export const formatTime = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/**
 * The round's countdown, shared by the ring's drawings: the seconds left, a
 * tick each second, the completion right after 00:00, and the fading of the
 * time once it is out. `emptyArc` starts the arc's own emptying for one run;
 * `resetArc` makes it full again at a start.
 */
export function useCountdown(
  { duration, onComplete }: TimerProgressBarProps,
  ref: Ref<TimerProgressBarHandle>,
  arc: { reset(): void; empty(seconds: number): ArcRun },
  deps: readonly unknown[],
) {
  const [timeLeft, setTimeLeft] = useState(duration);
  const [running, setRunning] = useState(false);
  const [startedAt, setStartedAt] = useState(0);
  const [textOpacity] = useState(() => new Animated.Value(1));
  // The latest inputs, read when a run starts or ends.
  const durationRef = useRef(duration);
  const onCompleteRef = useRef(onComplete);
  const arcRef = useRef(arc);
  useLayoutEffect(() => {
    durationRef.current = duration;
    onCompleteRef.current = onComplete;
    arcRef.current = arc;
  });

  useImperativeHandle(ref, () => ({
    start() {
      const seconds = durationRef.current;
      arcRef.current.reset();
      textOpacity.setValue(1);
      setTimeLeft(seconds);
      setRunning(true);
      setStartedAt((n) => n + 1);
    },
  }));

  // One ticking run per start; the timers die with the run or with the ring.
  useEffect(() => {
    if (!running) return;
    const seconds = durationRef.current;
    let left = seconds;
    let completion: ReturnType<typeof setTimeout> | undefined;
    const emptying = arcRef.current.empty(seconds);
    const ticker = setInterval(() => {
      left -= 1;
      setTimeLeft(left);
      if (left <= 0) {
        clearInterval(ticker);
        Animated.timing(textOpacity, { toValue: 0.15, useNativeDriver: false }).start();
        completion = setTimeout(() => {
          onCompleteRef.current?.();
          setRunning(false);
        }, 0);
      }
    }, 1000);
    return () => {
      clearInterval(ticker);
      if (completion) clearTimeout(completion);
      emptying.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the drawing's own inputs restart a run
  }, [running, startedAt, textOpacity, ...deps]);

  return { timeLeft, textOpacity };
}

/** The time left, in the ring's middle, fading once the time is out. */
export function CountdownText({ timeLeft, opacity }: { timeLeft: number; opacity: Animated.Value }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity }]}>
      <Text style={styles.time} testID="timer-text">
        {formatTime(timeLeft)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  time: { color: 'white', fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
