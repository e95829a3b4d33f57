import { forwardRef, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { palette } from './theme';
import { formatTime, useCountdown, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

export { formatTime, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

/**
 * The round's countdown: a ring that empties clockwise from the top as the time runs out.
 *
 * In a browser the arc empties by an animation of the browser's own (Web
 * Animations) on the circle's dash offset, so no script runs in the frames
 * of the round: an answer never waits behind a redraw of the ring.
 */
export const TimerProgressBar = forwardRef<TimerProgressBarHandle, TimerProgressBarProps>(function TimerProgressBar(
  props,
  ref,
) {
  const { radius = 50 } = props;
  const circumference = 2 * Math.PI * radius;
  const arc = useRef<SVGCircleElement>(null);
  // Set by a start: the next run begins from a full ring.
  const fresh = useRef(false);
  const { timeLeft, textOpacity } = useCountdown(
    props,
    ref,
    {
      reset: () => {
        fresh.current = true;
      },
      empty: (seconds) => {
        const circle = arc.current;
        if (!circle) return { stop() {} };
        if (fresh.current) circle.style.strokeDashoffset = '0';
        fresh.current = false;
        const from = Number.parseFloat(circle.style.strokeDashoffset) || 0;
        const to = { strokeDashoffset: String(circumference) };
        if (typeof circle.animate !== 'function') {
          Object.assign(circle.style, to);
          return { stop() {} };
        }
        // From where the arc stands (full at a start) to empty, evenly over the
        // run, a pixel of arc at a time: the browser draws the ring again only
        // when it has moved by a pixel, not in every frame of the round.
        const pixels = Math.max(1, Math.ceil(circumference - from));
        const emptying = circle.animate([to], { duration: seconds * 1000, easing: `steps(${pixels}, end)`, fill: 'forwards' });
        return {
          stop() {
            // Held where it stands, as the phone's ring stops.
            if (circle.isConnected) emptying.commitStyles();
            emptying.cancel();
          },
        };
      },
    },
    [circumference],
  );

  const side = (radius + 2) * 2;
  const center = side / 2;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="timer">
      {/* Mirrored and turned so the stroke starts at the top and runs counter-clockwise. */}
      <svg width={side} height={side} style={{ display: 'block', transform: 'rotate(-90deg) scaleY(-1)' }}>
        <circle cx={center} cy={center} r={radius} stroke={palette.card} strokeWidth={4} fill="none" />
        {/* At 00:00 the ring is empty: an arc of no length would still draw its round cap as a dot. */}
        {timeLeft > 0 ? (
          <circle
            ref={arc}
            data-testid="timer-arc"
            cx={center}
            cy={center}
            r={radius}
            stroke="white"
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={0}
          />
        ) : null}
      </svg>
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
