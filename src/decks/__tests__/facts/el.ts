import { allWords, blankShares, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'τραπέζι'], [10, 'τηλεόραση'], [9, 'βιβλίο'], [18, 'πιάτο'], [5, 'σκούπα'],
  [6, 'σαπούνι'], [20, 'παλτό'], [10, 'κλειδί'], [14, 'λεωφορείο'], [10, 'βροχή'],
  [10, 'ήλιος'], [10, 'ποτάμι'], [10, 'δέντρο'], [8, 'σπίτι'], [5, 'γιορτή'], [10, 'κούκλα'],
  [9, 'ευτυχία'], [8, 'δουλειά'], [11, 'αστυνομία'], [10, 'χαρτιά'],
];

/** Monotonic Greek: the plain letters, the tonos and the diaeresis, final sigma included. */
const GREEK = 'Α-ΡΣ-Ωα-ωςΆΈΉΊΌΎΏάέήίόύώϊϋΐΰΪΫ';
const LATIN = 'A-Za-zé';
const isLatin = (w: string) => /[A-Za-z]/.test(w) && !/\p{Script=Greek}/u.test(w);
const isMixed = (w: string) => /[A-Za-z]/.test(w) && /\p{Script=Greek}/u.test(w);

const facts: DeckFacts = {
  code: 'el',
  titles: [
    'Βασικό',
    'Ζώα',
    'Φαγητό & Ποτά',
    'Ταξίδια & Τουρισμός',
    'Αθλητισμός & Fitness',
    'Ταινίες & Σειρές',
    'Μουσική & Τέχνη',
    'Διάσημοι & Ιστορία',
    'Μιμίδια & Διαδίκτυο',
    'Μόνο για ενήλικες 18+',
  ],
  modeCounts: [203, 156, 179, 147, 164, 151, 181, 137, 102, 112],
  distinct: 1457,
  sharedAcrossModes: { two: 68, three: 1 },
  teams: 100,
  players: 102,
  // the ordinal of a world war is a capital letter with the Greek numeral mark U+0384
  wordPattern: new RegExp(`^[${GREEK}${LATIN}\\d .:’\\-]+$|^[ΑΒ]\u0384 [${GREEK} ]+$`),
  namePattern: new RegExp(`^[${GREEK}${LATIN}]+([ -][${GREEK}${LATIN}]+)*$`),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const matching = (id: ModeId, test: (w: string) => boolean) => wordsOf(deck, id).filter(test);
    const countIn = (ids: ModeId[], test: (w: string) => boolean) =>
      ids.map((id) => matching(id, test).length);
    const capital = (w: string) => /^\p{Lu}/u.test(w);

    // letter case: common nouns in lower case, proper names with a capital
    expect(matching('main', (w) => !/^\p{Ll}/u.test(w))).toEqual([]);
    expect(matching('food-and-drinks', (w) => !/^\p{Ll}/u.test(w))).toEqual([]);
    expect(matching('animals', (w) => !/^\p{Ll}/u.test(w))).toHaveLength(1);
    const capsModes: ModeId[] = [
      'travel', 'movies-and-series', 'celebrities', 'memes-and-internet', 'music-and-art',
      'sport-and-fitness', 'for-adults',
    ];
    expect(countIn(capsModes, capital)).toEqual([82, 88, 126, 47, 21, 4, 2]);
    expect(matching('movies-and-series', (w) => /^\d/.test(w))).toHaveLength(1);
    // the celebrities in lower case are the 11 words of state, among the institutions
    const lowerCelebrities = matching('celebrities', (w) => /^\p{Ll}/u.test(w));
    expect(lowerCelebrities).toHaveLength(11);
    const institutions = wordsOf(deck, 'celebrities').slice(89, 108);
    expect(lowerCelebrities.filter((w) => !institutions.includes(w))).toEqual([]);

    // scripts: Greek, with the Latin entries and the three mixed ones the deck knows
    const latinModes: ModeId[] = [
      'memes-and-internet', 'movies-and-series', 'for-adults', 'sport-and-fitness',
      'music-and-art', 'travel', 'celebrities',
    ];
    expect(countIn(latinModes, isLatin)).toEqual([89, 28, 13, 8, 4, 1, 1]);
    expect(words.filter(isLatin)).toHaveLength(144);
    expect(countIn(['main', 'music-and-art', 'memes-and-internet'], isMixed)).toEqual([1, 1, 1]);
    expect(words.filter(isMixed)).toHaveLength(3);

    // capitals, digits and marks
    const allCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
    expect(words.filter(allCaps)).toHaveLength(14);
    expect(countIn(['movies-and-series', 'for-adults'], (w) => /^\d+$/.test(w))).toEqual([1, 1]);
    expect(words.filter((w) => /\d/.test(w))).toHaveLength(3);
    expect(words.filter((w) => w.includes('-'))).toHaveLength(6);
    expect(matching('movies-and-series', (w) => w.includes('’'))).toHaveLength(1);
    expect(words.filter((w) => w.includes('’'))).toHaveLength(1);
    expect(words.filter((w) => w.includes('.'))).toHaveLength(1);
    expect(matching('memes-and-internet', (w) => w.includes(':'))).toHaveLength(1);
    expect(matching('celebrities', (w) => w.includes('\u0384'))).toHaveLength(2);

    // blanks and lengths
    const blanks = blankShares(deck);
    const blankModes: ModeId[] = ['main', 'celebrities', 'memes-and-internet'];
    expect(blankModes.map((id) => blanks.blank[id])).toEqual([6, 91, 5]);
    expect(blanks.highest).toEqual(['celebrities', 'movies-and-series']);
    expect(blanks.lowest).toBe('main');
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(31);
    expect(wordsOf(deck, 'celebrities').filter((w) => w.length === longest)).toHaveLength(1);
    expect(Math.max(...main.map((w) => w.length))).toBe(20);

    // the main list runs, without the animals and the foods of the en-US main list
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    expect(main.slice(100, 102)).toEqual(['αερόστατο', 'υποβρύχιο']);
    expect(main.filter((w) => wordsOf(deck, 'animals').includes(w))).toEqual([]);
    // the garment that is a spirit and the flower that is a cocktail
    expect(main.filter((w) => wordsOf(deck, 'food-and-drinks').includes(w))).toEqual([
      'τζιν', 'μαργαρίτα',
    ]);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'main+travel': 12,
      'travel+celebrities': 11,
      'food-and-drinks+for-adults': 10,
      'main+sport-and-fitness': 8,
      'main+for-adults': 5,
      'main+music-and-art': 5,
      'animals+food-and-drinks': 4,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 2)).toEqual([]);
    // the tent of the main and travel lists is the film set: the one word in three modes
    const inThree = words.filter((w) =>
      (['main', 'travel', 'movies-and-series'] as ModeId[]).every((id) =>
        wordsOf(deck, id).includes(w),
      ),
    );
    expect(new Set(inThree).size).toBe(1);
    // the mythical bird is the palm tree of the coast, the insect a swimming stroke
    expect(pairs['animals+travel']).toBe(1);
    expect(pairs['animals+sport-and-fitness']).toBe(1);
    expect(pairs['food-and-drinks+music-and-art']).toBe(1);
    // the two monuments of the Acropolis stand in the Greek sights and among the monuments
    const travel = wordsOf(deck, 'travel');
    expect(travel.slice(46, 48).every((w) => wordsOf(deck, 'celebrities').includes(w))).toBe(true);

    // names
    const wordSet = new Set(words);
    const lowerWords = new Set(words.map((w) => w.toLowerCase()));
    const names = [...deck.teams, ...deck.players];
    expect(names.filter((n) => wordSet.has(n))).toEqual([]);
    expect(names.filter((n) => lowerWords.has(n.toLowerCase()))).toHaveLength(8);
    expect(deck.teams.filter((t) => /[A-Za-z]/.test(t))).toHaveLength(4);
    expect(deck.players.filter((p) => !capital(p))).toEqual([]);
    expect(deck.players.filter((p) => /^[A-Za-z ]+$/.test(p))).toHaveLength(2);
    expect(deck.players.filter((p) => !/[A-Za-z]/.test(p))).toHaveLength(100);
    expect(range(deck.players.map((p) => p.length))[0]).toBeGreaterThanOrEqual(4);
  },
};

export default facts;
