import type { GuessedWord, Team } from '@/core/game';

// A round's arithmetic. `entries` are the round's words in the order
// answered; `current` is the index of the team that just played. The common
// last word is the entry with a `teamIndex`: it belongs to the team credited
// with it, whichever that is, and is worth one point to that team alone.

const isLastWord = (entry: GuessedWord) => entry.teamIndex !== undefined;

/** Words that count for the team that played: its own guesses and a last word credited to it. */
export function guessedCount(entries: readonly GuessedWord[], current: number): number {
  return entries.filter((entry) => (isLastWord(entry) ? entry.teamIndex === current : entry.guessed)).length;
}

/** The team credited with the last word: the first entry that names one. */
export function lastWordTeam(entries: readonly GuessedWord[]): number | undefined {
  return entries.find(isLastWord)?.teamIndex;
}

/** What an ordinary word is worth to the team that played. */
export function entryWorth(entry: GuessedWord, skipPenalty: boolean): number {
  if (entry.guessed) return 1;
  return skipPenalty ? -1 : 0;
}

const ordinaryWorth = (entries: readonly GuessedWord[], skipPenalty: boolean) =>
  entries.reduce((sum, entry) => (isLastWord(entry) ? sum : sum + entryWorth(entry, skipPenalty)), 0);

/** The round's points of the team that played, as its points line shows them. */
export function roundPoints(entries: readonly GuessedWord[], current: number, skipPenalty: boolean): number {
  const credited = entries.filter((entry) => entry.teamIndex === current).length;
  return ordinaryWorth(entries, skipPenalty) + credited;
}

/** Every team's score once the round is added, in turn order. */
export function newScores(
  teams: readonly Team[],
  entries: readonly GuessedWord[],
  current: number,
  skipPenalty: boolean,
): number[] {
  const credited = lastWordTeam(entries);
  const bonus = (index: number) => (index === credited ? 1 : 0);
  const lastWords = entries.filter(isLastWord).length;
  return teams.map((team, index) =>
    index === current
      ? team.score + ordinaryWorth(entries, skipPenalty) + bonus(index) * lastWords
      : team.score + bonus(index),
  );
}

export interface Standing {
  team: Team;
  /** The team's position in turn order. */
  index: number;
  score: number;
}

/** Teams by their new score, highest first; equal scores keep turn order. */
export function standings(teams: readonly Team[], scores: readonly number[]): Standing[] {
  return teams
    .map((team, index) => ({ team, index, score: scores[index] ?? team.score }))
    .sort((a, b) => b.score - a.score);
}

/** The game ends once the last team in turn order has played and some team has reached the target. */
export function gameEnds(current: number, scores: readonly number[], pointsRequired: number): boolean {
  return current === scores.length - 1 && scores.some((score) => score >= pointsRequired);
}

/** The sign shown before the round's points: none for zero. */
export function pointsSign(points: number): '+' | '-' | '' {
  if (points > 0) return '+';
  if (points < 0) return '-';
  return '';
}

export interface RoundResult {
  guessedCount: number;
  total: number;
  lastWordTeam: number | undefined;
  points: number;
  scores: number[];
  standings: Standing[];
  gameEnds: boolean;
}

/** Everything the result screen shows and Continue stores, from the round as it now stands. */
export function roundResult(input: {
  entries: readonly GuessedWord[];
  teams: readonly Team[];
  current: number;
  skipPenalty: boolean;
  pointsRequired: number;
}): RoundResult {
  const { entries, teams, current, skipPenalty, pointsRequired } = input;
  const scores = newScores(teams, entries, current, skipPenalty);
  return {
    guessedCount: guessedCount(entries, current),
    total: entries.length,
    lastWordTeam: lastWordTeam(entries),
    points: roundPoints(entries, current, skipPenalty),
    scores,
    standings: standings(teams, scores),
    gameEnds: gameEnds(current, scores, pointsRequired),
  };
}
