import { act, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import '@/core/i18n';

import { usePreventBack } from '../prevent-back';

function Guarded() {
  usePreventBack();
  return <Text>guarded</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  guarded: Guarded,
  next: () => <Text>next</Text>,
};

function lastAlertButtons() {
  const call = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
  return { title: call[0], message: call[1], buttons: call[2] as { text: string; style: string; onPress?: () => void }[] };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function openGuarded() {
  renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/guarded'));
  expect(screen.getByText('guarded')).toBeTruthy();
}

it('asks before going back; Cancel keeps the screen', async () => {
  await openGuarded();
  act(() => router.back());
  const { title, message, buttons } = lastAlertButtons();
  expect([title, message]).toEqual(['Game Completion', 'Are you sure you want to finish the game?']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Finish', 'destructive'],
  ]);
  act(() => buttons[0].onPress?.());
  expect(screen.getByText('guarded')).toBeTruthy();
});

it('goes back after Finish', async () => {
  await openGuarded();
  act(() => router.back());
  act(() => lastAlertButtons().buttons[1].onPress!());
  expect(screen.getByText('home')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

it('lets a replace pass without asking, and drops a go-back held from a screen already replaced', async () => {
  await openGuarded();
  act(() => router.back());
  const stale = lastAlertButtons().buttons[1];
  act(() => router.replace('/next'));
  expect(screen.getByText('next')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  act(() => stale.onPress!());
  expect(screen.getByText('next')).toBeTruthy();
});
