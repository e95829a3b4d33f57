import type { Team } from '@/core/game';
import type { AppData } from '@/decks/types';

import { selectionHasWords } from '../game/word-pool';

/**
 * Whether a new game can start right away. Home lets the players change
 * modes, teams and players and come back here, so "Play again" checks what
 * the set-up screens would have required: words to play, at least two
 * teams, and at least two players in each team.
 */
export function setupHolds(deck: AppData, modes: readonly number[], teams: readonly Team[]): boolean {
  return selectionHasWords(deck, modes) && teams.length >= 2 && teams.every((team) => team.players.length >= 2);
}
