import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { GameState, GuessedWord } from '@/core/game';
import { palette } from '@/ui/theme';

import {
  advance,
  alerts,
  chooseInSheet,
  openStack,
  press,
  settings,
  stackOf,
  store,
  team,
  textOf,
  topTitle,
} from '../../game/__tests__/screen-kit';


const owls = team('Owls', ['Ann', 'Bob'], 10);
const foxes = team('Foxes', ['Cid', 'Dee'], 12);
const word = (w: string, guessed = true, teamIndex?: number): GuessedWord =>
  teamIndex === undefined ? { word: w, guessed } : { word: w, guessed, teamIndex };

const openResult = (app: Partial<GameState>) =>
  openStack(['/modes', '/result'], { app: { teams: [owls, foxes], settings: settings(), ...app } });
const game = () => store.getState().app;
const standingsShown = () =>
  screen.getAllByTestId(/^result-standing-/).map((row) => row.props.testID.replace('result-standing-', ''));
const toggle = (position: number, value: boolean) =>
  fireEvent(screen.getByTestId(`result-switch-${position}`), 'valueChange', value);

describe('the round', () => {
  const entries = [word('Apple'), word('Bread'), word('Cheese', false), word('Dog', true, 1)];

  it('shows the points of the team that played, every word and the standings with the new scores', async () => {
    await openResult({ guessedWords: entries });
    expect(topTitle()).toBe('Guessed 2/4');
    expect(textOf('result-team')).toBe("Team 'Owls'");
    expect(textOf('result-points')).toBe('+1 point');
    expect(screen.getByTestId('result-switch-0').props.value).toBe(true);
    expect(screen.getByTestId('result-switch-2').props.value).toBe(false);
    expect(screen.getByTestId('result-credit-3')).toHaveTextContent('Foxes');
    // Owls 10 + 1, Foxes 12 + the last word.
    expect(standingsShown()).toEqual(['1', '0']);
    expect(screen.getByTestId('result-standing-1')).toHaveTextContent('Foxes13');
    expect(screen.getByTestId('result-standing-0')).toHaveTextContent('Owls11');
  });

  it('moves the last word to the team chosen, and Cancel leaves it', async () => {
    await openResult({ guessedWords: entries });
    press('result-row-3');
    await chooseInSheet(2);
    expect(game().guessedWords[3]).toEqual(word('Dog', true, 1));

    press('result-row-3');
    await chooseInSheet(0);
    expect(game().guessedWords[3]).toEqual(word('Dog', true, 0));
    expect(topTitle()).toBe('Guessed 3/4');
    expect(textOf('result-points')).toBe('+2 points');
    expect(screen.getByTestId('result-credit-3')).toHaveStyle({ color: palette.primary });
    expect(screen.getByTestId('result-standing-0')).toHaveTextContent('Owls12');
    expect(screen.getByTestId('result-standing-1')).toHaveTextContent('Foxes12');
  });

  it('shows 0 points without a sign and no word label for an empty round', async () => {
    await openResult({ guessedWords: [] });
    expect(topTitle()).toBe('Guessed 0/0');
    expect(textOf('result-points')).toBe('0 points');
    expect(screen.queryByText('GUESSED WORDS')).toBeNull();
    expect(screen.getByText('RATING')).toBeTruthy();
  });
});

describe('the last-word sheet belongs to the screen', () => {
  const entries = [word('Apple'), word('Dog', true, 1)];

  it('closes on a back press, which asks nothing and changes nothing', async () => {
    const dialog = alerts();
    const rendered = await openResult({ guessedWords: entries });
    press('result-row-1');
    await advance(0);
    act(() => router.back());
    await advance(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(dialog.count()).toBe(0);
    expect(stackOf(rendered)).toEqual(['modes', 'result']);
    expect(game().guessedWords).toEqual(entries);
  });

  it('goes with its screen', async () => {
    const rendered = await openResult({ guessedWords: entries });
    press('result-row-1');
    await advance(0);
    act(() => router.dismissTo('/modes'));
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes']);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(game().guessedWords).toEqual(entries);
  });
});

describe('a correction', () => {
  // The pool ran out mid-round and "Apple" came twice.
  const twice = [word('Apple'), word('Bread'), word('Apple')];

  it.each([0, 2])('changes the row touched (%i), also when its word stands twice', async (position) => {
    await openResult({ guessedWords: twice });
    toggle(position, false);
    expect(game().guessedWords.map((entry) => entry.guessed)).toEqual([0, 1, 2].map((i) => i !== position));
    // One guessed word less and one skip more, with the penalty on.
    expect(textOf('result-points')).toBe('+1 point');
    expect(screen.getByTestId(`result-switch-${position}`).props.value).toBe(false);
  });
});

describe('Continue', () => {
  const three = [team('Owls', ['Ann', 'Bob'], 9), team('Foxes', ['Cid', 'Dee'], 9), team('Bears', ['Eve', 'Fay'], 9)];

  it.each([
    { current: 1, next: 'game', nextTeam: 2 },
    { current: 2, next: 'gameOver', nextTeam: 0 },
  ])('after team $current with a score at the target opens $next', async ({ current, next, nextTeam }) => {
    const rendered = await openResult({
      teams: three,
      currentTeamIndex: current,
      guessedWords: [word('Apple')],
      settings: settings({ pointsRequired: 10 }),
    });
    press('result-continue');
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes', next]);
    const scores = [9, 9, 9];
    scores[current] += 1;
    expect(game().teams.map((t) => t.score)).toEqual(scores);
    expect(game().teams.map((t) => t.currentPlayerIndex)).toEqual([0, 1, 2].map((i) => (i === current ? 1 : 0)));
    expect(game().currentTeamIndex).toBe(nextTeam);
    expect(game().guessedWords).toEqual([]);
  });

  it('gives every team its own new score when another team took the last word', async () => {
    await openResult({ guessedWords: [word('Apple', false), word('Dog', true, 1)] });
    press('result-continue');
    await advance(0);
    expect(game().teams.map((t) => t.score)).toEqual([9, 13]);
  });
});

it('Finish asks first and, confirmed, goes back storing nothing', async () => {
  const dialog = alerts();
  const rendered = await openResult({ guessedWords: [word('Apple')] });
  press('result-finish');
  await dialog.answer('Cancel');
  expect(stackOf(rendered)).toEqual(['modes', 'result']);
  press('result-finish');
  await dialog.answer('Finish');
  expect(stackOf(rendered)).toEqual(['modes']);
  expect(game().teams.map((t) => t.score)).toEqual([10, 12]);
  expect(game().guessedWords).toEqual([word('Apple')]);
});
