import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { selectTeamsByScore } from '@/core/game';
import { useAppSelector } from '@/core/store';
import { BackgroundGradient, Button, Footer, SafeFlashList } from '@/ui';

import { RowSeparator, TeamScoreRow } from './team-score-row';

export function RatingScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The stored scores: the round about to start is not in them.
  const teams = useAppSelector(selectTeamsByScore);

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('rating:title') }} />
      <SafeFlashList
        data={teams}
        renderItem={({ item, index }) => (
          <TeamScoreRow team={item} index={index} count={teams.length} testID={`rating-row-${index}`} />
        )}
        ItemSeparatorComponent={RowSeparator}
      />
      <Footer fixed>
        {/* A new round above the standings; the round that opened them stays below. */}
        <Button testID="rating-continue" onPress={() => router.push('/game')}>
          {t('g:continue')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}
