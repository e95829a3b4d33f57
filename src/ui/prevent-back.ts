import { useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Guards a running game: a go-back from this screen asks first and, confirmed,
 * leads to the modes screen; a replace or a reset passes. The confirmation
 * acts only while this screen is still the one it guarded — if the round
 * ended and the screen was replaced while the question stood, "Finish" must
 * not pop the screen that took its place.
 */
export function usePreventBack(): void {
  const navigation = useNavigation();
  const { t } = useTranslation();

  useEffect(() => {
    let active = true;
    let confirmed = false;
    const off = navigation.addListener('beforeRemove', (event) => {
      if (confirmed || !GO_BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      const held = event.data.action;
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
            const toModes = navigation.getState()?.routeNames.includes('modes');
            navigation.dispatch(toModes ? StackActions.popTo('modes') : held);
          },
        },
      ]);
    });
    return () => {
      active = false;
      off();
    };
  }, [navigation, t]);
}
