import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;
const wordCount = (s: string) => s.split(' ').length;
const range = (values: number[]) => [Math.min(...values), Math.max(...values)];

/** Entries that other decks line up with, by mode and 1-based position. */
const anchors: [ModeId, number, string][] = [
  ['main', 1, 'Table'],
  ['main', 88, 'Stairs'],
  ['main', 90, 'Streetcar'],
  ['main', 91, 'Tram'],
  ['main', 106, 'Submarine'],
  ['main', 107, 'Hot-air balloon'],
  ['main', 167, 'Dragon'],
  ['main', 324, 'Emotion'],
  ['main', 352, 'Theater'],
  ['main', 353, 'Game'],
  ['main', 363, 'American football'],
  ['animals', 216, 'Capybara'],
  ['travel', 1, 'Minsk'],
  ['travel', 2, 'Moscow'],
  ['travel', 11, 'Warsaw'],
  ['travel', 12, 'Kyiv'],
  ['travel', 200, 'Hotel'],
  ['travel', 220, 'Snorkel'],
  ['music-and-art', 211, 'Album cover'],
  ['music-and-art', 212, 'Album'],
  ['celebrities', 10, 'Great Depression'],
  ['celebrities', 28, 'Fall of the Roman Empire'],
  ['memes-and-internet', 106, 'Selfie'],
];

const facts: DeckFacts = {
  code: 'en-US',
  titles: [
    'Main',
    'Animals',
    'Food & Drinks',
    'Travel & Tourism',
    'Sport & Fitness',
    'Movies & Series',
    'Music & Art',
    'Celebrities & History',
    'Memes & Internet',
    'Adults Only 18+',
  ],
  modeCounts: [363, 243, 284, 290, 242, 250, 255, 226, 106, 148],
  repeatsInMode: [1, 0, 0, 0, 1, 5, 5, 3, 0, 3],
  distinct: 2087,
  sharedAcrossModes: { two: 254, three: 24 },
  teams: 100,
  players: 103,
  wordPattern: /^[A-Za-zÀ-ÖØ-öø-ÿ234 .'-]+$/,
  namePattern: /^[A-Za-z -]+$/,
  extra: (deck) => {
    const words = deck.modes.flatMap((m) => m.words);
    const wordsOf = (id: ModeId) => deck.modes.find((m) => m.id === id)?.words ?? [];

    // marks and letters
    expect({
      space: count(words, / /),
      hyphen: count(words, /-/),
      period: count(words, /\./),
      apostrophe: count(words, /'/),
      digit: count(words, /\d/),
      accented: count(words, /[^\x20-\x7e]/),
    }).toEqual({ space: 551, hyphen: 39, period: 7, apostrophe: 6, digit: 3, accented: 7 });
    expect(words.filter((w) => /\d/.test(w) && !/^\d/.test(w))).toEqual([]);

    // a capital first letter, but for the digit entries and one brand among the memes
    const lowerStart = words.filter((w) => !/^[\p{Lu}\d]/u.test(w));
    expect(lowerStart).toHaveLength(1);
    expect(lowerStart[0]).toMatch(/^\p{Ll}/u);
    expect(wordsOf('memes-and-internet')).toContain(lowerStart[0]);

    // size of an entry
    expect(range(words.map((w) => w.length))).toEqual([2, 26]);
    expect(range(words.map(wordCount))).toEqual([1, 5]);

    // one pair of different words that differ only in case, among the memes
    const byLowerCase = new Map<string, Set<string>>();
    for (const w of words) {
      const key = w.toLowerCase();
      byLowerCase.set(key, (byLowerCase.get(key) ?? new Set()).add(w));
    }
    const casePairs = [...byLowerCase.values()].filter((s) => s.size > 1).map((s) => [...s]);
    expect(casePairs).toHaveLength(1);
    expect(casePairs[0]).toHaveLength(2);
    expect(casePairs[0].every((w) => wordsOf('memes-and-internet').includes(w))).toBe(true);

    // names
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 23]);
    expect(deck.teams.filter((t) => wordCount(t) < 2)).toEqual([]);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 15]);
    expect(deck.players.filter((p) => wordCount(p) > 1)).toHaveLength(29);
    expect(deck.players.filter((p) => wordCount(p) > 2)).toEqual([deck.players[5]]);

    // layout that the other decks follow
    expect(anchors.map(([id, pos]) => [id, pos, wordsOf(id)[pos - 1]])).toEqual(anchors);
    const food = new Set(wordsOf('food-and-drinks'));
    expect(wordsOf('main').some((w) => food.has(w))).toBe(true);
  },
};

export default facts;
