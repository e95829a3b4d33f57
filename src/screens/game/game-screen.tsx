import { Stack, useRouter } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  addGuessedWord,
  addUsedWord,
  clearUsedWords,
  selectCurrentPlayer,
  selectCurrentTeam,
  selectModes,
  selectSettings,
  selectUsedWords,
} from '@/core/game';
import { dispatch, useAppSelector } from '@/core/store';
import {
  BackgroundGradient,
  Button,
  Footer,
  GlassSurface,
  HeaderButton,
  isGlassAvailable,
  MotionView,
  SafeScollView,
  TimerProgressBar,
  useAppData,
  useColors,
  usePreventBack,
  useTeamChoiceSheet,
  wrapAnywhere,
  type TimerProgressBarHandle,
} from '@/ui';
import { CheckIcon, CrossIcon } from '@/ui/icons';

import { PlayerExplains } from './player-explains';
import { buildWordPool, shouldRefill } from './word-pool';

/** The word on the card, handed down past the card's animated container. */
const ShownWord = createContext<string | undefined>(undefined);

function WordText() {
  const word = useContext(ShownWord);
  return word !== undefined ? (
    <Text style={styles.big} testID="game-word">
      {word}
    </Text>
  ) : null;
}

/**
 * The card's content. It alone follows the used words, so an answer redraws
 * the card and nothing else of the screen; the shown word goes up to the
 * screen through `onWord` for the answer buttons. The animated container is
 * built only when the card's phase changes: an answer reaches the word's text
 * alone, so the container takes no new measure of itself on every answer.
 */
const WordCard = memo(function WordCard({
  started,
  lastWordPhase,
  player,
  onWord,
}: {
  started: boolean;
  lastWordPhase: boolean;
  player: string;
  onWord: (word: string | undefined) => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const deck = useAppData();
  const modes = useAppSelector(selectModes);
  const usedWords = useAppSelector(selectUsedWords);

  // Every answer changes usedWords, so every answer reshuffles the pool.
  const pool = useMemo(() => buildWordPool(deck, modes, usedWords), [deck, modes, usedWords]);
  const word: string | undefined = pool[0];

  useLayoutEffect(() => onWord(word), [onWord, word]);

  useEffect(() => {
    if (shouldRefill(pool.length, usedWords.length)) dispatch(clearUsedWords());
  }, [pool.length, usedWords.length]);

  const card = useMemo(
    () =>
      started ? (
        <MotionView key="word" entering="zoomIn" exiting="zoomOut" style={styles.cardContent}>
          <WordText />
          {lastWordPhase ? (
            <MotionView entering="zoomIn" style={[styles.pill, { backgroundColor: colors.card }]}>
              <Text style={styles.pillText} testID="game-guess-all">
                {t('game:guessAll')}
              </Text>
            </MotionView>
          ) : null}
        </MotionView>
      ) : (
        <MotionView key="ready" entering="zoomIn" exiting="zoomOut" style={styles.cardContent}>
          <Text style={styles.big}>{player}</Text>
          <Text style={styles.ready}>{t('game:areYouReady')}</Text>
        </MotionView>
      ),
    [started, lastWordPhase, player, colors.card, t],
  );

  return <ShownWord.Provider value={word}>{card}</ShownWord.Provider>;
});

export function GameScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const headerHeight = useHeaderHeight();
  const colors = useColors();
  const team = useAppSelector(selectCurrentTeam);
  const player = useAppSelector(selectCurrentPlayer) ?? '';
  const { roundTimer, lastWordForAllTeams } = useAppSelector(selectSettings);
  usePreventBack();

  const [started, setStarted] = useState(false);
  const [lastWordPhase, setLastWordPhase] = useState(false);
  const ring = useRef<TimerProgressBarHandle>(null);
  // Set once the round has handed over to the result screen: a second tap in
  // the same moment must not record the last word twice.
  const ended = useRef(false);
  // The last word as it stood when "guessed" opened the team choice.
  const lastWord = useRef<string | undefined>(undefined);
  // A team chosen just as the screen goes records nothing and navigates nowhere.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // The word on the card, as the card last drew it.
  const shownWord = useRef<string | undefined>(undefined);
  const [hasWord, setHasWord] = useState(false);
  const onWord = useCallback((word: string | undefined) => {
    shownWord.current = word;
    setHasWord(word !== undefined);
  }, []);

  const endRound = useCallback(() => {
    ended.current = true;
    router.replace('/result');
  }, [router]);

  const creditLastWord = useCallback(
    (teamIndex: number) => {
      setTimeout(() => {
        const credited = lastWord.current;
        if (ended.current || gone.current || credited === undefined) return;
        dispatch(addUsedWord(credited));
        dispatch(addGuessedWord({ word: credited, guessed: true, teamIndex }));
        endRound();
      }, 0);
    },
    [endRound],
  );
  const openTeamChoice = useTeamChoiceSheet(creditLastWord);

  const start = () => {
    setStarted(true);
    ring.current?.start();
  };

  const answer = (guessed: boolean) => {
    const word = shownWord.current;
    if (ended.current || word === undefined) return;
    if (!lastWordPhase) {
      dispatch(addUsedWord(word));
      dispatch(addGuessedWord({ word, guessed }));
    } else if (guessed) {
      lastWord.current = word;
      openTeamChoice();
    } else {
      // A skipped last word is used up but costs nobody a point.
      dispatch(addUsedWord(word));
      endRound();
    }
  };

  const timeOut = () => {
    if (ended.current) return;
    // Without a word on screen there is nothing to leave to the teams.
    if (lastWordForAllTeams && shownWord.current !== undefined) setLastWordPhase(true);
    else endRound();
  };

  const glass = isGlassAvailable();

  // Rebuilt only when what the header shows changes, never on an answer.
  const headerOptions = useMemo(
    () => ({
      title: t('g:appName'),
      gestureEnabled: false,
      headerBackVisible: false,
      headerLeft: () => <HeaderButton text={t('g:finish')} href=".." testID="game-finish" />,
      headerRight: started
        ? () => null
        : () => <HeaderButton text={t('game:rating')} href="/rating" testID="game-rating" />,
    }),
    [t, started],
  );

  return (
    <BackgroundGradient>
      <Stack.Screen options={headerOptions} />
      <SafeScollView
        footerOffset={started ? 14 : 0}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight + 40 }]}
      >
        <TimerProgressBar ref={ring} radius={50} duration={roundTimer} onComplete={timeOut} />
        <View>
          <Text style={styles.team} testID="game-team">
            {t('game:teamName', { name: team?.name ?? '' })}
          </Text>
          <PlayerExplains name={player} />
        </View>
        <MotionView layout="glide" style={styles.cardBox}>
          <GlassSurface style={[styles.card, glass ? null : { backgroundColor: colors.card }]}>
            <WordCard started={started} lastWordPhase={lastWordPhase} player={player} onWord={onWord} />
          </GlassSurface>
        </MotionView>
      </SafeScollView>
      <Footer fixed contentStyle={started ? styles.answers : undefined}>
        {started ? (
          <>
            <Button
              testID="game-skip"
              accessibilityLabel="skip"
              secondary
              disabled={!hasWord}
              onPress={() => answer(false)}
              style={styles.answer}
            >
              <CrossIcon width={22} height={22} color="white" />
            </Button>
            <Button
              testID="game-guessed"
              accessibilityLabel="guessed"
              disabled={!hasWord}
              onPress={() => answer(true)}
              style={[styles.answer, styles.guessed]}
            >
              <CheckIcon width={22} height={22} color="white" />
            </Button>
          </>
        ) : (
          <Button testID="game-start" onPress={start}>
            {t('game:start')}
          </Button>
        )}
      </Footer>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  team: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center', ...wrapAnywhere },
  cardBox: { flex: 1 },
  card: { flex: 1, borderRadius: 25, overflow: 'hidden', justifyContent: 'center', padding: 16 },
  cardContent: { alignItems: 'center', gap: 12 },
  big: { color: 'white', fontSize: 30, fontWeight: '600', textAlign: 'center', ...wrapAnywhere },
  ready: { color: 'white', fontSize: 26, fontWeight: '400', opacity: 0.8, textAlign: 'center' },
  pill: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 15 },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  answer: { width: 62, height: 62 },
  guessed: { opacity: 0.8 },
});
