import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

const LETTERS = '\u05d0-\u05ea';
const DAGESH = '\u05bc';
const MAQAF = '\u05be';
const GERESH = '\u05f3';
const GERSHAYIM = '\u05f4';

const isLatin = (w: string) => /^[A-Za-z ]+$/.test(w);
/** Hebrew points and marks other than the maqaf (which is punctuation). */
const POINTS = /[\u0591-\u05bd\u05bf-\u05c7]/u;
const pointsOf = (w: string) => [...w].filter((c) => POINTS.test(c)).join('');
const has = (mark: string) => (w: string) => w.includes(mark);

const facts: DeckFacts = {
  code: 'he',
  titles: [
    'ראשי',
    'חיות',
    'אוכל ושתייה',
    'טיולים ותיירות',
    'ספורט וכושר',
    'קולנוע וסדרות',
    'מוזיקה ואמנות',
    'ידוענים והיסטוריה',
    'ממים ואינטרנט',
    'למבוגרים בלבד 18+',
  ],
  modeCounts: [350, 75, 82, 66, 52, 47, 84, 23, 58, 80],
  distinct: 807,
  sharedAcrossModes: { two: 105, three: 2 },
  teams: 21,
  players: 30,
  // Hebrew letters with the dagesh, maqaf, geresh and gershayim, one note in parentheses;
  // or an entry wholly in Latin letters
  wordPattern: new RegExp(
    `^([${LETTERS}${DAGESH}${MAQAF}${GERESH}${GERSHAYIM} ()]+|[A-Za-z ]+)$`,
  ),
  namePattern: new RegExp(`^[${LETTERS}${MAQAF}${GERESH} ]+$`),
  extra: (deck) => {
    const words = allWords(deck);
    const of = (id: ModeId) => wordsOf(deck, id);
    const count = (test: (w: string) => boolean) => words.filter(test).length;

    // script and marks
    const latinModes: ModeId[] = ['movies-and-series', 'memes-and-internet'];
    expect(latinModes.map((id) => of(id).filter(isLatin).length)).toEqual([7, 7]);
    expect(count(isLatin)).toBe(14);
    const pointed = words.filter((w) => POINTS.test(w));
    expect(pointed.map(pointsOf)).toEqual(Array(5).fill(DAGESH));
    expect([GERESH, GERSHAYIM, MAQAF].map((mark) => count(has(mark)))).toEqual([24, 3, 11]);
    const noted = words.filter((w) => /[()]/.test(w));
    expect(noted).toHaveLength(1);
    expect(of('movies-and-series')).toContain(noted[0]);
    expect(count((w) => /\d/.test(w))).toBe(0);
    expect(deck.modes.filter((m) => /\d/.test(m.title)).map((m) => m.title)).toEqual([
      'למבוגרים בלבד 18+',
    ]);

    // blanks and lengths
    expect([1, 2, 3].map((n) => count((w) => wordCount(w) === n))).toEqual([754, 154, 9]);
    expect(range(words.map((w) => w.length))).toEqual([2, 24]);
    expect(noted[0]).toHaveLength(24);

    // words shared between modes: mostly words of the main list taken up again
    const pairs = pairCounts(deck);
    const named = {
      'main+animals': 39,
      'main+food-and-drinks': 25,
      'main+for-adults': 13,
      'main+travel': 9,
      'food-and-drinks+for-adults': 7,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const others = Object.entries(pairs).filter(([k]) => !(k in named));
    expect(others.filter(([, n]) => n >= 7)).toEqual([]);
    expect(others.filter(([k, n]) => k.includes('memes-and-internet') && n > 0)).toEqual([]);
    // the animals the main list shares stand in its one run of 60 animals
    const main = of('main');
    const animalPlaces = main.flatMap((w, i) => (of('animals').includes(w) ? [i] : []));
    expect(Math.max(...animalPlaces) - Math.min(...animalPlaces)).toBeLessThan(60);

    // names
    const teams = deck.teams;
    expect(teams.filter((t) => wordCount(t) === 1 && t.includes(MAQAF))).toHaveLength(3);
    expect([1, 2, 3, 4].map((n) => teams.filter((t) => wordCount(t) === n).length)).toEqual([
      3, 14, 3, 1,
    ]);
    expect(range(teams.map((t) => t.length))).toEqual([8, 22]);
    expect([GERESH, MAQAF].map((m) => teams.filter(has(m)).length)).toEqual([2, 4]);
    const players = deck.players;
    expect([1, 2].map((n) => players.filter((p) => wordCount(p) === n).length)).toEqual([18, 12]);
    expect(players.filter((p) => wordCount(p) === 1 && p.includes(MAQAF))).toHaveLength(13);
    expect(range(players.map((p) => p.length))).toEqual([6, 13]);
    expect([GERESH, MAQAF].map((m) => players.filter(has(m)).length)).toEqual([2, 13]);
  },
};

export default facts;
