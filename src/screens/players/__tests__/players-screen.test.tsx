import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Team } from '@/core/game';
import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { settle, store } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

const team = (name: string, players: string[] = []): Team => ({ name, score: 0, players, currentPlayerIndex: 0 });
const teams = () => store.getState().app.teams;
const continueDisabled = () => screen.getByTestId('players-continue').props.accessibilityState?.disabled;
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('players screen', () => {
  it('walks the teams one screen at a time, each replacing the one before, and ends on the settings', async () => {
    const result = await openAt(['/modes', '/teams'], {
      app: { teams: [team('Owls'), team('Foxes', ['Zoe', 'Yan', 'Xia']), team('Bears')] },
    });

    fireEvent.press(screen.getByTestId('teams-continue'));
    expect(text('players-team-name')).toBe('Owls');
    expect(stackOf(result)).toEqual(['modes', 'teams', 'players/0']);
    // The second tap of a double tap, on the screen that just opened: no step.
    fireEvent.press(screen.getByTestId('players-continue'));
    expect(stackOf(result)).toEqual(['modes', 'teams', 'players/0']);

    await settle();
    fireEvent.press(screen.getByTestId('players-continue'));
    expect(stackOf(result)).toEqual(['modes', 'teams', 'players/1']);
    expect(text('players-team-name')).toBe('Foxes');
    // A team that already has players gets none added.
    expect(teams()[1].players).toEqual(['Zoe', 'Yan', 'Xia']);
    expect(text('players-count')).toBe('3 players');

    await settle();
    fireEvent.press(screen.getByTestId('players-continue'));
    expect(stackOf(result)).toEqual(['modes', 'teams', 'players/2']);
    expect(teams()[2].players).toHaveLength(2);

    await settle();
    fireEvent.press(screen.getByTestId('players-continue'));
    expect(stackOf(result)).toEqual(['modes', 'teams', 'settings']);

    // Every player name drawn is one no other player has.
    const names = teams().flatMap((t) => t.players);
    expect(new Set(names).size).toBe(names.length);

    act(() => router.back());
    expect(stackOf(result)).toEqual(['modes', 'teams']);
  });

  it('edits the players of its team and allows Continue only with two of them', async () => {
    await openAt(['/modes', '/teams', '/players/1'], {
      app: { teams: [team('Owls', ['Ann', 'Ben']), team('Foxes', ['Cid', 'Dee'])] },
    });
    expect(text('players-count')).toBe('2 players');

    fireEvent.changeText(screen.getByTestId('player-name-1'), 'Dora');
    fireEvent.press(screen.getByTestId('player-random-0'));
    // Taken: Ann, Ben, Cid (the name being replaced) and Dora; Dee is free again since the rename.
    const drawn = teams()[1].players[0];
    expect(['Dee', 'Eve', 'Fay']).toContain(drawn);
    expect(teams()[1].players).toEqual([drawn, 'Dora']);
    expect(teams()[0].players).toEqual(['Ann', 'Ben']);

    fireEvent.press(screen.getByTestId('player-remove-0'));
    expect(teams()[1].players).toEqual(['Dora']);
    expect(text('players-count')).toBe('1 player');
    expect(continueDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('player-remove-0'));
    expect(text('players-count')).toBe('0 players');

    fireEvent.press(screen.getByTestId('players-add'));
    fireEvent.press(screen.getByTestId('players-add'));
    expect(teams()[1].players).toHaveLength(2);
    expect(continueDisabled()).toBe(false);
  });

  describe('an address that names no team leads back to the teams screen', () => {
    const twoTeams = { app: { teams: [team('Owls', ['Ann', 'Ben']), team('Foxes')] } };

    it.each(['/players/abc', '/players/9', '/players/2', '/players/1.5', '/players/-1'])(
      '%s opened above the modes',
      async (path) => {
        const result = await openAt(['/modes', path], twoTeams);
        expect(stackOf(result)).toEqual(['modes', 'teams']);
        expect(screen.getByTestId('teams-continue')).toBeTruthy();
      },
    );

    it('returning to the teams screen below instead of stacking another', async () => {
      const result = await openAt(['/modes', '/teams', '/players/9'], twoTeams);
      expect(stackOf(result)).toEqual(['modes', 'teams']);
    });
  });
});
