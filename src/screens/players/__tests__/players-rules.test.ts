import { nextAfterPlayers, parseTeamIndex } from '../players-rules';

describe('parseTeamIndex', () => {
  it.each([
    ['0', 2, 0],
    ['1', 2, 1],
    ['01', 2, 1],
    [undefined, 2, 0],
    [['1'], 3, 1],
    ['2', 2, undefined],
    ['9', 2, undefined],
    ['abc', 2, undefined],
    ['1.5', 3, undefined],
    ['-1', 2, undefined],
    ['1e0', 2, undefined],
    [' 1', 2, undefined],
    ['', 2, undefined],
    ['Infinity', 2, undefined],
    ['99999999999999999999', 2, undefined],
    [undefined, 0, undefined],
  ])('%j with %i teams gives %s', (param, teamCount, expected) => {
    expect(parseTeamIndex(param, teamCount)).toBe(expected);
  });
});

describe('nextAfterPlayers', () => {
  it.each([
    [0, 3, '/players/1'],
    [1, 3, '/players/2'],
    [2, 3, '/settings'],
    [0, 1, '/settings'],
  ])('team %i of %i leads to %s', (teamIndex, teamCount, expected) => {
    expect(nextAfterPlayers(teamIndex, teamCount)).toBe(expected);
  });
});
