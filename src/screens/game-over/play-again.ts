import type { Team } from '@/core/game';
import type { AppData } from '@/decks/types';

import { selectionHasWords } from '../game/word-pool';
import { canContinueWithPlayers, canContinueWithTeams } from '../teams/setup-rules';

/**
 * Whether a new game can start right away. Home lets the players change
 * modes, teams and players and come back here, so "Play again" checks what
 * the set-up screens would have required: words to play, enough teams, and
 * enough players in each team.
 */
export function setupHolds(deck: AppData, modes: readonly number[], teams: readonly Team[]): boolean {
  return (
    selectionHasWords(deck, modes) &&
    canContinueWithTeams(teams) &&
    teams.every((team) => canContinueWithPlayers(team.players))
  );
}
