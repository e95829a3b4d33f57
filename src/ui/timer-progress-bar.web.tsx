import { forwardRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from './theme';
import { CountdownText, useCountdown, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

export { formatTime, type TimerProgressBarHandle, type TimerProgressBarProps } from './timer-countdown';

/** The shortest time between two steps of the arc: about a frame. */
const MIN_STEP_MS = 16;

/**
 * The round's countdown: a ring that empties clockwise from the top as the time runs out.
 *
 * In a browser the arc's dash offset is set straight on the circle, outside
 * React, a pixel of arc at a time: an answer never waits behind a redraw of
 * the ring, and between two steps the browser has nothing of the ring to draw.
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
        // From where the arc stands (full at a start) to empty, evenly over the run.
        const from = Number.parseFloat(circle.style.strokeDashoffset) || 0;
        const startedAt = performance.now();
        const length = seconds * 1000;
        const draw = () => {
          const done = Math.min(1, (performance.now() - startedAt) / length);
          circle.style.strokeDashoffset = String(from + (circumference - from) * done);
          return done;
        };
        // A pixel of arc at a time, from a timer: the browser draws the ring
        // only when it has moved, and no animation keeps it drawing frames
        // all through the round.
        const pixels = Math.max(1, Math.ceil(circumference - from));
        const timer = setInterval(() => {
          if (draw() >= 1) clearInterval(timer);
        }, Math.max(MIN_STEP_MS, length / pixels));
        return {
          stop() {
            // Held where it stands, as the phone's ring stops.
            draw();
            clearInterval(timer);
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
      <CountdownText timeLeft={timeLeft} opacity={textOpacity} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
