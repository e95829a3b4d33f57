import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import { useSheetCloser } from './action-sheet';
import { holdBackPress, isBackPress, isBrowserMove } from './back-press';

/**
 * Guards a running game: a back press on this screen asks first — the
 * header's go-back, the phone's back button, and the browser's back button
 * alike; a replace or a reset passes. While a sheet is open, a back press
 * closes the sheet and asks nothing. The held go-back runs only while this
 * screen is still the one it guarded — if the round ended and the screen was
 * replaced while the question stood, "Finish" must not pop the screen that
 * took its place.
 */
export function usePreventBack(): void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const closeSheet = useSheetCloser();

  useEffect(() => {
    let active = true;
    let confirmed = false;
    const off = navigation.addListener('beforeRemove', (event) => {
      const held = event.data.action;
      if (confirmed || event.defaultPrevented || !isBackPress(held)) return;
      holdBackPress(event);
      if (closeSheet()) return;
      // The browser's back names an earlier page; "Finish" goes where the phone's back goes.
      const browser = isBrowserMove(held);
      showAlert(t('finishConfirm:title'), t('finishConfirm:description'), [
        { text: t('g:cancel'), style: 'cancel' },
        {
          text: t('g:finish'),
          style: 'destructive',
          onPress: () => {
            if (!active) return;
            confirmed = true;
            if (browser) navigation.goBack();
            else navigation.dispatch(held);
          },
        },
      ]);
    });
    return () => {
      active = false;
      off();
    };
  }, [navigation, t, closeSheet]);
}
