import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { selectTeams } from '@/core/game';
import { useAppSelector } from '@/core/store';

import { useActionSheet } from './action-sheet';

/** A sheet listing every team in turn order; choosing team i runs onChoose(i). */
export function useTeamChoiceSheet(onChoose: (teamIndex: number) => void): () => void {
  const teams = useAppSelector(selectTeams);
  const { t } = useTranslation('game');
  const title = t('whichTeamGuessedLastWord');
  const items = useMemo(
    () => teams.map((team, index) => ({ text: team.name, onPress: () => onChoose(index) })),
    [teams, onChoose],
  );
  const options = useMemo(() => ({ title }), [title]);
  return useActionSheet(items, options);
}
