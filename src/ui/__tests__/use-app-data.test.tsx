import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setModes } from '@/core/game';
import { restoreRecord } from '@/core/restore';
import { setLang } from '@/core/settings';
import { createAppStore } from '@/core/store';

import { useAppData } from '../use-app-data';

jest.mock('@/decks', () => {
  const deck = (name: string) => ({ modes: [], teams: [name], players: [] });
  return { appDataByLang: { 'en-US': deck('en'), de: deck('de') } };
});

it('gives the deck of the current language and a new record only when the language changes', () => {
  const store = createAppStore(() => 'id');
  store.dispatch(restoreRecord({ name: 'settings', stored: { lang: 'xx-old' } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAppData(), { wrapper });
  const fallback = result.current;
  expect(fallback.teams).toEqual(['en']);

  act(() => void store.dispatch(setModes([1, 2])));
  expect(result.current).toBe(fallback);

  act(() => void store.dispatch(setLang('de')));
  expect(result.current.teams).toEqual(['de']);
  const german = result.current;
  act(() => void store.dispatch(setLang('de')));
  expect(result.current).toBe(german);
});
