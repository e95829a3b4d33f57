import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  clearGuessedWords,
  nextPlayer,
  selectCurrentTeam,
  selectCurrentTeamIndex,
  selectGuessedWords,
  selectSettings,
  selectTeams,
  setGuessedWord,
  setTeamsScore,
  type GuessedWord,
} from '@/core/game';
import { dispatch, useAppSelector } from '@/core/store';
import {
  BackgroundGradient,
  Button,
  Footer,
  GlassSurface,
  HeaderButton,
  isGlassAvailable,
  Pressable,
  SafeFlashList,
  Switch,
  textEnd,
  textStart,
  usePreventBack,
  useTeamChoiceSheet,
  palette,
  wrapAnywhere,
} from '@/ui';

import { RowSeparator, rowStyles } from '../rating/team-score-row';

import { pointsSign, roundResult, type Standing } from './scoring';

type Item =
  | { kind: 'label'; text: string }
  | { kind: 'word'; entry: GuessedWord; position: number }
  | { kind: 'standing'; standing: Standing };

const isRow = (item: Item | undefined) => item !== undefined && item.kind !== 'label';

/** Lines part the rows of a group; none stands next to a label. */
function Separator({ leadingItem, trailingItem }: { leadingItem?: Item; trailingItem?: Item }) {
  return isRow(leadingItem) && isRow(trailingItem) ? <RowSeparator /> : null;
}

/** A word the team played: its switch corrects the outcome of this very entry. */
function WordRow({ entry, position }: { entry: GuessedWord; position: number }) {
  return (
    <>
      <Text style={rowStyles.text}>
        {entry.word}
      </Text>
      <Switch
        testID={`result-switch-${position}`}
        value={entry.guessed}
        onValueChange={(guessed) => {
          dispatch(setGuessedWord({ word: entry.word, guessed, position }));
        }}
      />
    </>
  );
}

/** The common last word: pressing it lets the players credit another team. */
function LastWordRow({
  entry,
  position,
  teamName,
  isCurrent,
  style,
}: {
  entry: GuessedWord;
  position: number;
  teamName: string;
  isCurrent: boolean;
  style: StyleProp<ViewStyle>;
}) {
  const credit = useCallback(
    (teamIndex: number) => {
      dispatch(setGuessedWord({ word: entry.word, guessed: true, teamIndex, position }));
    },
    [entry.word, position],
  );
  const open = useTeamChoiceSheet(credit);
  return (
    <Pressable testID={`result-row-${position}`} accessibilityRole="button" onPress={open} style={style}>
      <Text style={rowStyles.text}>
        {entry.word}
      </Text>
      <Text style={[styles.credit, { color: isCurrent ? palette.primary : 'white' }]} testID={`result-credit-${position}`}>
        {teamName}
      </Text>
    </Pressable>
  );
}

export function ResultScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const entries = useAppSelector(selectGuessedWords);
  const current = useAppSelector(selectCurrentTeamIndex);
  const team = useAppSelector(selectCurrentTeam);
  const teams = useAppSelector(selectTeams);
  const { skipPenalty, pointsRequired } = useAppSelector(selectSettings);
  usePreventBack();
  const continued = useRef(false);

  const result = useMemo(
    () => roundResult({ entries, teams, current, skipPenalty, pointsRequired }),
    [entries, teams, current, skipPenalty, pointsRequired],
  );

  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    if (entries.length > 0) {
      list.push({ kind: 'label', text: t('result:guessedWords') });
      entries.forEach((entry, position) => list.push({ kind: 'word', entry, position }));
    }
    list.push({ kind: 'label', text: t('result:rating') });
    result.standings.forEach((standing) => list.push({ kind: 'standing', standing }));
    return list;
  }, [entries, result.standings, t]);

  const onContinue = () => {
    // A second tap while the next screen opens would pass the turn twice.
    if (continued.current) return;
    continued.current = true;
    dispatch(setTeamsScore(result.scores));
    dispatch(nextPlayer());
    dispatch(clearGuessedWords());
    router.replace(result.gameEnds ? '/gameOver' : '/game');
  };

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    if (item.kind === 'label') {
      return <Text style={styles.label}>{item.text.toLocaleUpperCase()}</Text>;
    }
    const rowStyle = [
      rowStyles.row,
      !isRow(items[index - 1]) && rowStyles.first,
      !isRow(items[index + 1]) && rowStyles.last,
    ];
    if (item.kind === 'standing') {
      return (
        <View style={rowStyle} testID={`result-standing-${item.standing.index}`}>
          <Text style={rowStyles.text}>
            {item.standing.team.name}
          </Text>
          <Text style={rowStyles.score}>{item.standing.score}</Text>
        </View>
      );
    }
    const { entry, position } = item;
    if (entry.teamIndex !== undefined) {
      return (
        <LastWordRow
          entry={entry}
          position={position}
          teamName={teams[entry.teamIndex]?.name ?? ''}
          isCurrent={entry.teamIndex === current}
          style={rowStyle}
        />
      );
    }
    return (
      <View style={rowStyle} testID={`result-row-${position}`}>
        <WordRow entry={entry} position={position} />
      </View>
    );
  };

  const glass = isGlassAvailable();
  const sign = pointsSign(result.points);

  return (
    <BackgroundGradient>
      <Stack.Screen
        options={{
          title: t('result:title', { guessedCount: result.guessedCount, total: result.total }),
          gestureEnabled: false,
          headerBackVisible: false,
          headerLeft: () => <HeaderButton text={t('g:finish')} href=".." testID="result-finish" />,
        }}
      />
      <SafeFlashList
        data={items}
        extraData={result}
        renderItem={renderItem}
        getItemType={(item) => (item.kind === 'label' ? 'sectionHeader' : 'row')}
        keyExtractor={(item, index) =>
          item.kind === 'label' ? `label-${index}` : item.kind === 'word' ? `word-${item.position}` : `team-${item.standing.index}`
        }
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <GlassSurface style={[styles.header, glass ? null : { backgroundColor: palette.card }]}>
            <Text style={styles.headerTeam} testID="result-team">
              {t('result:teamName', { name: team?.name ?? '' })}
            </Text>
            <Text style={styles.headerPoints} testID="result-points">
              {t('result:points', { sign, count: Math.abs(result.points) })}
            </Text>
          </GlassSurface>
        }
      />
      <Footer fixed>
        <Button testID="result-continue" onPress={onContinue}>
          {t('g:continue')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  header: { borderRadius: 16, overflow: 'hidden', padding: 16, alignItems: 'center', gap: 4 },
  headerTeam: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center', ...wrapAnywhere },
  headerPoints: { color: 'white', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  label: { color: '#ffffff80', marginStart: 16, marginTop: 16, marginBottom: 7, ...textStart },
  // As wide as the name needs, up to half the row; a longer name wraps.
  credit: { flexShrink: 1, maxWidth: '50%', fontSize: 17, ...wrapAnywhere, ...textEnd },
});
