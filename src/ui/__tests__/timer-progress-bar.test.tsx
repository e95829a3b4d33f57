import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { formatTime, TimerProgressBar, type TimerProgressBarHandle } from '../timer-progress-bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  [10, '00:10'],
  [60, '01:00'],
  [90, '01:30'],
  [120, '02:00'],
  [0, '00:00'],
])('writes %i seconds as %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

it('counts down from the start, completes once right after 00:00, and can start again', () => {
  const onComplete = jest.fn();
  const ring = createRef<TimerProgressBarHandle>();
  render(<TimerProgressBar ref={ring} duration={10} onComplete={onComplete} />);
  const text = () => screen.getByTestId('timer-text').props.children;

  expect(text()).toBe('00:10');
  tick(5000);
  expect(text()).toBe('00:10'); // not started: stays full

  act(() => ring.current!.start());
  tick(1000);
  expect(text()).toBe('00:09');
  tick(8999);
  expect(text()).toBe('00:01');
  expect(onComplete).not.toHaveBeenCalled();
  expect(screen.getByTestId('timer-arc')).toBeTruthy();
  tick(1);
  expect(text()).toBe('00:00');
  // Empty: no arc, not even the dot of its round cap.
  expect(screen.queryByTestId('timer-arc')).toBeNull();
  tick(1); // the completion step runs on the next turn, after 00:00 is shown
  expect(onComplete).toHaveBeenCalledTimes(1);
  tick(10_000);
  expect(onComplete).toHaveBeenCalledTimes(1);

  act(() => ring.current!.start());
  expect(text()).toBe('00:10');
  expect(screen.getByTestId('timer-arc')).toBeTruthy();
  tick(10_001);
  expect(onComplete).toHaveBeenCalledTimes(2);
});

it('calls nothing once removed before reaching zero', () => {
  const onComplete = jest.fn();
  const ring = createRef<TimerProgressBarHandle>();
  const { unmount } = render(<TimerProgressBar ref={ring} duration={3} onComplete={onComplete} />);
  act(() => ring.current!.start());
  tick(2000);
  unmount();
  tick(5000);
  expect(onComplete).not.toHaveBeenCalled();
});

it('takes a new duration only at the next start', () => {
  const ring = createRef<TimerProgressBarHandle>();
  const { rerender } = render(<TimerProgressBar ref={ring} duration={10} />);
  rerender(<TimerProgressBar ref={ring} duration={90} />);
  expect(screen.getByTestId('timer-text').props.children).toBe('00:10');
  act(() => ring.current!.start());
  expect(screen.getByTestId('timer-text').props.children).toBe('01:30');
});

describe('the ring', () => {
  type Step = { rotate?: string; scaleX?: number; scaleY?: number; scale?: number };

  /** The drawn ring: its circumference, dash offset and the transform of the drawing. */
  function drawnRing() {
    const arc = screen.UNSAFE_root.find((node) => node.type === ('RNSVGCircle' as never) && node.props.strokeDasharray);
    const drawing = screen.UNSAFE_root.find((node) => Array.isArray(node.props.style?.transform));
    return {
      circumference: arc.props.strokeDasharray[0] as number,
      radius: arc.props.r as number,
      offset: (arc.props.strokeDashoffset ?? 0) as number,
      transform: drawing.props.style.transform as Step[],
    };
  }

  /**
   * Where the point at `length` along the circle's path shows on screen, as a
   * clock angle: 0 at the top, growing clockwise. An SVG circle's path starts
   * at its right and runs clockwise; the drawing's transform, applied like a
   * CSS one (the last step first), moves it.
   */
  function clockAngle(length: number, radius: number, transform: Step[]) {
    const theta = length / radius;
    let [x, y] = [Math.cos(theta), Math.sin(theta)];
    for (const step of [...transform].reverse()) {
      if (step.rotate) {
        const a = (parseFloat(step.rotate) * Math.PI) / 180;
        [x, y] = [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
      }
      x *= step.scaleX ?? step.scale ?? 1;
      y *= step.scaleY ?? step.scale ?? 1;
    }
    const degrees = (Math.atan2(x, -y) * 180) / Math.PI;
    return Math.round((degrees + 360) % 360);
  }

  it('is full at the start and empties clockwise from the top, evenly over the round', () => {
    const ring = createRef<TimerProgressBarHandle>();
    render(<TimerProgressBar ref={ring} duration={12} />);
    // The dash covers the path from its start to C − offset; the rest is the emptied part.
    const shown = () => {
      const { circumference, radius, offset, transform } = drawnRing();
      return {
        start: clockAngle(0, radius, transform),
        // Just past the start: the way the arc runs from the top.
        next: clockAngle(radius * 0.1, radius, transform),
        end: clockAngle(circumference - offset, radius, transform),
        drawn: (circumference - offset) / circumference,
      };
    };
    expect(drawnRing().circumference).toBeCloseTo(2 * Math.PI * 50);
    expect(shown()).toMatchObject({ start: 0, drawn: 1 });

    act(() => ring.current!.start());
    expect(shown().drawn).toBe(1);
    // Counter-clockwise from the top, so the emptied part grows clockwise from there.
    expect(shown().next).toBeGreaterThan(270);
    tick(3000);
    expect(shown()).toMatchObject({ start: 0, end: 90 });
    expect(shown().drawn).toBeCloseTo(0.75, 2);
    tick(3000);
    expect(shown()).toMatchObject({ start: 0, end: 180 });
    tick(5900);
    expect(shown().drawn).toBeCloseTo(0.01, 2);
    // Empty at 00:00: no arc is drawn at all, so no round cap is left as a dot.
    tick(100);
    expect(screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGCircle' as never) && node.props.strokeDasharray)).toEqual([]);
  });
});
