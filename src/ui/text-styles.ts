import { Platform, type TextStyle } from 'react-native';

const web = (style: Record<string, string | number>): TextStyle =>
  Platform.OS === 'web' ? (style as TextStyle) : {};

/**
 * For names the players type, which may be long and have no blanks: wrapped
 * within their box, broken inside a word when it must be, never cut off.
 * Phones break such a word on their own; a browser needs to be told, or a
 * centred name stands out past both edges of its card.
 */
export const wrapAnywhere = web({ wordBreak: 'break-word', minWidth: 0 });

/**
 * A row's text starts at the row's start, in both directions. The web gives
 * every text dir="auto", so without this a Latin name in an Arabic or Hebrew
 * row sits against the far end.
 */
export const textStart = web({ textAlign: 'start' });

/** The same for a text that closes a row. */
export const textEnd = web({ textAlign: 'end' });
