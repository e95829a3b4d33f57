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
