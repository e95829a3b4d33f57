import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { addRandomTeam, selectModes, selectTeams, setModes } from '@/core/game';
import { selectLang } from '@/core/settings';
import { dispatch, useAppSelector } from '@/core/store';
import type { Mode } from '@/decks/types';
import { GlobeIcon, InfoIcon } from '@/ui/icons';
import { BackgroundGradient, Button, Footer, HeaderButton, SafeFlatList, useAppData } from '@/ui';

import { canContinueWithModes, toggleMode } from './mode-selection';
import { Item } from './mode-tile';
import { ListFooter } from './partner-banner';
import { ListHeader } from './share-button';

const headerLeft = () => <HeaderButton Icon={GlobeIcon} href="/language" testID="modes-language" />;
const headerRight = () => <HeaderButton Icon={InfoIcon} href="/rules" testID="modes-rules" />;

export function ModesScreen() {
  const { t } = useTranslation('modes');
  const router = useRouter();
  const selection = useAppSelector(selectModes);
  const lang = useAppSelector(selectLang);
  const hasTeams = useAppSelector((state) => selectTeams(state).length > 0);
  const { modes } = useAppData();

  const renderItem = useCallback(
    ({ item, index }: { item: Mode; index: number }) => (
      <Item
        {...item}
        index={index}
        selected={selection.includes(index)}
        onPress={() => dispatch(setModes(toggleMode(selection, index)))}
      />
    ),
    [selection],
  );

  const onContinue = () => {
    // A first game gets two teams to start from; teams kept from an earlier game stay as they are.
    if (!hasTeams) {
      dispatch(addRandomTeam(lang));
      dispatch(addRandomTeam(lang));
    }
    router.push('/teams');
  };

  const enabled = canContinueWithModes(selection);

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('title'), headerLeft, headerRight }} />
      <SafeFlatList
        data={modes}
        numColumns={2}
        keyExtractor={(mode) => mode.id}
        renderItem={renderItem}
        extraData={selection}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={ListFooter}
      />
      <Footer fixed>
        <Button testID="modes-continue" disabled={!enabled} onPress={onContinue}>
          {enabled ? `${t('g:continue')} (${selection.length})` : t('selectModes')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, marginBottom: 12 },
});
