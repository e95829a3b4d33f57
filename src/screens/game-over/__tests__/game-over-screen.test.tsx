import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { updateDevice } from '@/core/device';
import { removePlayerIndex, removeTeamIndex, setModes, type GameState } from '@/core/game';
import { setLang } from '@/core/settings';
import { storeReview } from '@/platform/store-review';
import { confettieEmitter } from '@/ui/confettie-emitter';

import {
  advance,
  alerts,
  onTop,
  openStack,
  press,
  settings,
  settle,
  stackOf,
  store,
  team,
  textOf,
} from '../../game/__tests__/screen-kit';

// The web build's store review is never available; phones answer either way.
jest.mock('@/platform/store-review', () => ({
  storeReview: { isAvailableAsync: jest.fn(), requestReview: jest.fn() },
}));

const DAY = 86_400_000;
const NOW = Date.UTC(2030, 0, 15, 12);
const review = storeReview as jest.Mocked<typeof storeReview>;

const teams = [team('Owls', ['Ann', 'Bob'], 12), team('Foxes', ['Cid', 'Dee'], 15), team('Bears', ['Eve', 'Fay'], 15)];

// Not settled: the prompt's 4 s count from the screen's showing; a test that
// presses first waits for the screen to take presses.
function openGameOver(app: Partial<GameState> = {}, lastAppLikedShownAt?: number) {
  return openStack(
    ['/modes', '/gameOver'],
    { app: { teams, modes: [0], settings: settings(), ...app }, settings: { lastAppLikedShownAt } },
    { settled: false },
  );
}

/** Lets the prompt timer fire and the availability answer arrive. */
async function after(ms: number) {
  await advance(ms);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
});

describe('the winner and the teams', () => {
  it('names the winner, the earlier team on a tie, and lists every team by score', async () => {
    await openGameOver({ teams: [...teams, team('Wolves', ['Gus', 'Hal'], -3)] });
    expect(textOf('gameover-winner-name')).toBe('Foxes');
    const rows = screen.getAllByTestId(/^gameover-row-/);
    expect(rows.map((row) => row.props.children[0].props.children)).toEqual(['Foxes', 'Bears', 'Owls', 'Wolves']);
    expect(rows[3]).toHaveTextContent('Wolves-3');
  });

  it('draws without a team', async () => {
    await openGameOver({ teams: [] });
    expect(textOf('gameover-winner-name')).toBe('');
    expect(screen.queryAllByTestId(/^gameover-row-/)).toEqual([]);
  });

  it('plays the confetti on showing and on each tap of the card, not on a redraw', async () => {
    const shown = jest.fn();
    const off = confettieEmitter.on('show', shown);
    await openGameOver();
    expect(shown).toHaveBeenCalledTimes(1);
    await settle();
    press('gameover-winner');
    press('gameover-winner');
    expect(shown).toHaveBeenCalledTimes(3);
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(shown).toHaveBeenCalledTimes(3);
    off();
  });
});

describe('Home and Play again', () => {
  it('Home resets the game and opens the modes above; going back shows the reset scores', async () => {
    const rendered = await openGameOver();
    await settle();
    press('gameover-home');
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes', 'gameOver', 'modes']);
    expect(store.getState().app.teams.map((t) => t.score)).toEqual([0, 0, 0]);
    act(() => router.back());
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes', 'gameOver']);
    expect(onTop('gameover-row-0')).toHaveTextContent('Owls0');
  });

  it('Play again starts a new game with the first team and its first player', async () => {
    const rendered = await openGameOver({
      teams: teams.map((t) => ({ ...t, currentPlayerIndex: 1 })),
      currentTeamIndex: 2,
      usedWords: ['Table'],
    });
    await settle();
    press('gameover-play-again');
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes', 'game']);
    expect(textOf('game-team')).toBe('Owls');
    expect(onTop('game-player')).toHaveTextContent('Player Ann explains');
    const { app } = store.getState();
    expect(app.teams.map((t) => [t.score, t.currentPlayerIndex])).toEqual([[0, 0], [0, 0], [0, 0]]);
    expect(app.usedWords).toEqual([]);
  });

  it.each([
    ['no mode is left', () => setModes([])],
    ['one team is left', () => removeTeamIndex(1)],
    ['a team has one player left', () => removePlayerIndex({ teamIndex: 1, index: 0 })],
  ])('Play again leads to the modes screen when %s', async (_, change) => {
    const rendered = await openGameOver({ teams: teams.slice(0, 2) });
    await settle();
    press('gameover-home');
    await advance(0);
    act(() => {
      store.dispatch(change());
      router.back();
    });
    await settle();
    press('gameover-play-again');
    await advance(0);
    expect(stackOf(rendered)).toEqual(['modes']);
  });
});

describe('the rating prompt', () => {
  it('asks 4 s after showing; "No" stores the time, asks nothing of the store and rests', async () => {
    const dialog = alerts();
    await openGameOver();
    await after(3999);
    expect(dialog.count()).toBe(0);
    await after(1);
    expect(dialog.count()).toBe(1);
    expect(dialog.title()).toBe('🌟 We Value Your Opinion!');
    expect(dialog.buttons().map((b) => [b.text, b.style])).toEqual([
      ['No, thanks', undefined],
      ['Yes, I like it!', 'cancel'],
    ]);

    await dialog.answer('No, thanks');
    expect(store.getState().settings.lastAppLikedShownAt).toBe(Date.now());
    expect(review.requestReview).not.toHaveBeenCalled();
    await after(10_000);
    expect(dialog.count()).toBe(1);
  });

  it('"Yes" stores the time and requests the store review', async () => {
    const dialog = alerts();
    await openGameOver();
    await after(4000);
    await dialog.answer('Yes, I like it!');
    expect(store.getState().settings.lastAppLikedShownAt).toBe(Date.now());
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'a minute', ago: 60_000, prompts: 0 },
    { when: 'exactly seven days', ago: 7 * DAY, prompts: 0 },
    { when: 'seven days and one millisecond', ago: 7 * DAY + 1, prompts: 1 },
  ])('last answered $when ago: $prompts prompt(s)', async ({ ago, prompts }) => {
    const dialog = alerts();
    await openGameOver({}, NOW - ago);
    await after(4000);
    expect(dialog.count()).toBe(prompts);
  });

  it('asks nothing and stores nothing where the store review is unavailable', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    const dialog = alerts();
    await openGameOver();
    await after(4000);
    expect(dialog.count()).toBe(0);
    expect(store.getState().settings.lastAppLikedShownAt).toBeUndefined();
  });

  it.each([
    { button: 'gameover-play-again', prompts: 0 },
    { button: 'gameover-home', prompts: 1 },
  ])('$button within the 4 s: $prompts prompt(s)', async ({ button, prompts }) => {
    const dialog = alerts();
    await openGameOver();
    await after(2000);
    press(button);
    await after(2000);
    expect(dialog.count()).toBe(prompts);
  });

  it.each([
    ['the language', () => setLang('de')],
    ['the device id', () => updateDevice({ id: 'another' })],
  ])('starts the 4 s again on a change of %s', async (_, change) => {
    const dialog = alerts();
    await openGameOver();
    await after(3000);
    act(() => {
      store.dispatch(change());
    });
    await after(3999);
    expect(dialog.count()).toBe(0);
    await after(1);
    expect(dialog.count()).toBe(1);
  });
});
