import { allWords, isShortened, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import { appDataByLang } from '@/decks';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

/* Measures shared by the facts of the two French decks. */

const short = (id: ModeId) => id.split('-')[0];

/** Which modes each word stands in. */
export function modesByWord(deck: AppData) {
  const modes = new Map<string, ModeId[]>();
  deck.modes.forEach((m) =>
    m.words.forEach((w) => {
      const ids = modes.get(w) ?? [];
      if (!ids.includes(m.id)) modes.set(w, [...ids, m.id]);
    }),
  );
  return modes;
}

/** Words that stand in exactly the modes of each key ("main+animals"), counted per key. */
export function spreadByModes(deck: AppData): Record<string, number> {
  const out: Record<string, number> = {};
  for (const ids of modesByWord(deck).values()) {
    if (ids.length < 2) continue;
    const key = ids.map(short).join('+');
    out[key] = (out[key] ?? 0) + 1;
  }
  return out;
}

/** The named mode sets hold exactly these counts; the rest hold `rest.words` words over `rest.keys` sets. */
export function expectSpread(
  deck: AppData,
  named: Record<string, number>,
  rest: { words: number; keys: number },
) {
  const spread = spreadByModes(deck);
  expect(Object.fromEntries(Object.keys(named).map((k) => [k, spread[k]]))).toEqual(named);
  const others = Object.keys(spread).filter((k) => !(k in named));
  expect({ words: others.reduce((n, k) => n + spread[k], 0), keys: others.length }).toEqual(rest);
}

/** The modes a word stands in, in mode order, by short name. */
export const modesOf = (deck: AppData, word: string) =>
  deck.modes.filter((m) => m.words.includes(word)).map((m) => short(m.id));

/** Splits a list into consecutive blocks of the given sizes; the sizes must add up to its length. */
export function blocks(list: readonly string[], sizes: number[]) {
  expect(sizes.reduce((a, b) => a + b, 0)).toBe(list.length);
  let at = 0;
  return sizes.map((n) => list.slice(at, (at += n)));
}

export const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

export const isAllCaps = (w: string) => /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);

/** Different words of `deck` that also stand in `other`, anywhere. */
export function sharedWith(deck: AppData, other: AppData) {
  const theirs = new Set(allWords(other));
  return new Set(allWords(deck).filter((w) => theirs.has(w))).size;
}

/** Words of a name that must be capitalised: all but the small linking words. */
const LINKING = new Set(['de', 'du', 'des', 'en', 'au', 'aux', 'à', 'sans', 'sur', 'la', 'le', 'les']);
export const badlyCapitalised = (names: readonly string[]) =>
  names.filter((n) =>
    n.split(' ').some((w) => !LINKING.has(w) && !/^(\p{Lu}|[dl]’\p{Lu}|\d)/u.test(w)),
  );

/** Pairs of different entries that differ only in letter case. */
export function casePairs(words: readonly string[]) {
  const byKey = new Map<string, Set<string>>();
  for (const w of words) byKey.set(w.toLowerCase(), (byKey.get(w.toLowerCase()) ?? new Set()).add(w));
  return [...byKey.values()].filter((s) => s.size > 1).map((s) => [...s]);
}

/** Runs of the main list, in order, with their sizes. */
const MAIN_RUNS: [string, number][] = [
  ['furniture', 8],
  ['lighting & electronics', 12],
  ['stationery', 9],
  ['tableware & kitchen', 18],
  ['cleaning', 5],
  ['toiletries', 6],
  ['clothing', 20],
  ['home', 10],
  ['vehicles', 19],
  ['animals', 58],
  ['breads & sweets', 18],
  ['vegetables', 10],
  ['fruits', 20],
  ['dairy', 6],
  ['sauces & dishes', 20],
  ['weather', 10],
  ['sky', 10],
  ['waters & plants', 20],
  ['dwellings', 10],
  ['celebrations', 9],
  ['toys', 10],
  ['feelings', 10],
  ['work', 8],
  ['public services', 11],
  ['games & sports', 10],
];

const facts: DeckFacts = {
  code: 'fr',
  titles: [
    'Principal',
    'Animaux',
    'Nourriture & Boissons',
    'Voyages & Tourisme',
    'Sport & Fitness',
    'Cinéma & Séries',
    'Musique & Art',
    'Célébrités & Histoire',
    'Mèmes & Internet',
    'Réservé aux adultes 18+',
  ],
  modeCounts: [347, 99, 107, 94, 58, 53, 94, 25, 86, 78],
  repeatsInMode: [2, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 911,
  sharedAcrossModes: { two: 114, three: 7 },
  teams: 27,
  players: 28,
  // French letters, the ligature œ, the one ū of a Sanskrit title, digits, the typographic apostrophe
  wordPattern: /^[A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜàâæçéèêëîïôœùûüÿū0-9 ’-]+$/,
  namePattern: /^[A-Za-zÀÂÇÉÈÊËÎÏÔŒÙÛàâçéèêëîïôœùûü0-9 ’-]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');
    const usMemes = wordsOf(enUS, 'memes-and-internet');

    // marks, letters and lengths
    expect({
      blank: count(words, / /),
      hyphen: count(words, /-/),
      typographicApostrophe: count(words, /’/),
      straightApostrophe: count(words, /'/),
      parentheses: count(words, /[()]/),
      digit: count(words, /\d/),
      allCaps: words.filter(isAllCaps).length,
      macron: count(words, /ū/),
    }).toEqual({
      blank: 155,
      hyphen: 36,
      typographicApostrophe: 10,
      straightApostrophe: 0,
      parentheses: 0,
      digit: 3,
      allCaps: 11,
      macron: 1,
    });
    expect(range(words.map((w) => w.length))).toEqual([2, 33]);
    expect(wordsOf(deck, 'for-adults').filter((w) => w.includes('ū'))).toHaveLength(1);
    const digits = deck.modes.map((m) => m.words.filter((w) => /\d/.test(w)));
    expect(digits.map((d) => d.length)).toEqual([0, 0, 0, 0, 2, 1, 0, 0, 0, 0]);
    expect(digits[5].every(isAllCaps)).toBe(true);
    expect(
      ['animals', 'food-and-drinks', 'celebrities'].map((id) =>
        count(wordsOf(deck, id as ModeId), / /),
      ),
    ).toEqual([8, 23, 19]);
    expect(wordsOf(deck, 'celebrities').every((w) => /^\p{Lu}/u.test(w))).toBe(true);

    // a capital first letter everywhere but the 20 slang and social-media words that open the
    // memes list, in lower case, and one brand in its own mixed case
    const notCapital = deck.modes.map((m) => m.words.filter((w) => !/^\p{Lu}/u.test(w)));
    expect(notCapital.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 21, 0]);
    expect(memes.slice(0, 20).every((w) => w === w.toLowerCase())).toBe(true);
    const brand = memes.slice(20).filter((w) => !/^\p{Lu}/u.test(w));
    expect(brand).toHaveLength(1);
    expect(brand[0]).toMatch(/^\p{Ll}+\p{Lu}/u);
    // one social-media word twice: in lower case among the slang, capitalised among the internet words
    const pairs = casePairs(words);
    expect(pairs).toHaveLength(1);
    const [low, cap] = [...pairs[0]].sort((a, b) => (a < b ? 1 : -1));
    expect([memes.indexOf(low) < 20, memes.slice(51, 71).includes(cap)]).toEqual([true, true]);

    // words in several modes
    expectSpread(
      deck,
      {
        'main+animals': 34,
        'main+food': 29,
        'main+travel': 16,
        'main+for': 10,
        'main+music': 6,
        'main+sport': 5,
        'animals+food': 3,
        'main+food+for': 5,
        'main+animals+memes': 1,
        'main+animals+food': 1,
      },
      { words: 11, keys: 8 },
    );

    // the main list: the runs of the en-US list, with the two repeats in their runs
    const runs = Object.fromEntries(
      blocks(main, MAIN_RUNS.map(([, n]) => n)).map((b, i) => [MAIN_RUNS[i][0], b]),
    );
    const repeated = main.filter((w, i) => main.indexOf(w) !== i);
    const runsOf = (w: string) => MAIN_RUNS.map(([r]) => r).filter((r) => runs[r].includes(w));
    expect(repeated.map(runsOf).sort()).toEqual([
      ['celebrations', 'public services'],
      ['tableware & kitchen', 'toys'],
    ]);
    expect(runs['public services'].at(-1)).toBe(runs.celebrations.find((w) => repeated.includes(w)));
    expect(runs.vehicles.filter(isAllCaps)).toHaveLength(2);
    expect(main[0]).toBe('Table');

    // the memes list: meme names from the head of the en-US list, en-US platforms and games,
    // then 35 entries that follow the close of the en-US list one for one
    const [, , memeNames, platforms, games, tail] = blocks(memes, [14, 6, 7, 11, 13, 35]);
    expect(memeNames).toEqual(usMemes.slice(0, 7));
    const cat = platforms.filter((w) => !usMemes.includes(w));
    expect(cat.map((w) => modesOf(deck, w))).toEqual([['main', 'animals', 'memes']]);
    expect(isShortened(platforms.filter((w) => w !== cat[0]), usMemes)).toBe(true);
    expect(isShortened(games, usMemes)).toBe(true);
    const usTail = usMemes.slice(-35);
    expect(tail.filter((w, i) => usTail.includes(w) && usTail[i] !== w)).toEqual([]);
    expect(tail.filter((w, i) => usTail[i] === w)).toHaveLength(18);

    // three spellings that mean unrelated things in their modes
    expect(['Chat', 'Chèvre', 'Éclair'].map((w) => modesOf(deck, w))).toEqual([
      ['main', 'animals', 'memes'],
      ['main', 'animals', 'food'],
      ['main', 'food', 'for'],
    ]);

    // travel: France only, the capital first
    expect(wordsOf(deck, 'travel')[0]).toBe('Paris');
    // the sport list's four French competitions, among them two leagues with a number
    expect(wordsOf(deck, 'sport-and-fitness').slice(15, 19).filter((w) => /\d/.test(w))).toHaveLength(2);

    // words shared with other decks: the most with en-US, none but the sibling deck above that
    expect(sharedWith(deck, enUS)).toBe(186);
    const others = Object.entries(appDataByLang).filter(([code]) => !['fr', 'fr-CA'].includes(code));
    expect(others.filter(([, d]) => d && sharedWith(deck, d) > 186).map(([c]) => c)).toEqual([]);

    // names
    const names = [...deck.teams, ...deck.players];
    const allSet = new Set(words);
    expect(names.filter((n) => allSet.has(n))).toEqual([]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([14, 22]);
    expect(deck.teams.filter((t) => ![2, 3].includes(wordCount(t)))).toEqual([]);
    expect(badlyCapitalised(deck.teams)).toEqual([]);
    expect(count(deck.teams, /’/)).toBe(2);
    expect(range(deck.players.map((p) => p.length))).toEqual([11, 20]);
    expect(deck.players.filter((p) => wordCount(p) !== 2)).toEqual(
      deck.players.filter((p) => /^\p{L}+-\p{Lu}$/u.test(p)),
    );
    expect(count(deck.players, /^\p{L}+-\p{Lu}$/u)).toBe(1);
    expect(count(deck.players, / \d+$/)).toBe(1);
    expect(count(deck.players, /^(Monsieur|Madame) /)).toBe(2);
    expect(badlyCapitalised(deck.players)).toEqual([]);
  },
};

export default facts;
