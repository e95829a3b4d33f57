import type { GuessedWord, Team } from '@/core/game';

import { pointsSign, roundResult } from '../scoring';

const team = (score: number): Team => ({ name: `T${score}`, score, players: ['a', 'b'], currentPlayerIndex: 0 });

// A round in short: "g" guessed, "s" skipped, a number: the last word credited to that team.
const round = (...marks: (string | number)[]): GuessedWord[] =>
  marks.map((mark, i) =>
    typeof mark === 'number'
      ? { word: `w${i}`, guessed: true, teamIndex: mark }
      : { word: `w${i}`, guessed: mark === 'g' },
  );

const g5s2 = round('g', 's', 'g', 'g', 's', 'g', 'g');

describe('roundResult', () => {
  it.each([
    {
      name: '5 guessed, 2 skipped, penalty on',
      entries: g5s2, scores: [10, 4], current: 0, skipPenalty: true,
      expected: { guessedCount: 5, total: 7, points: 3, lastWordTeam: undefined, scores: [13, 4] },
    },
    {
      name: 'the same, penalty off',
      entries: g5s2, scores: [10, 4], current: 0, skipPenalty: false,
      expected: { guessedCount: 5, total: 7, points: 5, lastWordTeam: undefined, scores: [15, 4] },
    },
    {
      name: '3 skipped from 0: below zero, not clamped',
      entries: round('s', 's', 's'), scores: [0, 0], current: 1, skipPenalty: true,
      expected: { guessedCount: 0, total: 3, points: -3, lastWordTeam: undefined, scores: [0, -3] },
    },
    {
      name: 'an empty round',
      entries: [], scores: [2, 1], current: 0, skipPenalty: true,
      expected: { guessedCount: 0, total: 0, points: 0, lastWordTeam: undefined, scores: [2, 1] },
    },
    {
      name: 'the last word credited to another team',
      entries: round('g', 'g', 2), scores: [5, 5, 5], current: 0, skipPenalty: true,
      expected: { guessedCount: 2, total: 3, points: 2, lastWordTeam: 2, scores: [7, 5, 6] },
    },
    {
      name: 'the same word moved to the team that played',
      entries: round('g', 'g', 0), scores: [5, 5, 5], current: 0, skipPenalty: true,
      expected: { guessedCount: 3, total: 3, points: 3, lastWordTeam: 0, scores: [8, 5, 5] },
    },
    {
      name: 'a guessed word turned off, penalty on: two points less',
      entries: round('s', 'g', 0), scores: [5, 5, 5], current: 0, skipPenalty: true,
      expected: { guessedCount: 2, total: 3, points: 1, lastWordTeam: 0, scores: [6, 5, 5] },
    },
  ])('$name', ({ entries, scores, current, skipPenalty, expected }) => {
    const result = roundResult({ entries, teams: scores.map(team), current, skipPenalty, pointsRequired: 60 });
    expect(result).toMatchObject(expected);
  });

  it('ranks by new score, equal scores in turn order', () => {
    const { standings } = roundResult({
      entries: round('g', 'g'), teams: [team(3), team(5), team(7)], current: 0, skipPenalty: true, pointsRequired: 60,
    });
    // New scores 5, 5, 7.
    expect(standings.map((s) => [s.index, s.score])).toEqual([[2, 7], [0, 5], [1, 5]]);
  });
});

describe('the end of the game', () => {
  it.each([
    { name: 'a middle team reaches the target', current: 1, entries: round('g'), scores: [0, 9, 0], ends: false },
    { name: 'the last team reaches it', current: 2, entries: round('g'), scores: [0, 0, 9], ends: true },
    { name: 'the last team has played, an earlier one is there already', current: 2, entries: round('s'), scores: [10, 0, 0], ends: true },
    { name: 'the last team has played, another reaches it by the last word', current: 2, entries: round('s', 0), scores: [9, 0, 0], ends: true },
    { name: 'the last team has played, nobody is there', current: 2, entries: round('g'), scores: [8, 0, 8], ends: false },
  ])('$name: $ends', ({ current, entries, scores, ends }) => {
    const result = roundResult({ entries, teams: scores.map(team), current, skipPenalty: true, pointsRequired: 10 });
    expect(result.gameEnds).toBe(ends);
  });
});

describe('pointsSign', () => {
  it.each([
    [3, '+'],
    [-1, '-'],
    [0, ''],
  ])('%i: %p', (points, sign) => {
    expect(pointsSign(points)).toBe(sign);
  });
});
