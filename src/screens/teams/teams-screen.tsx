import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  addRandomTeam,
  removeTeamIndex,
  replaceByRandomTeamName,
  selectTeams,
  setTeamName,
  type Team,
} from '@/core/game';
import { selectLang } from '@/core/settings';
import { dispatch, useAppSelector } from '@/core/store';
import { PlusIcon } from '@/ui/icons';
import { BackgroundGradient, Button, Footer, SafeFlashList } from '@/ui';

import { KeyboardBody } from './keyboard-body';
import { NameRow, RowSeparator } from './name-row';
import { canContinueWithTeams, giveDefaultPlayers } from './setup-rules';

export function TeamsScreen() {
  const { t } = useTranslation('teams');
  const router = useRouter();
  const teams = useAppSelector(selectTeams);
  const lang = useAppSelector(selectLang);

  const onContinue = () => {
    giveDefaultPlayers(teams, 0, lang);
    router.push('/players/0');
  };

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('title') }} />
      <KeyboardBody>
        <SafeFlashList
          data={teams}
          // The row count decides which rows get the rounded corners.
          extraData={teams.length}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }: { item: Team; index: number }) => (
            <NameRow
              kind="team"
              index={index}
              count={teams.length}
              name={item.name}
              onRandom={() => dispatch(replaceByRandomTeamName({ lang, index }))}
              onChangeName={(name) => dispatch(setTeamName({ index, name }))}
              onRemove={() => dispatch(removeTeamIndex(index))}
            />
          )}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={
            <View style={styles.addBox}>
              <Button testID="teams-add" secondary Icon={PlusIcon} onPress={() => dispatch(addRandomTeam(lang))}>
                {t('addTeam')}
              </Button>
            </View>
          }
        />
        <Footer fixed>
          <Button testID="teams-continue" disabled={!canContinueWithTeams(teams)} onPress={onContinue}>
            {t('g:continue')}
          </Button>
        </Footer>
      </KeyboardBody>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  addBox: { marginTop: 28 },
});
