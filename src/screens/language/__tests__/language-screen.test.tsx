import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { i18n } from '@/core/i18n';
import type { LanguageEntry } from '@/core/langs-list';
import { topTitle } from '@/screens/game/__tests__/screen-kit';
import { openAt, stackOf } from '@/screens/modes/__tests__/helpers';
import { store } from '@/test-utils/app';

jest.mock('@/decks', () => jest.requireActual('@/screens/modes/__tests__/fixture-deck'));

/**
 * The codes in the order the list lays its rows out, which is its data: the
 * test tree keeps recycled cells in a fixed order whatever the data says.
 */
const rowCodes = () => {
  const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.data?.[0]?.code !== undefined);
  return (list!.props.data as LanguageEntry[]).map((entry) => entry.code);
};
const markedCode = () =>
  rowCodes().filter((code) => within(screen.getByTestId(`language-${code}`)).queryByTestId('current-mark'));

describe('language screen', () => {
  it('applies a tapped language at once, moves the mark and keeps the order and the screen', async () => {
    const result = await openAt(['/modes', '/language'], { settings: { lang: 'en-US' } });
    const order = rowCodes();
    expect(order).toHaveLength(39);
    expect(screen.getAllByTestId(/^language-[a-zA-Z-]+$/)).toHaveLength(39);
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

  it.each(['FR-CA', 'pt-br', 'zh-tw', 'EN-GB', 'xx'])(
    'takes a stored %p for no language: en-US texts and deck, no row marked, until a row is tapped',
    async (code) => {
      await openAt(['/modes', '/language'], { settings: { lang: code } });
      expect(i18n.language).toBe('en-US');
      expect(topTitle()).toBe('Language');
      // The modes screen beneath shows the en-US texts and deck.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('modes-continue', hidden)).toHaveTextContent('Continue (1)');
      expect(screen.getByText('EN main', hidden)).toBeTruthy();
      expect(markedCode()).toEqual([]);

      fireEvent.press(screen.getByTestId('language-de'));
      expect(markedCode()).toEqual(['de']);
      expect(screen.getByText('DE main', hidden)).toBeTruthy();
    },
  );
});
