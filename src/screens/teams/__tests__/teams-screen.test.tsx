import { fireEvent, screen } from 'expo-router/testing-library';

import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { store } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

const team = (name: string, players: string[] = []) => ({ name, score: 0, players, currentPlayerIndex: 0 });
const teams = () => store.getState().app.teams;
const continueDisabled = () => screen.getByTestId('teams-continue').props.accessibilityState?.disabled;

const openTeams = (list: ReturnType<typeof team>[]) => openAt(['/modes', '/teams'], { app: { teams: list } });

describe('teams screen', () => {
  it('edits each row straight into the game: every keystroke, a fresh random name, removal', async () => {
    await openTeams([team('Owls'), team('Lions')]);

    fireEvent.changeText(screen.getByTestId('team-name-1'), 'Tig');
    fireEvent.changeText(screen.getByTestId('team-name-1'), 'Tige');
    expect(teams()[1].name).toBe('Tige');
    fireEvent.changeText(screen.getByTestId('team-name-1'), '');
    expect(teams()[1].name).toBe('');

    // The random name is one no team bears yet: of Owls, Foxes, Bears only two are free.
    fireEvent.press(screen.getByTestId('team-random-0'));
    expect(['Foxes', 'Bears']).toContain(teams()[0].name);

    fireEvent.press(screen.getByTestId('team-remove-0'));
    expect(teams().map((t) => t.name)).toEqual(['']);
    expect(screen.getByTestId('team-name-0').props.value).toBe('');
  });

  it('allows Continue only with two teams or more', async () => {
    const result = await openTeams([team('Owls'), team('Foxes')]);
    expect(continueDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('team-remove-1'));
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('teams-continue'));
    expect(stackOf(result)).toEqual(['modes', 'teams']);
    expect(teams()[0].players).toEqual([]);

    fireEvent.press(screen.getByTestId('team-remove-0'));
    expect(screen.queryByTestId('team-name-0')).toBeNull();
    expect(screen.getByTestId('teams-add')).toBeTruthy();

    fireEvent.press(screen.getByTestId('teams-add'));
    fireEvent.press(screen.getByTestId('teams-add'));
    expect(teams()).toHaveLength(2);
    expect(new Set(teams().map((t) => t.name)).size).toBe(2);
    expect(continueDisabled()).toBe(false);
  });

  it.each([
    ['gives the first team two players when it has none', [], 2],
    ['leaves a first team with players as it is', ['Zoe', 'Yan', 'Xia'], 3],
  ])('Continue %s and opens its players screen', async (_, players, count) => {
    const result = await openTeams([team('Owls', players), team('Foxes')]);
    fireEvent.press(screen.getByTestId('teams-continue'));
    expect(teams()[0].players).toHaveLength(count);
    if (players.length) expect(teams()[0].players).toEqual(players);
    // Only the first team: the others get theirs on their own players screens.
    expect(teams()[1].players).toEqual([]);
    expect(stackOf(result)).toEqual(['modes', 'teams', 'players/0']);
  });
});
