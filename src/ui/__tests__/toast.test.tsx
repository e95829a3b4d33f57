import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast, ToastProvider } from '../toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryAllByRole('alert');
const texts = () => screen.queryAllByRole('alert').map((notice) => notice.findByType(Text).props.children);

it('keeps each notice 7 s from its own arrival, oldest on top', () => {
  render(<ToastProvider><Text>screen</Text></ToastProvider>);
  act(() => toast('info', 'first'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => toast('error', 'second'));
  expect(texts()).toEqual(['first', 'second']);
  act(() => jest.advanceTimersByTime(6000));
  expect(texts()).toEqual(['second']);
  act(() => jest.advanceTimersByTime(1000));
  expect(texts()).toEqual([]);
  expect(screen.getByText('screen')).toBeTruthy();
});

it('removes only the notice tapped; its timer later finds nothing', () => {
  render(<ToastProvider />);
  act(() => {
    toast('success', 'a');
    toast('info', 'b');
    toast('error', 'c');
  });
  fireEvent.press(shown()[1]);
  expect(texts()).toEqual(['a', 'c']);
  act(() => jest.advanceTimersByTime(7000));
  expect(texts()).toEqual([]);
});

it('shows nothing without a provider and never fails', () => {
  expect(() => toast('info', 'nobody listens')).not.toThrow();
});
