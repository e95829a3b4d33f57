import type { Href } from 'expo-router';

/**
 * The team a players screen shows, from its address. The index is read as a
 * decimal whole number (absent counts as 0) and must name an existing team;
 * anything else, such as /players/abc, /players/1.5 or /players/9 with two
 * teams, gives undefined, and the screen leads back to the teams.
 */
export function parseTeamIndex(param: string | string[] | undefined, teamCount: number): number | undefined {
  const raw = Array.isArray(param) ? param[0] : param;
  const index = raw === undefined ? 0 : /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(index) && index < teamCount ? index : undefined;
}

/** Where a team's Continue leads: the next team's players, and after the last team the game settings. */
export function nextAfterPlayers(teamIndex: number, teamCount: number): Href {
  return teamIndex >= teamCount - 1 ? '/settings' : `/players/${teamIndex + 1}`;
}
