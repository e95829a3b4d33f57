import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppConfig } from '@/core/config';
import { setLang } from '@/core/settings';
import { openLink, shareText } from '@/platform/share';
import { textsByLang } from '@/texts';
import { store } from '@/test-utils/app';

import { openAt, stackOf } from './helpers';

jest.mock('@/decks', () => jest.requireActual('./fixture-deck'));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared'), openLink: jest.fn(async () => {}) }));

const team = (name: string) => ({ name, score: 0, players: [], currentPlayerIndex: 0 });
const continueButton = () => screen.getByTestId('modes-continue');
const marked = () =>
  Array.from({ length: 10 }, (_, i) => i).filter((i) => screen.queryByTestId(`mode-mark-${i}`) !== null);
const tap = (...indexes: number[]) => indexes.forEach((i) => fireEvent.press(screen.getByTestId(`mode-tile-${i}`)));

beforeEach(() => jest.clearAllMocks());

describe('modes screen', () => {
  it('shows the ten modes of the deck in order, the first one chosen at the first start', async () => {
    await openAt(['/modes']);
    expect(screen.getByText('EN main')).toBeTruthy();
    expect(screen.getByText('EN for-adults')).toBeTruthy();
    expect(marked()).toEqual([0]);
    expect(continueButton()).toHaveTextContent('Continue (1)');
  });

  it('toggles modes in the order tapped, the marks and the count following each tap', async () => {
    await openAt(['/modes']);
    const steps: [number, number[]][] = [
      [3, [0, 3]],
      [1, [0, 3, 1]],
      [2, [0, 3, 1, 2]],
      [3, [0, 1, 2]],
      [3, [0, 1, 2, 3]],
    ];
    for (const [index, selection] of steps) {
      tap(index);
      expect(store.getState().app.modes).toEqual(selection);
      expect(marked()).toEqual([...selection].sort());
      expect(continueButton()).toHaveTextContent(`Continue (${selection.length})`);
    }
  });

  it('disables Continue while no mode is chosen', async () => {
    const result = await openAt(['/modes']);
    tap(0);
    expect(marked()).toEqual([]);
    expect(continueButton()).toHaveTextContent('Select Modes');
    fireEvent.press(continueButton());
    expect(stackOf(result)).toEqual(['modes']);
    expect(store.getState().app.teams).toEqual([]);

    tap(7);
    expect(continueButton()).toHaveTextContent('Continue (1)');
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('adds two teams with different names when there are none, then opens the teams', async () => {
    const result = await openAt(['/modes']);
    fireEvent.press(continueButton());
    const names = store.getState().app.teams.map((t) => t.name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    names.forEach((name) => expect(['Owls', 'Foxes', 'Bears']).toContain(name));
    expect(stackOf(result)).toEqual(['modes', 'teams']);
  });

  it('keeps the teams there are, even a single one', async () => {
    const result = await openAt(['/modes'], { app: { teams: [team('Solo')] } });
    fireEvent.press(continueButton());
    expect(store.getState().app.teams).toEqual([team('Solo')]);
    expect(stackOf(result)).toEqual(['modes', 'teams']);
  });

  it('counts every word of a mode, and follows the deck of a new language while the choice stays', async () => {
    await openAt(['/modes'], { app: { modes: [1, 4] } });
    // The second mode lists "cat" twice.
    expect(screen.getByTestId('mode-count-1')).toHaveTextContent('3');
    expect(screen.getByTestId('mode-count-0')).toHaveTextContent('5');

    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText('DE main')).toBeTruthy();
    expect(screen.getByTestId('mode-count-0')).toHaveTextContent('7');
    expect(screen.getByTestId('mode-count-2')).toHaveTextContent('1');
    expect(marked()).toEqual([1, 4]);
    expect(continueButton()).toHaveTextContent(/\(2\)$/);
  });

  it('shares one plain-text message in the current language with both store links', async () => {
    await openAt(['/modes']);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith(
      `Zintu — the party word game for friends & family. Join the fun! 🎉\niOS: ${AppConfig.iosStoreUrl}\nAndroid: ${AppConfig.androidStoreUrl}`,
    );

    act(() => {
      store.dispatch(setLang('de'));
    });
    fireEvent.press(screen.getByTestId('share-button'));
    expect(shareText).toHaveBeenLastCalledWith(
      textsByLang.de.modes!.share!.shareText!
        .replace('{{iosUrl}}', AppConfig.iosStoreUrl)
        .replace('{{androidUrl}}', AppConfig.androidStoreUrl),
    );
  });

  it('says so with a toast where the message went to the clipboard, and only then', async () => {
    await openAt(['/modes']);
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => {});
    expect(screen.queryByTestId('toast-success')).toBeNull();

    jest.mocked(shareText).mockResolvedValueOnce('copied');
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => {});
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Copied to the clipboard');
  });

  it.each([
    ['modes-language', 'language'],
    ['modes-rules', 'rules'],
  ])('header button %s pushes %s', async (testID, route) => {
    const result = await openAt(['/modes']);
    fireEvent.press(screen.getByTestId(testID));
    expect(stackOf(result)).toEqual(['modes', route]);
  });

  it('opens the partner store page outside the app and stays where it is', async () => {
    const result = await openAt(['/modes']);
    expect(screen.getByText('Traveling?\nMobile data from $0.99')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-banner'));
    expect(openLink).toHaveBeenCalledWith(AppConfig.partnerStoreUrl);
    expect(stackOf(result)).toEqual(['modes']);
  });
});
