// Shared by the tests of the round, result, standings and game-over screens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import { initialGameSettings, type GameSettings, type GameState, type Team } from '@/core/game';
import type { SettingsState } from '@/core/settings';
import { advance, renderApp, settle, store } from '@/test-utils/app';

export { advance, settle, store };

export const team = (name: string, players: string[] = [`${name} A`, `${name} B`], score = 0): Team => ({
  name,
  score,
  players,
  currentPlayerIndex: 0,
});

export const settings = (changes: Partial<GameSettings> = {}): GameSettings => ({
  ...initialGameSettings,
  roundTimer: 10,
  ...changes,
});

/**
 * Renders the app with `state`, with the stack holding `paths` from the
 * bottom up, and (unless told not to) waits until the screen on top takes
 * presses.
 */
export async function openStack(
  paths: string[],
  state: { app?: Partial<GameState>; settings?: Partial<SettingsState> } = {},
  { settled = true } = {},
) {
  const result = await renderApp('/rules', state);
  act(() => {
    router.replace(paths[0] as never);
    paths.slice(1).forEach((path) => router.push(path as never));
  });
  await (settled ? settle() : advance(0));
  return result;
}

type Rendered = Awaited<ReturnType<typeof openStack>>;

/** Route names of the root stack, from the bottom up. */
export function stackOf(rendered: Rendered): string[] {
  const root = rendered.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] } | undefined;
  return root?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
}

/** The element on the screen on top: screens below stay mounted and come first in the tree. */
export const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

export const textOf = (testID: string) => {
  const children = onTop(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

export const press = (testID: string) => fireEvent.press(onTop(testID));

/** Replaces the system alert; gives access to what was asked and lets a test answer. */
export function alerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  spy.mockClear(); // the same spy across tests
  const last = () => spy.mock.calls.at(-1);
  return {
    count: () => spy.mock.calls.length,
    title: () => last()?.[0],
    buttons: () => (last()?.[2] ?? []) as AlertButton[],
    async answer(text: string) {
      const button = ((last()?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
      await advance(0);
    },
  };
}

/** Chooses entry `index` of the action sheet that a press has just asked for (it opens 0 ms later). */
export async function chooseInSheet(index: number) {
  await advance(0);
  await settle();
  fireEvent.press(screen.getByTestId(`action-sheet-item-${index}`));
  await advance(0);
}

/** The header title of the screen on top (the native header is not drawn in tests; its config is). */
export function topTitle(): string | undefined {
  const configs = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
  return configs.at(-1)?.props.title;
}
