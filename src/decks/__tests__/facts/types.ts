import type { LanguageCode } from '@/core/language-codes';
import type { AppData } from '@/decks/types';

/**
 * What a deck must hold, written from what is known of that language's deck.
 * The shared deck test checks every deck against its row; optional fields are
 * checked only when given.
 */
export interface DeckFacts {
  code: LanguageCode;
  /** The ten mode titles, in mode order. */
  titles: readonly string[];
  /** Entries per mode, repeats included, in mode order. */
  modeCounts: readonly number[];
  /** Per mode: how many words stand twice in it (each such word exactly twice). */
  repeatsInMode?: readonly number[];
  /** Different words over the whole deck. */
  distinct?: number;
  /** How many different words stand in exactly 2 and exactly 3 modes (none in 4 or more when given). */
  sharedAcrossModes?: { two: number; three: number };
  teams: number;
  players: number;
  /** Names allowed in both lists (the rule is otherwise: none). */
  namesInBothLists?: readonly string[];
  /** Characters allowed in words, as a regular expression for one whole entry. */
  wordPattern?: RegExp;
  /** Characters allowed in names, as a regular expression for one whole name. */
  namePattern?: RegExp;
  /** Entries allowed to begin or end with a blank (part of the word). */
  wordsWithOuterBlank?: readonly string[];
  /** Invisible characters a word may hold, such as the soft hyphen. */
  allowedInvisible?: readonly string[];
  /** Further checks that belong to this deck alone. */
  extra?: (deck: AppData) => void;
}
