import { fireEvent, screen, within } from 'expo-router/testing-library';

import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { store } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

const rowCodes = () =>
  screen.getAllByTestId(/^language-[a-zA-Z-]+$/).map((row) => row.props.testID.slice('language-'.length));
const markedCode = () =>
  rowCodes().filter((code) => within(screen.getByTestId(`language-${code}`)).queryByTestId('current-mark'));

describe('language screen', () => {
  it('applies a tapped language at once, moves the mark and keeps the order and the screen', async () => {
    const result = await openAt(['/modes', '/language'], { settings: { lang: 'en-US' } });
    const order = rowCodes();
    expect(order).toHaveLength(39);
    expect(markedCode()).toEqual(['en-US']);

    fireEvent.press(screen.getByTestId('language-de'));
    expect(store.getState().settings.lang).toBe('de');
    expect(markedCode()).toEqual(['de']);

    fireEvent.press(screen.getByTestId('language-ar'));
    expect(store.getState().settings.lang).toBe('ar');
    expect(markedCode()).toEqual(['ar']);
    expect(screen.getByTestId('root')).toHaveStyle({ direction: 'rtl' });

    // The same row again changes nothing visible.
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(markedCode()).toEqual(['ar']);

    expect(rowCodes()).toEqual(order);
    expect(stackOf(result)).toEqual(['modes', 'language']);
  });
});
