import type { AppData } from '@/decks/types';

import {
  addGuessedWord,
  addRandomPlayer,
  addRandomTeam,
  nextPlayer,
  removePlayerIndex,
  removeTeamIndex,
  replaceByRandomPlayerName,
  replaceByRandomTeamName,
  resetGame,
  selectCurrentPlayer,
  selectTeamsByScore,
  setGuessedWord,
  setPlayerName,
  setSettings,
  setTeamName,
  setTeamsScore,
  type GameState,
  type Team,
} from '../game';
import { createAppStore } from '../store';

jest.mock('@/decks', () => {
  const mode = (id: string) => ({ id, title: id, words: ['Word'] });
  const deck = (teams: string[], players: string[]): AppData => ({
    modes: ['main', 'animals'].map(mode) as AppData['modes'],
    teams,
    players,
  });
  return {
    appDataByLang: {
      'en-US': deck(['Foxes', 'Owls', 'Bears'], ['Ann', 'Bob', 'Cid']),
      de: deck(['Füchse', 'Eulen'], ['Anna', 'Bernd']),
    },
  };
});

const team = (name: string, players: string[] = [], extra: Partial<Team> = {}): Team => ({
  name,
  score: 0,
  players,
  currentPlayerIndex: 0,
  ...extra,
});

function storeWith(app: Partial<GameState> = {}) {
  const store = createAppStore(() => 'id');
  store.dispatch({ type: 'persist/restore', payload: { name: 'app', stored: app } });
  return store;
}

const names = (store: ReturnType<typeof storeWith>) => store.getState().app.teams.map((t) => t.name);

describe('random default names', () => {
  it('never repeats a name in use and gives "" once the deck is exhausted', () => {
    const store = storeWith();
    for (let i = 0; i < 5; i++) store.dispatch(addRandomTeam('en-US'));
    const drawn = names(store);
    expect(new Set(drawn.slice(0, 3))).toEqual(new Set(['Foxes', 'Owls', 'Bears']));
    expect(drawn.slice(3)).toEqual(['', '']);
  });

  it('draws uniformly by floor(r × n) over the deck order less the taken names', () => {
    const store = storeWith({ teams: [team('Owls')] });
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0.99);
    store.dispatch(addRandomTeam('en-US'));
    random.mockReturnValueOnce(0);
    store.dispatch(addRandomTeam('en-US'));
    random.mockRestore();
    // candidates [Foxes, Bears] → r 0.99 picks Bears; then [Foxes] → Foxes
    expect(names(store)).toEqual(['Owls', 'Bears', 'Foxes']);
  });

  it('renames a team to a name no team bears, its own included; "" when none is left', () => {
    const store = storeWith({ teams: [team('Foxes'), team('Owls')] });
    store.dispatch(replaceByRandomTeamName({ lang: 'en-US', index: 0 }));
    expect(names(store)).toEqual(['Bears', 'Owls']);
    store.dispatch(replaceByRandomTeamName({ lang: 'en-US', index: 0 }));
    expect(names(store)).toEqual(['Foxes', 'Owls']);
    store.dispatch(setTeamName({ index: 1, name: 'Bears' }));
    store.dispatch(replaceByRandomTeamName({ lang: 'en-US', index: 0 }));
    expect(names(store)).toEqual(['Owls', 'Bears']);
  });

  it('compares names exactly: a typed name blocks its deck name, a case variant does not', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = storeWith({ teams: [team('foxes'), team('Owls ')] });
    store.dispatch(addRandomTeam('en-US'));
    store.dispatch(setTeamName({ index: 0, name: 'Foxes' }));
    store.dispatch(replaceByRandomTeamName({ lang: 'en-US', index: 2 }));
    random.mockRestore();
    expect(names(store)).toEqual(['Foxes', 'Owls ', 'Owls']);
  });

  it('renames a player to a name no player bears, their own included', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = storeWith({ teams: [team('Owls', ['Ann']), team('Foxes', ['Bob'])] });
    store.dispatch(replaceByRandomPlayerName({ lang: 'en-US', teamIndex: 0, index: 0 }));
    expect(store.getState().app.teams[0].players).toEqual(['Cid']);
    store.dispatch(replaceByRandomPlayerName({ lang: 'en-US', teamIndex: 0, index: 0 }));
    random.mockRestore();
    expect(store.getState().app.teams[0].players).toEqual(['Ann']);
  });

  it('excludes players of every team, not team names, and follows the language given', () => {
    const store = storeWith({ teams: [team('Ann', ['Bob']), team('Owls', ['Cid'])] });
    store.dispatch(addRandomPlayer({ lang: 'en-US', teamIndex: 1 }));
    store.dispatch(addRandomPlayer({ lang: 'en-US', teamIndex: 1 }));
    expect(store.getState().app.teams[1].players).toEqual(['Cid', 'Ann', '']);
    store.dispatch(replaceByRandomPlayerName({ lang: 'de', teamIndex: 0, index: 0 }));
    store.dispatch(addRandomPlayer({ lang: 'unknown', teamIndex: 0 }));
    const [first] = store.getState().app.teams;
    expect(['Anna', 'Bernd']).toContain(first.players[0]);
    expect(first.players[1]).toBe('Bob');
  });
});

describe('turn order', () => {
  it.each([
    {
      why: 'passes to the next player of the team that played, then the next team',
      teams: [team('A', ['a1', 'a2'], { currentPlayerIndex: 1 }), team('B', ['b1', 'b2', 'b3'], { currentPlayerIndex: 1 })],
      current: 1,
      players: [1, 2],
      next: 0,
    },
    {
      why: 'wraps the player and the team round',
      teams: [team('A', ['a1', 'a2', 'a3'], { currentPlayerIndex: 2 }), team('B', ['b1', 'b2'], { currentPlayerIndex: 1 })],
      current: 1,
      players: [2, 0],
      next: 0,
    },
    {
      why: 'keeps a whole-number position for a team without players',
      teams: [team('A', []), team('B', ['b1'])],
      current: 0,
      players: [0, 0],
      next: 1,
    },
  ])('$why', ({ teams, current, players, next }) => {
    const store = storeWith({ teams, currentTeamIndex: current });
    store.dispatch(nextPlayer());
    const app = store.getState().app;
    expect(app.teams.map((t) => t.currentPlayerIndex)).toEqual(players);
    expect(app.currentTeamIndex).toBe(next);
    expect(Number.isInteger(app.teams[0].currentPlayerIndex)).toBe(true);
  });

  it('names the current player of the current team', () => {
    const store = storeWith({ teams: [team('A', ['a1']), team('B', ['b1', 'b2'], { currentPlayerIndex: 1 })], currentTeamIndex: 1 });
    expect(selectCurrentPlayer(store.getState())).toBe('b2');
  });
});

describe('scores and standings', () => {
  it('sets each team its own score and orders standings stably, recomputing only on a teams change', () => {
    const store = storeWith({ teams: [team('A'), team('B'), team('C')] });
    store.dispatch(setTeamsScore([5, 7, 5]));
    const state = store.getState();
    expect(selectTeamsByScore(state).map((t) => t.name)).toEqual(['B', 'A', 'C']);
    expect(state.app.teams.map((t) => t.name)).toEqual(['A', 'B', 'C']);
    store.dispatch(setSettings({ roundTimer: 90 }));
    expect(selectTeamsByScore(store.getState())).toBe(selectTeamsByScore(state));
    expect(store.getState().app.settings).toEqual({ pointsRequired: 60, roundTimer: 90, skipPenalty: true, lastWordForAllTeams: true });
    store.dispatch(setTeamsScore([12, -3, 15]));
    expect(store.getState().app.teams.map((t) => t.score)).toEqual([12, -3, 15]);
  });

  it('resets scores, positions and words but keeps names, players, modes and settings', () => {
    const store = storeWith({
      modes: [2, 5],
      teams: [team('A', ['a1', 'a2'], { score: 61, currentPlayerIndex: 1 }), team('B', ['b1'], { score: 3 })],
      currentTeamIndex: 1,
      usedWords: ['x'],
      guessedWords: [{ word: 'x', guessed: true }],
      settings: { pointsRequired: 10, roundTimer: 20, skipPenalty: false, lastWordForAllTeams: false },
    });
    const before = store.getState().app;
    store.dispatch(resetGame());
    const after = store.getState().app;
    expect(after).toEqual({
      ...before,
      teams: [team('A', ['a1', 'a2']), team('B', ['b1'])],
      currentTeamIndex: 0,
      usedWords: [],
      guessedWords: [],
    });
    expect(after.modes).toBe(before.modes);
  });

  it('removing a team or a player moves the later ones up and leaves whose turn it is alone', () => {
    const store = storeWith({
      teams: [team('A'), team('B', ['b1', 'b2', 'b3'], { currentPlayerIndex: 2 }), team('C')],
      currentTeamIndex: 2,
    });
    store.dispatch(removePlayerIndex({ teamIndex: 1, index: 0 }));
    expect(store.getState().app.teams[1]).toEqual(team('B', ['b2', 'b3'], { currentPlayerIndex: 2 }));
    store.dispatch(removeTeamIndex(1));
    expect(names(store)).toEqual(['A', 'C']);
    expect(store.getState().app.currentTeamIndex).toBe(2);
  });

  it('changes only the settings given', () => {
    const chosen = { pointsRequired: 10, roundTimer: 20, skipPenalty: false, lastWordForAllTeams: false };
    const store = storeWith({ settings: chosen });
    store.dispatch(setSettings({ roundTimer: 90 }));
    expect(store.getState().app.settings).toEqual({ ...chosen, roundTimer: 90 });
    store.dispatch(setSettings({ skipPenalty: true }));
    expect(store.getState().app.settings).toEqual({ ...chosen, roundTimer: 90, skipPenalty: true });
  });
});

describe('corrections of a round', () => {
  const round = [
    { word: 'Cat', guessed: true },
    { word: 'Dog', guessed: false },
    { word: 'Cat', guessed: false },
    { word: 'Sun', guessed: true, teamIndex: 1 },
  ];

  it.each([
    { why: 'the row touched, when the word stands twice', change: { word: 'Cat', guessed: true, position: 2 }, changed: 2 },
    { why: 'the first match, without a position', change: { word: 'Cat', guessed: false }, changed: 0 },
    { why: 'the first match, when the position names another word', change: { word: 'Cat', guessed: false, position: 1 }, changed: 0 },
  ])('changes $why', ({ change, changed }) => {
    const store = storeWith({ guessedWords: round });
    store.dispatch(setGuessedWord(change));
    const words = store.getState().app.guessedWords;
    expect(words[changed]).toEqual({ word: 'Cat', guessed: change.guessed });
    expect(words.filter((_, i) => i !== changed)).toEqual(round.filter((_, i) => i !== changed));
  });

  it('sets or removes the credited team of the last word', () => {
    const store = storeWith({ guessedWords: round });
    store.dispatch(setGuessedWord({ word: 'Sun', guessed: true, teamIndex: 0, position: 3 }));
    expect(store.getState().app.guessedWords[3]).toEqual({ word: 'Sun', guessed: true, teamIndex: 0 });
    store.dispatch(setGuessedWord({ word: 'Sun', guessed: false, position: 3 }));
    expect(store.getState().app.guessedWords[3]).toEqual({ word: 'Sun', guessed: false });
    expect('teamIndex' in store.getState().app.guessedWords[3]).toBe(false);
  });

  it('never alters a value a reader holds', () => {
    const store = storeWith({ teams: [team('A', ['a1'])] });
    const before = store.getState().app;
    store.dispatch(setPlayerName({ teamIndex: 0, index: 0, name: 'z' }));
    store.dispatch(addGuessedWord({ word: 'x', guessed: true }));
    expect(before.teams[0].players).toEqual(['a1']);
    expect(before.guessedWords).toEqual([]);
    expect(store.getState().app.settings).toBe(before.settings);
  });
});
