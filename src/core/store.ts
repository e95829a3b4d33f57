import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { createDeviceIdListener, deviceReducer } from './device';
import { gameReducer } from './game';
import { applyLanguage } from './i18n';
import { createPersistor, type KeyValueStorage } from './persistence';
import { selectLang, settingsReducer } from './settings';

export const rootReducer = combineReducers({
  app: gameReducer,
  settings: settingsReducer,
  device: deviceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(deviceId?: () => string) {
  return configureStore({
    reducer: rootReducer,
    // Records are trusted as they are: no run-time checks on every action.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        createDeviceIdListener(deviceId),
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export function createAppPersistor(target: AppStore, storage: KeyValueStorage = AsyncStorage) {
  return createPersistor(target, storage);
}

/**
 * Keeps the text engine on the state's language from the first state on, and
 * switches it within the dispatch that changes the language. The first screen,
 * drawn once the records are restored, is then drawn in the restored language,
 * not first in the fallback and again a moment later.
 */
export function followLanguage(target: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let applied: string | undefined;
  const follow = () => {
    const lang = selectLang(target.getState());
    if (lang === applied) return;
    applied = lang;
    void applyLanguage(lang);
  };
  follow();
  return target.subscribe(follow);
}

export const store = createAppStore();
followLanguage(store);
export const persistor = createAppPersistor(store);

/** The one entry through which screens change the state; each action is applied in full before it returns. */
export const dispatch = store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
