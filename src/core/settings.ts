import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { getInitialLang } from './i18n';
import { optional, string, wholeNumber, type FieldChecks } from './repair';
import { mergeStored, restoreRecord } from './restore';

export interface SettingsState {
  /** The interface and deck language. */
  lang: string;
  /** When the rating prompt was last answered, in ms since the epoch. */
  lastAppLikedShownAt?: number;
}

const DAY_MS = 86_400_000;

// A stored `lang` that is a string stays, even one that is not a known code:
// every reader then falls back to "en-US". Anything else keeps the fresh choice.
const settingsChecks: FieldChecks<SettingsState> = {
  lang: string,
  lastAppLikedShownAt: optional(wholeNumber()),
};

export const createInitialSettings = (): SettingsState => ({ lang: getInitialLang() });

const settingsSlice = createSlice({
  name: 'settings',
  initialState: createInitialSettings,
  reducers: {
    setLang(state, action: PayloadAction<string>) {
      state.lang = action.payload;
    },
    setLastAppLikedShown: {
      reducer(state, action: PayloadAction<number>) {
        state.lastAppLikedShownAt = action.payload;
      },
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: Date.now() }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(restoreRecord, (state, action) => mergeStored(state, action.payload, 'settings', settingsChecks));
  },
});

export const settingsReducer = settingsSlice.reducer;
export const { setLang, setLastAppLikedShown } = settingsSlice.actions;

interface WithSettings {
  settings: SettingsState;
}

export const selectLang = (state: WithSettings) => state.settings.lang;

/** Whether the rating prompt may be offered now: never answered, or answered more than seven days ago. */
export function showAppLikeAt(lastAppLikedShownAt: number | undefined, now: number): boolean {
  if (!lastAppLikedShownAt) return true;
  return (now - lastAppLikedShownAt) / DAY_MS > 7;
}

export const selectShowAppLike = (state: WithSettings) =>
  showAppLikeAt(state.settings.lastAppLikedShownAt, Date.now());
