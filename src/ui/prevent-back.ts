import { useNavigation, useRoute } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import { useSheetCloser } from './action-sheet';
import { holdBrowserBack, isGoBack } from './back-press';

/**
 * Guards a running game: a back press on this screen asks first — the
 * header's go-back, the phone's back button and the browser's back button
 * alike — and, confirmed, leads to the modes screen; a replace or a reset
 * passes. While a sheet is open, a back press closes the sheet and asks
 * nothing. The confirmation acts only while this screen is still the one it
 * guarded — if the round ended and the screen was replaced while the question
 * stood, "Finish" must not pop the screen that took its place.
 */
export function usePreventBack(): void {
  const navigation = useNavigation();
  const { name } = useRoute();
  const { t } = useTranslation();
  const closeSheet = useSheetCloser();

  useEffect(() => {
    let active = true;
    let confirmed = false;
    const ask = (leave: () => void) =>
      showAlert(t('finishConfirm:title'), t('finishConfirm:description'), [
        { text: t('g:cancel'), style: 'cancel' },
        {
          text: t('g:finish'),
          style: 'destructive',
          onPress: () => {
            if (!active) return;
            confirmed = true;
            // Leaving a game ends it: back to the modes from any round or
            // result, so that no later round can score this one's words.
            if (navigation.getState()?.routeNames.includes('modes')) {
              navigation.dispatch(StackActions.popTo('modes'));
            } else {
              leave();
            }
          },
        },
      ]);
    const off = navigation.addListener('beforeRemove', (event) => {
      const held = event.data.action;
      if (confirmed || event.defaultPrevented || !isGoBack(held)) return;
      event.preventDefault();
      if (!closeSheet()) ask(() => navigation.dispatch(held));
    });
    // The browser's back names an earlier page; "Finish" goes where the phone's back goes.
    const offBrowser = holdBrowserBack(`/${name}`, () => {
      if (confirmed || !navigation.isFocused()) return false;
      if (!closeSheet()) ask(() => navigation.goBack());
      return true;
    });
    return () => {
      active = false;
      off();
      offBrowser();
    };
  }, [navigation, name, t, closeSheet]);
}
