import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { selectDeviceId } from '@/core/device';
import { resetGame, selectModes, selectTeams, selectTeamsByScore } from '@/core/game';
import { selectLang, selectShowAppLike, setLastAppLikedShown } from '@/core/settings';
import { dispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { storeReview } from '@/platform/store-review';
import {
  BackgroundGradient,
  Button,
  confettieEmitter,
  Footer,
  GlassSurface,
  isGlassAvailable,
  palette,
  Pressable,
  SafeFlashList,
  useAppData,
  wrapAnywhere,
} from '@/ui';
import { CrownIcon, HomeIcon } from '@/ui/icons';

import { RowSeparator, TeamScoreRow } from '../rating/team-score-row';

import { setupHolds } from './play-again';
import { offerRating, PROMPT_DELAY_MS } from './rating-prompt';

function WinnerCard({ name, title }: { name: string; title: string }) {
  const glass = isGlassAvailable();
  return (
    <Pressable
      testID="gameover-winner"
      accessibilityRole="button"
      onPress={() => confettieEmitter.emit('show')}
    >
      <GlassSurface style={[styles.card, glass ? null : { backgroundColor: palette.card }]}>
        <CrownIcon color="white" />
        <Text style={styles.winnerTitle}>{title}</Text>
        <Text style={styles.winnerName} testID="gameover-winner-name">
          {name}
        </Text>
      </GlassSurface>
    </Pressable>
  );
}

export function GameOverScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const deck = useAppData();
  const standings = useAppSelector(selectTeamsByScore);
  const teams = useAppSelector(selectTeams);
  const modes = useAppSelector(selectModes);
  const lang = useAppSelector(selectLang);
  const showAppLike = useAppSelector(selectShowAppLike);
  const deviceId = useAppSelector(selectDeviceId);

  useEffect(() => {
    confettieEmitter.emit('show');
  }, []);

  // Armed afresh on each change of language, of whether the prompt may show,
  // and of the device id; the pending timer dies with the screen. A prompt
  // answered here turns showAppLike false and so arms one more, idle timer.
  useEffect(() => {
    if (!showAppLike) return;
    const timer = setTimeout(() => {
      // The texts of the language current when the prompt opens.
      const text = (key: string) => i18n.t(key);
      void offerRating(
        { title: text('rate:title'), message: text('rate:message'), no: text('rate:no'), yes: text('rate:yes') },
        storeReview,
        showAlert,
        () => dispatch(setLastAppLikedShown()),
      );
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [i18n, lang, showAppLike, deviceId]);

  const goHome = () => {
    dispatch(resetGame());
    router.push('/modes');
  };

  const playAgain = () => {
    dispatch(resetGame());
    // The set-up may have been changed behind Home; only a sound one starts a round.
    if (setupHolds(deck, modes, teams)) router.replace('/game');
    else router.dismissTo('/modes');
  };

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('gameOver:title') }} />
      <SafeFlashList
        data={standings}
        ListHeaderComponent={<WinnerCard name={standings[0]?.name ?? ''} title={t('gameOver:winnerTitle')} />}
        renderItem={({ item, index }) => (
          <TeamScoreRow team={item} index={index} count={standings.length} testID={`gameover-row-${index}`} />
        )}
        ItemSeparatorComponent={RowSeparator}
      />
      <Footer fixed contentStyle={styles.buttons}>
        <Button testID="gameover-home" accessibilityLabel="home" onPress={goHome} style={styles.home}>
          <HomeIcon color="white" />
        </Button>
        <Button testID="gameover-play-again" onPress={playAgain} style={styles.playAgain}>
          {t('gameOver:playAgain')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 25, overflow: 'hidden', padding: 24, marginBottom: 16, alignItems: 'center', gap: 8 },
  winnerTitle: { color: 'white', fontSize: 16, fontWeight: '600' },
  winnerName: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center', ...wrapAnywhere },
  buttons: { flexDirection: 'row', gap: 8 },
  home: { aspectRatio: 1 },
  playAgain: { flex: 1 },
});
