import { fireEvent, screen } from 'expo-router/testing-library';

import { initialGameSettings, type Team } from '@/core/game';
import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { store } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

const settings = () => store.getState().app.settings;
const openSettings = (app = {}) => openAt(['/modes', '/teams', '/settings'], { app });

describe('settings screen', () => {
  it('shows the four settings with their stored values', async () => {
    await openSettings({ settings: { ...initialGameSettings, roundTimer: 45, skipPenalty: false } });
    const titles = ['Number of points', 'Round time', 'Penalty for skipping a word', 'Common last word'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByTestId('settings-points-value')).toHaveTextContent('60');
    expect(screen.getByTestId('settings-timer-value')).toHaveTextContent('45');
    expect(screen.getByTestId('settings-skip-penalty').props.value).toBe(false);
    expect(screen.getByTestId('settings-last-word').props.value).toBe(true);
  });

  it.each([
    ['settings-points', 'pointsRequired', 137.2, 135],
    ['settings-points', 'pointsRequired', 200, 200],
    ['settings-points', 'pointsRequired', 10, 10],
    ['settings-timer', 'roundTimer', 59.99999, 60],
    ['settings-timer', 'roundTimer', 120, 120],
    ['settings-timer', 'roundTimer', 10.4, 10],
  ] as const)('%s moved to %d stores %s = %d at once', async (testID, field, raw, stored) => {
    await openSettings();
    fireEvent(screen.getByTestId(testID), 'valueChange', raw);
    expect(settings()[field]).toBe(stored);
    expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent(String(stored));
    const others = Object.entries(settings()).filter(([key]) => key !== field);
    expect(others).toEqual(Object.entries(initialGameSettings).filter(([key]) => key !== field));
  });

  it.each([
    ['settings-points', 10, 200],
    ['settings-timer', 10, 120],
  ])('%s slides from %d to %d in steps of 5', async (testID, min, max) => {
    await openSettings();
    const slider = screen.getByTestId(testID);
    expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.step]).toEqual([min, max, 5]);
  });

  it.each([
    ['settings-skip-penalty', 'skipPenalty'],
    ['settings-last-word', 'lastWordForAllTeams'],
  ] as const)('switch %s turns %s off and on', async (testID, field) => {
    await openSettings();
    fireEvent(screen.getByTestId(testID), 'valueChange', false);
    expect(settings()[field]).toBe(false);
    fireEvent(screen.getByTestId(testID), 'valueChange', true);
    expect(settings()[field]).toBe(true);
  });

  it('starts a fresh game over the modes, keeping teams, players, modes and settings', async () => {
    const teams: Team[] = [
      { name: 'Owls', score: 12, players: ['Ann', 'Ben'], currentPlayerIndex: 1 },
      { name: 'Foxes', score: -3, players: ['Cid', 'Dee'], currentPlayerIndex: 1 },
    ];
    const result = await openSettings({
      teams,
      modes: [2, 5],
      currentTeamIndex: 1,
      usedWords: ['cat'],
      guessedWords: [{ word: 'dog', guessed: true }],
    });
    fireEvent(screen.getByTestId('settings-timer'), 'valueChange', 30);
    fireEvent.press(screen.getByTestId('settings-start'));

    expect(stackOf(result)).toEqual(['modes', 'game']);
    expect(store.getState().app).toEqual({
      modes: [2, 5],
      teams: teams.map((t) => ({ ...t, score: 0, currentPlayerIndex: 0 })),
      currentTeamIndex: 0,
      usedWords: [],
      guessedWords: [],
      settings: { ...initialGameSettings, roundTimer: 30 },
    });
  });
});
