import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { initialGameState, type GameState } from '@/core/game';
import { restoreRecord } from '@/core/restore';
import type { SettingsState } from '@/core/settings';
import { persistor, store } from '@/core/store';
import { PRESS_SETTLE_MS } from '@/ui/press-gate';

export { store };

const APP_DIR = path.resolve(__dirname, '../app');

/**
 * The first render of the app loads its whole module graph (expo-router, React Native,
 * every screen). On a cold transform cache, with other workers doing the same, that costs
 * far more than one test's timeout; every suite that renders the app pays it here, once,
 * under a timeout of its own, so the tests' own timeouts keep catching hung tests.
 */
const APP_LOAD_TIMEOUT_MS = 120_000;

beforeAll(() => {
  const routeFiles = fs.readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' });
  for (const file of routeFiles.filter((f) => /\.tsx?$/.test(f))) {
    jest.requireActual(path.join(APP_DIR, file));
  }
}, APP_LOAD_TIMEOUT_MS);

/** Waits until the records are restored (the storage is Jest's in-memory mock). */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => persistor.onRestored(resolve));
}

/**
 * Puts the game and the preferences into a known state, then renders the
 * whole app (root layout, every route) at `url`. Timers are fake from here on.
 */
export async function renderApp(
  url: string,
  state: { app?: Partial<GameState>; settings?: Partial<SettingsState> } = {},
) {
  await whenRestored();
  store.dispatch(restoreRecord({ name: 'app', stored: { ...initialGameState, ...state.app } }));
  store.dispatch(
    restoreRecord({ name: 'settings', stored: { lang: 'en-US', lastAppLikedShownAt: undefined, ...state.settings } }),
  );
  const result = renderRouter(APP_DIR, { initialUrl: url });
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

/** Lets fake timers and the promises they release run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Waits as a player does before the first press on a screen just opened: the
 * kit takes no press for a moment after the screen on top changes.
 */
export async function settle() {
  await advance(PRESS_SETTLE_MS);
}
