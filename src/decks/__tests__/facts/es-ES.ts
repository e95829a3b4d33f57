import { allWords, blankShares, marks, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'mesa'], [10, 'tele'], [9, 'libro'], [18, 'plato'], [5, 'escoba'], [6, 'jabón'],
  [20, 'abrigo'], [10, 'llave'], [14, 'autobús'], [10, 'lluvia'], [10, 'sol'], [10, 'río'],
  [10, 'árbol'], [8, 'casa'], [5, 'día festivo'], [10, 'muñeca'], [9, 'felicidad'],
  [8, 'trabajo'], [11, 'policía'], [10, 'solitario'],
];

/** Entries that the decks built on this one line up with, by mode and 1-based position. */
const anchors: [ModeId, number, string][] = [
  ['main', 101, 'globo aerostático'],
  ['main', 102, 'submarino'],
  ['main', 203, 'parchís'],
  ['food-and-drinks', 22, 'tapa'],
  ['travel', 1, 'Madrid'],
  ['travel', 21, 'Moscú'],
  ['movies-and-series', 79, 'The Crown'],
  ['music-and-art', 142, 'manga'],
  ['music-and-art', 183, 'portada del disco'],
  ['celebrities', 10, 'Gran Depresión'],
  ['celebrities', 22, 'Reunificación alemana'],
  ['memes-and-internet', 72, 'postureo'],
  ['memes-and-internet', 102, 'selfi'],
];

const LETTER = 'A-Za-zÁÉÍÓÚÑáéíóúüñ';

const facts: DeckFacts = {
  code: 'es-ES',
  titles: [
    'Básico',
    'Animales',
    'Comida y Bebida',
    'Viajes y Turismo',
    'Deporte y Fitness',
    'Cine y Series',
    'Música y Arte',
    'Famosos e Historia',
    'Memes e Internet',
    'Solo para adultos 18+',
  ],
  modeCounts: [203, 156, 184, 161, 164, 151, 183, 136, 102, 112],
  distinct: 1459,
  sharedAcrossModes: { two: 84, three: 2 },
  teams: 100,
  players: 102,
  wordPattern: /^[A-Za-zÁÓáéíóúüñ\d .:()-]+$/,
  namePattern: new RegExp(`^(¡[${LETTER}]+!|[${LETTER}]+([ -][${LETTER}]+)*)$`),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const matching = (id: ModeId, re: RegExp) => wordsOf(deck, id).filter((w) => re.test(w));
    const countIn = (ids: ModeId[], re: RegExp) => ids.map((id) => matching(id, re).length);

    // letter case: common nouns in lower case, proper names with a capital
    for (const id of ['main', 'animals', 'food-and-drinks'] as const) {
      expect(matching(id, /^[^\p{Ll}]/u)).toEqual([]);
    }
    expect(countIn(['travel', 'celebrities', 'movies-and-series'], /^\p{Lu}/u)).toEqual([
      95, 126, 88,
    ]);
    // the celebrities in lower case are the words of state, among the institutions
    const celebrities = wordsOf(deck, 'celebrities');
    const lowerCelebrities = matching('celebrities', /^\p{Ll}/u);
    expect(lowerCelebrities).toHaveLength(10);
    const institutions = celebrities.slice(90, 108);
    expect(lowerCelebrities.filter((w) => !institutions.includes(w))).toEqual([]);

    // marks, digits and capitals
    const form = marks(deck);
    expect([form.hyphen, form.period, form.apostrophe, form.digit, form.allCaps]).toEqual([
      9, 2, 0, 3, 16,
    ]);
    const allCaps = /^(?=.*\p{Lu})[^\p{Ll}]{2,}$/u;
    const capsModes: ModeId[] = ['travel', 'sport-and-fitness', 'music-and-art', 'celebrities'];
    expect(countIn([...capsModes, 'memes-and-internet'], allCaps)).toEqual([2, 2, 1, 3, 8]);
    expect(countIn(['movies-and-series', 'music-and-art'], /\./)).toEqual([1, 1]);
    expect(matching('memes-and-internet', /:/)).toHaveLength(1);
    expect(matching('movies-and-series', /^\d+$/)).toHaveLength(1);
    expect(matching('music-and-art', /\d/)).toHaveLength(1);
    expect(matching('for-adults', /^\d\d$/)).toHaveLength(1);
    // the one qualifier in parentheses tells the bird from the fruit
    const qualified = words.filter((w) => /[()]/.test(w));
    expect(qualified).toHaveLength(1);
    expect(wordsOf(deck, 'animals')).toContain(qualified[0]);
    expect(wordsOf(deck, 'food-and-drinks')).toContain(qualified[0].replace(/ \(.*\)$/, ''));

    // blanks and lengths
    const blanks = blankShares(deck);
    const blankModes: ModeId[] = ['main', 'travel', 'celebrities', 'memes-and-internet'];
    expect(blankModes.map((id) => blanks.blank[id])).toEqual([8, 49, 97, 4]);
    expect(blanks.highest).toEqual(['celebrities', 'movies-and-series']);
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(34);
    expect(wordsOf(deck, 'travel').filter((w) => w.length === longest)).toHaveLength(1);
    expect(words.filter((w) => wordCount(w) >= 6).map(wordCount)).toEqual([7]);
    expect(Math.max(...main.map((w) => w.length))).toBe(18);

    // the main list runs and the places the family decks follow
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    expect(anchors.map(([id, pos]) => [id, pos, wordsOf(deck, id)[pos - 1]])).toEqual(anchors);
    const specialised = new Set([...wordsOf(deck, 'animals'), ...wordsOf(deck, 'food-and-drinks')]);
    expect(main.filter((w) => specialised.has(w))).toEqual([]);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'food-and-drinks+for-adults': 13,
      'travel+celebrities': 11,
      'main+travel': 9,
      'main+sport-and-fitness': 9,
      'music-and-art+celebrities': 8,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 6)).toEqual([]);
    expect(wordsOf(deck, 'for-adults')).toContain(wordsOf(deck, 'food-and-drinks')[21]);

    // names
    expect([2, 3, 4].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([
      51, 38, 5,
    ]);
    expect(deck.teams.filter((t) => wordCount(t) === 1 && t.includes('-'))).toHaveLength(6);
    expect(range(deck.teams.map((t) => t.length))).toEqual([11, 26]);
    expect([1, 2, 3].map((n) => deck.players.filter((p) => wordCount(p) === n).length)).toEqual([
      68, 31, 3,
    ]);
    expect(deck.players.filter((p) => p.includes('-'))).toHaveLength(25);
    expect(range(deck.players.map((p) => p.length))).toEqual([5, 16]);
    expect(deck.players.filter((p) => !/^\p{Lu}/u.test(p))).toEqual(
      deck.players.filter((p) => /^¡.+!$/.test(p)),
    );
    expect(deck.players.filter((p) => /^¡.+!$/.test(p))).toHaveLength(1);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
