import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from './theme';

export interface TimerProgressBarProps {
  /** Whole seconds, at least 1. */
  duration: number;
  radius?: number;
  onComplete?: () => void;
}

export interface TimerProgressBarHandle {
  start(): void;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const pad = (n: number) => String(n).padStart(2, '0');
/** MM:SS with at least two digits each. */
export const formatTime = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** The round's countdown: a ring that empties clockwise from the top as the time runs out. */
export const TimerProgressBar = forwardRef<TimerProgressBarHandle, TimerProgressBarProps>(function TimerProgressBar(
  { duration, radius = 50, onComplete },
  ref,
) {
  const [timeLeft, setTimeLeft] = useState(duration);
  const [running, setRunning] = useState(false);
  const [startedAt, setStartedAt] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(1)).current;
  const durationRef = useRef(duration);
  durationRef.current = duration;
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  const circumference = 2 * Math.PI * radius;

  useImperativeHandle(ref, () => ({
    start() {
      const seconds = durationRef.current;
      progress.setValue(0);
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
    const emptying = Animated.timing(progress, {
      toValue: circumference,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    emptying.start();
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
  }, [running, startedAt, circumference, progress, textOpacity]);

  const side = (radius + 2) * 2;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="timer">
      {/* Mirrored and turned so the stroke starts at the top and runs counter-clockwise. */}
      <Svg width={side} height={side} style={{ transform: [{ rotate: '-90deg' }, { scaleY: -1 }] }}>
        <Circle cx={side / 2} cy={side / 2} r={radius} stroke={palette.card} strokeWidth={4} fill="none" />
        {/* At 00:00 the ring is empty: an arc of no length would still draw its round cap as a dot. */}
        {timeLeft > 0 ? (
          <AnimatedCircle
            testID="timer-arc"
            cx={side / 2}
            cy={side / 2}
            r={radius}
            stroke="white"
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={progress}
          />
        ) : null}
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity: textOpacity }]}>
        <Text style={styles.time} testID="timer-text">
          {formatTime(timeLeft)}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  time: { color: 'white', fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
