/**
 * A small stand-in for the decks in screen tests: the ten mode ids in deck
 * order, a few words each (the second mode lists one word twice), and short
 * name pools so that running out of names is easy to reach.
 */
import { MODE_IDS } from '@/decks/types';
import type { AppData } from '@/decks/types';

const deck = (prefix: string, counts: number[], teams: string[], players: string[]): AppData => ({
  modes: MODE_IDS.map((id, i) => ({
    id,
    title: `${prefix} ${id}`,
    words: i === 1 ? ['cat', 'cat', 'dog'] : Array.from({ length: counts[i] ?? 2 }, (_, w) => `${id}-${w}`),
  })),
  teams,
  players,
});

export const appDataByLang: Record<string, AppData> = {
  'en-US': deck('EN', [5, 3, 4, 4, 4, 4, 4, 4, 4, 4], ['Owls', 'Foxes', 'Bears'], ['Ann', 'Ben', 'Cid', 'Dee', 'Eve', 'Fay']),
  de: deck('DE', [7, 3, 1, 1, 1, 1, 1, 1, 1, 1], ['Eulen', 'Füchse'], ['Anna', 'Bernd']),
};
