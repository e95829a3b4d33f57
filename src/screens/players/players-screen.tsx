import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { addRandomPlayer, removePlayerIndex, replaceByRandomPlayerName, selectTeams, setPlayerName } from '@/core/game';
import { selectLang } from '@/core/settings';
import { dispatch, useAppSelector } from '@/core/store';
import { KeyboardBody } from '@/screens/teams/keyboard-body';
import { NameRow, RowSeparator } from '@/screens/teams/name-row';
import { canContinueWithPlayers, giveDefaultPlayers } from '@/screens/teams/setup-rules';
import { PlusIcon } from '@/ui/icons';
import { BackgroundGradient, Button, Footer, GlassSurface, isGlassAvailable, SafeFlashList, Text, useColors, wrapAnywhere } from '@/ui';

import { nextAfterPlayers, parseTeamIndex } from './players-rules';

function TeamCard({ name, count }: { name: string; count: number }) {
  const { t } = useTranslation('players');
  const colors = useColors();
  return (
    <GlassSurface style={[styles.card, isGlassAvailable() ? null : { backgroundColor: colors.card }]}>
      <Text style={styles.teamName} testID="players-team-name">
        {name}
      </Text>
      <Text style={styles.count} testID="players-count">
        {t('players', { count })}
      </Text>
    </GlassSurface>
  );
}

export function PlayersScreen() {
  const { t } = useTranslation('players');
  const router = useRouter();
  const params = useLocalSearchParams<{ index?: string }>();
  const teams = useAppSelector(selectTeams);
  const lang = useAppSelector(selectLang);
  const teamIndex = parseTeamIndex(params.index, teams.length);
  const team = teamIndex === undefined ? undefined : teams[teamIndex];

  // An address naming no team (typed, or left in the browser's history) goes back to the teams.
  useEffect(() => {
    if (teamIndex === undefined) router.dismissTo('/teams');
  }, [teamIndex, router]);

  if (teamIndex === undefined || !team) return <BackgroundGradient />;

  const players = team.players;
  const onContinue = () => {
    giveDefaultPlayers(teams, teamIndex + 1, lang);
    router.replace(nextAfterPlayers(teamIndex, teams.length));
  };

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('title') }} />
      <KeyboardBody>
        <SafeFlashList
          data={players}
          extraData={players.length}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }: { item: string; index: number }) => (
            <NameRow
              kind="player"
              index={index}
              count={players.length}
              name={item}
              onRandom={() => dispatch(replaceByRandomPlayerName({ lang, teamIndex, index }))}
              onChangeName={(name) => dispatch(setPlayerName({ teamIndex, index, name }))}
              onRemove={() => dispatch(removePlayerIndex({ teamIndex, index }))}
            />
          )}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={<TeamCard name={team.name} count={players.length} />}
          ListFooterComponent={
            <View style={styles.addBox}>
              <Button
                testID="players-add"
                secondary
                Icon={PlusIcon}
                onPress={() => dispatch(addRandomPlayer({ lang, teamIndex }))}
              >
                {t('addPlayer')}
              </Button>
            </View>
          }
        />
        <Footer fixed>
          <Button testID="players-continue" disabled={!canContinueWithPlayers(players)} onPress={onContinue}>
            {t('g:continue')}
          </Button>
        </Footer>
      </KeyboardBody>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 25, padding: 16, marginBottom: 24, alignItems: 'center', gap: 4 },
  teamName: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center', ...wrapAnywhere },
  count: { color: 'white', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  addBox: { marginTop: 28 },
});
