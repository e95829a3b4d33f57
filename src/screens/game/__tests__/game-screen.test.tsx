import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import type { GameState } from '@/core/game';

import { advance, alerts, chooseInSheet, openStack, press, settings, settle, stackOf, store, team, textOf } from './screen-kit';

jest.mock('@/decks', () =>
  jest.requireActual('./fixture-deck').fixtureDeck([['Apple', 'Bread', 'Cheese'], ['Dog', 'Apple'], ['Egg', 'Fig']]),
);

const teams = [team('Owls', ['Ann', 'Bob']), team('Foxes', ['Cid', 'Dee'])];
const app = (changes: Partial<GameState> = {}): Partial<GameState> => ({ teams, modes: [0], settings: settings(), ...changes });
const game = () => store.getState().app;

const openRound = (changes: Partial<GameState> = {}) => openStack(['/modes', '/game'], { app: app(changes) });

describe('before Start', () => {
  it('shows the team, the player in bold and the ready card; Start reveals a word and drops Rating', async () => {
    await openRound();
    expect(textOf('game-team')).toBe('Owls');
    expect(screen.getByTestId('game-player')).toHaveTextContent('Player Ann explains');
    expect(screen.getByText('Are you ready?')).toBeTruthy();
    expect(screen.getByTestId('game-rating')).toBeTruthy();
    expect(screen.queryByTestId('game-word')).toBeNull();
    expect(textOf('timer-text')).toBe('00:10');

    press('game-start');
    expect(screen.queryByTestId('game-rating')).toBeNull();
    expect(['Apple', 'Bread', 'Cheese']).toContain(textOf('game-word'));
    await advance(1000);
    expect(textOf('timer-text')).toBe('00:09');
  });

  it.each(['</b>', '<b>x</b>', '{{name}}', '$t(g:finish)'])('shows the name %p as typed', async (name) => {
    await openRound({ teams: [team(name, [name, 'Bob']), team('Foxes')] });
    expect(textOf('game-team')).toBe(name);
    const line = screen.getByTestId('game-player');
    expect(line).toHaveTextContent(`Player ${name} explains`);
    // The name alone is the bold span.
    expect(within(line).getByText(name)).toHaveStyle({ fontWeight: '600' });
  });
});

describe('answers', () => {
  it('records each answer and draws the next word among those not yet used', async () => {
    await openRound();
    press('game-start');
    const first = textOf('game-word');
    press('game-guessed');
    const second = textOf('game-word');
    press('game-skip');
    expect(second).not.toBe(first);
    expect(game().usedWords).toEqual([first, second]);
    expect(game().guessedWords).toEqual([
      { word: first, guessed: true },
      { word: second, guessed: false },
    ]);
    expect(['Apple', 'Bread', 'Cheese'].filter((w) => w !== first && w !== second)).toEqual([textOf('game-word')]);
  });

  it('gives every word back when the pool runs out, so a word can come twice in one round', async () => {
    await openRound({ modes: [2], usedWords: ['Apple'] });
    press('game-start');
    for (let i = 0; i < 3; i++) press('game-guessed');
    const words = game().guessedWords.map((entry) => entry.word);
    expect(words.slice(0, 2).sort()).toEqual(['Egg', 'Fig']);
    expect(['Egg', 'Fig']).toContain(words[2]);
    // The refill cleared the words of earlier rounds too.
    expect(game().usedWords).toEqual([words[2]]);
  });
});

describe('time-out', () => {
  const runOut = async (lastWordForAllTeams: boolean) => {
    const rendered = await openRound({ settings: settings({ lastWordForAllTeams }) });
    press('game-start');
    press('game-guessed');
    const answered = game().usedWords[0];
    const onScreen = textOf('game-word');
    await advance(10_001);
    return { rendered, answered, onScreen };
  };

  it('without the common last word, opens the result at once and records nothing of the word on screen', async () => {
    const { rendered, answered, onScreen } = await runOut(false);
    expect(rendered.getPathname()).toBe('/result');
    expect(game().usedWords).toEqual([answered]);
    expect(game().usedWords).not.toContain(onScreen);
    expect(game().guessedWords).toEqual([{ word: answered, guessed: true }]);
  });

  it('with it, skip uses the word up but does not list it', async () => {
    const { rendered, answered, onScreen } = await runOut(true);
    // The ring's completion runs just after the tick that shows 00:00.
    expect(screen.getByTestId('game-guess-all')).toHaveTextContent('Everyone guesses');
    expect(rendered.getPathname()).toBe('/game');
    press('game-skip');
    await advance(0);
    expect(rendered.getPathname()).toBe('/result');
    expect(game().usedWords).toEqual([answered, onScreen]);
    expect(game().guessedWords).toEqual([{ word: answered, guessed: true }]);
  });

  it('with it, guessed credits the team chosen; Cancel records nothing and leaves both answers open', async () => {
    const { rendered, answered, onScreen } = await runOut(true);
    press('game-guessed');
    await chooseInSheet(2); // Cancel, after the two teams
    expect(rendered.getPathname()).toBe('/game');
    expect(game().usedWords).toEqual([answered]);

    press('game-guessed');
    await chooseInSheet(1);
    expect(rendered.getPathname()).toBe('/result');
    expect(game().usedWords).toEqual([answered, onScreen]);
    expect(game().guessedWords.at(-1)).toEqual({ word: onScreen, guessed: true, teamIndex: 1 });
  });
});

describe('the last-word sheet with many teams', () => {
  it('keeps within the screen and scrolls, so each of 20 teams can be credited', async () => {
    const many = Array.from({ length: 20 }, (_, i) => team(`Team ${i + 1}`));
    const rendered = await openRound({ teams: many });
    press('game-start');
    await advance(10_001);
    press('game-guessed');
    await advance(0);
    const { height } = Dimensions.get('window');
    const card = StyleSheet.flatten(screen.getByTestId('action-sheet-card').props.style);
    expect(card.maxHeight).toBeGreaterThan(0);
    expect(card.maxHeight + card.bottom).toBeLessThanOrEqual(height);
    // Every team stands in the scrolling part, "Cancel" below it.
    const entries = within(screen.getByTestId('action-sheet-entries'));
    many.forEach((t, i) => expect(entries.getByTestId(`action-sheet-item-${i}`)).toHaveTextContent(t.name));
    expect(entries.queryByTestId('action-sheet-item-20')).toBeNull();
    expect(screen.getByTestId('action-sheet-item-20')).toHaveTextContent('Cancel');

    await chooseInSheet(0);
    expect(rendered.getPathname()).toBe('/result');
    expect(game().guessedWords.at(-1)).toMatchObject({ guessed: true, teamIndex: 0 });
  });
});

describe('the team-choice sheet belongs to the round', () => {
  const openSheet = async () => {
    const dialog = alerts();
    const rendered = await openRound();
    press('game-start');
    const onScreen = textOf('game-word');
    await advance(10_001);
    press('game-guessed');
    await advance(0);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    return { dialog, rendered, onScreen };
  };

  it('closes on a back press, which asks nothing and records nothing; the last word stays open', async () => {
    const { dialog, rendered, onScreen } = await openSheet();
    act(() => router.back());
    await advance(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(dialog.count()).toBe(0);
    expect(stackOf(rendered)).toEqual(['modes', 'game']);
    expect(game().usedWords).not.toContain(onScreen);

    await settle();
    press('game-guessed');
    await chooseInSheet(0);
    expect(stackOf(rendered)).toEqual(['modes', 'result']);
    expect(game().guessedWords.at(-1)).toEqual({ word: onScreen, guessed: true, teamIndex: 0 });
  });

  it('goes with its screen, and a team chosen as the screen goes records nothing and leads nowhere', async () => {
    const { rendered } = await openSheet();
    const before = game();
    act(() => router.dismissTo('/modes'));
    await advance(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(stackOf(rendered)).toEqual(['modes']);

    // Once more, with the team chosen just before the screen goes.
    act(() => router.push('/game'));
    await settle();
    press('game-start');
    await advance(10_001);
    press('game-guessed');
    await advance(0);
    await settle();
    fireEvent.press(screen.getByTestId('action-sheet-item-1'));
    act(() => router.dismissTo('/modes'));
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes']);
    expect(game()).toEqual(before);
  });
});

describe('with no word to show (no mode selected)', () => {
  it('shows no word, takes no answer, settles after one refill and ends the round empty', async () => {
    const rendered = await openRound({ modes: [], usedWords: ['Apple'] });
    expect(game().usedWords).toEqual([]);
    const changes = jest.fn();
    const unsubscribe = store.subscribe(changes);
    press('game-start');
    expect(screen.queryByTestId('game-word')).toBeNull();
    press('game-guessed');
    press('game-skip');
    await advance(5000);
    expect(changes).not.toHaveBeenCalled();
    await advance(5001);
    unsubscribe();
    expect(rendered.getPathname()).toBe('/result');
    expect(game().guessedWords).toEqual([]);
  });
});

describe('Finish', () => {
  it('asks first; Cancel leaves the round running, Finish goes back keeping the answers', async () => {
    const dialog = alerts();
    const rendered = await openRound();
    press('game-start');
    press('game-guessed');
    const word = textOf('game-word');

    press('game-finish');
    expect(dialog.title()).toBe('Game Completion');
    await dialog.answer('Cancel');
    await advance(1000);
    expect(stackOf(rendered)).toEqual(['modes', 'game']);
    expect(textOf('game-word')).toBe(word);
    expect(textOf('timer-text')).toBe('00:09');

    press('game-finish');
    await dialog.answer('Finish');
    expect(stackOf(rendered)).toEqual(['modes']);
    expect(game().guessedWords).toHaveLength(1);
  });

  it('Rating, before Start, pushes the standings above the round', async () => {
    const rendered = await openRound();
    press('game-rating');
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes', 'game', 'rating']);
  });
});
