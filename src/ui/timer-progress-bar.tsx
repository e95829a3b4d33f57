import { forwardRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from './theme';
import { CountdownText, useCountdown, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

export { formatTime, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The round's countdown: a ring that empties clockwise from the top as the time runs out. */
export const TimerProgressBar = forwardRef<TimerProgressBarHandle, TimerProgressBarProps>(function TimerProgressBar(
  props,
  ref,
) {
  const { radius = 50 } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const circumference = 2 * Math.PI * radius;
  const { timeLeft, textOpacity } = useCountdown(
    props,
    ref,
    {
      reset: () => progress.setValue(0),
      empty: (seconds) => {
        const emptying = Animated.timing(progress, {
          toValue: circumference,
          duration: seconds * 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        emptying.start();
        return emptying;
      },
    },
    [circumference],
  );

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
      <CountdownText timeLeft={timeLeft} opacity={textOpacity} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
