import { addRandomPlayer, type Team } from '@/core/game';
import { dispatch } from '@/core/store';

/** Fewest teams a game can be played with. */
export const MIN_TEAMS = 2;
/** Fewest players a team can play with: one explains, at least one guesses. */
export const MIN_PLAYERS = 2;

export const canContinueWithTeams = (teams: readonly Team[]) => teams.length >= MIN_TEAMS;

export const canContinueWithPlayers = (players: readonly string[]) => players.length >= MIN_PLAYERS;

/**
 * A team about to be shown on its players screen gets two default players when
 * it has none; a team that already has players (kept from an earlier game, or
 * edited before) keeps them as they are.
 */
export const needsDefaultPlayers = (team: Team | undefined): team is Team =>
  team !== undefined && team.players.length === 0;

/** Gives the team at `teamIndex` its two default players if it has none. */
export function giveDefaultPlayers(teams: readonly Team[], teamIndex: number, lang: string): void {
  if (!needsDefaultPlayers(teams[teamIndex])) return;
  dispatch(addRandomPlayer({ lang, teamIndex }));
  dispatch(addRandomPlayer({ lang, teamIndex }));
}
