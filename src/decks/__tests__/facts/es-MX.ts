import {
  allWords,
  blankShares,
  inOrder,
  marks,
  pairCounts,
  range,
  wordCount,
  wordsOf,
} from './en-CA';
import type { DeckFacts } from './types';
import esES from '@/decks/es-ES';
import type { ModeId } from '@/decks/types';
import { MODE_IDS } from '@/decks/types';

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'mesa'], [10, 'tele'], [9, 'libro'], [18, 'plato'], [4, 'escoba'], [6, 'jabón'],
  [20, 'abrigo'], [9, 'llave'], [14, 'camión'], [10, 'lluvia'], [10, 'sol'], [10, 'río'],
  [10, 'árbol'], [8, 'casa'], [5, 'día festivo'], [10, 'muñeca'], [9, 'felicidad'],
  [8, 'chamba'], [11, 'policía'], [10, 'solitario'],
];

/** Per list: the entries that are es-ES entries, in the es-ES order. */
const SAME_AS_ES: number[] = [154, 147, 106, 115, 137, 141, 167, 90, 83, 92];

const LETTER = 'A-Za-zÁÉÍÓÚÑáéíóúüñ';

const facts: DeckFacts = {
  code: 'es-MX',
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
  modeCounts: [201, 155, 187, 164, 165, 151, 194, 118, 105, 114],
  distinct: 1454,
  teams: 100,
  players: 102,
  wordPattern: /^[A-Za-zÁÓáéíóúüñ\d .:()’-]+$/,
  namePattern: new RegExp(`^(¡[${LETTER}]+!|[${LETTER}]+([ -][${LETTER}]+)*)$`),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const matching = (id: ModeId, re: RegExp) => wordsOf(deck, id).filter((w) => re.test(w));
    const countIn = (ids: ModeId[], re: RegExp) => ids.map((id) => matching(id, re).length);

    // the es-ES lists, position by position
    expect(MODE_IDS.map((id) => inOrder(wordsOf(deck, id), wordsOf(esES, id)))).toEqual(
      SAME_AS_ES,
    );
    expect([inOrder(deck.teams, esES.teams), inOrder(deck.players, esES.players)]).toEqual([
      73, 87,
    ]);

    // letter case: common nouns in lower case, proper names with a capital
    for (const id of ['main', 'animals', 'food-and-drinks'] as const) {
      expect(matching(id, /^[^\p{Ll}]/u)).toEqual([]);
    }
    expect(countIn(['travel', 'celebrities', 'movies-and-series'], /^\p{Lu}/u)).toEqual([
      98, 108, 88,
    ]);
    // the celebrities in lower case are the words of state, among the institutions
    const institutions = wordsOf(deck, 'celebrities').slice(85, 103);
    const lowerCelebrities = matching('celebrities', /^\p{Ll}/u);
    expect(lowerCelebrities).toHaveLength(10);
    expect(lowerCelebrities.filter((w) => !institutions.includes(w))).toEqual([]);
    expect(institutions.slice(-2)).toEqual(['dictadura', 'democracia']);

    // marks, digits and capitals
    const form = marks(deck);
    expect([form.hyphen, form.period, form.digit, form.allCaps]).toEqual([9, 2, 3, 16]);
    const allCaps = /^(?=.*\p{Lu})[^\p{Ll}]{2,}$/u;
    const capsModes: ModeId[] = ['travel', 'sport-and-fitness', 'music-and-art', 'celebrities'];
    expect(countIn([...capsModes, 'memes-and-internet'], allCaps)).toEqual([2, 2, 1, 3, 8]);
    expect(countIn(['movies-and-series', 'celebrities'], /\./)).toEqual([1, 1]);
    expect(matching('memes-and-internet', /:/)).toHaveLength(1);
    expect(words.filter((w) => w.includes('’'))).toEqual(matching('movies-and-series', /’/));
    expect(words.filter((w) => w.includes('’'))).toHaveLength(1);
    expect(matching('movies-and-series', /^\d+$/)).toHaveLength(1);
    expect(matching('music-and-art', /\d/)).toHaveLength(1);
    expect(matching('for-adults', /^\d\d$/)).toHaveLength(1);
    expect(words.filter((w) => /^[ÁÓ]/.test(w)).length).toBeGreaterThan(0);
    // the one qualifier in parentheses tells the bird from the fruit
    const qualified = words.filter((w) => /[()]/.test(w));
    expect(qualified).toHaveLength(1);
    expect(wordsOf(deck, 'animals')).toContain(qualified[0]);
    expect(wordsOf(deck, 'food-and-drinks')).toContain(qualified[0].replace(/ \(.*\)$/, ''));

    // blanks and lengths
    const blanks = blankShares(deck);
    expect([blanks.blank.main, blanks.blank['memes-and-internet']]).toEqual([6, 6]);
    expect(blanks.highest[0]).toBe('celebrities');
    const sixWords = words.filter((w) => wordCount(w) >= 6);
    expect(sixWords.map(wordCount)).toEqual([6]);
    expect(wordsOf(deck, 'celebrities')).toContain(sixWords[0]);
    expect(Math.max(...words.map((w) => w.length))).toBe(25);
    const mexicanSights = wordsOf(deck, 'travel').slice(54, 65);
    expect(mexicanSights.filter((w) => w.length === 25)).toHaveLength(1);
    expect(matching('celebrities', /^.{25}$/)).toHaveLength(2);
    expect(Math.max(...main.map((w) => w.length))).toBe(18);

    // the main list runs
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    // the bus bears the Spanish word for a truck; the truck and tractor slots hold other vehicles
    const esTransport = wordsOf(esES, 'main').slice(88, 102);
    const transport = main.slice(86, 100);
    expect(transport[0]).toBe(esTransport[10]);
    expect(main.filter((w) => w === transport[0])).toHaveLength(1);
    expect(transport.slice(10, 12).filter((w) => esTransport.includes(w))).toEqual([]);
    const specialised = new Set([...wordsOf(deck, 'animals'), ...wordsOf(deck, 'food-and-drinks')]);
    expect(main.filter((w) => specialised.has(w)).length).toBeLessThanOrEqual(1);

    // the Mexican runs stand where the Spanish ones stood
    const food = wordsOf(deck, 'food-and-drinks');
    expect(food.slice(21, 37).filter((w) => wordsOf(esES, 'food-and-drinks').includes(w))).toEqual(
      [],
    );
    const travel = wordsOf(deck, 'travel');
    expect([travel[0], travel[17], travel[19]]).toEqual(['Ciudad de México', 'Madrid', 'Moscú']);
    const sport = wordsOf(deck, 'sport-and-fitness');
    expect(sport[sport.indexOf('box') + 1]).toBe('lucha libre');
    const celebrities = wordsOf(deck, 'celebrities');
    const esCelebrities = wordsOf(esES, 'celebrities');
    expect(celebrities.indexOf('Revolución mexicana')).toBe(
      esCelebrities.indexOf('Revolución americana'),
    );
    expect(celebrities).not.toContain('Revolución americana');
    const memes = wordsOf(deck, 'memes-and-internet');
    expect(memes.slice(34, 38)).toEqual(['GG', 'manco', 'lag', 'tryhard']);
    expect(memes[38]).toBe('Tetris');
    const esMemes = wordsOf(esES, 'memes-and-internet');
    expect(memes.slice(10, 25).filter((w) => esMemes.includes(w))).toEqual([]);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'food-and-drinks+for-adults': 14,
      'travel+celebrities': 11,
      'music-and-art+celebrities': 11,
      'main+travel': 9,
      'main+sport-and-fitness': 9,
      'animals+food-and-drinks': 7,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 6)).toEqual([]);
    const modesOf = new Map<string, number>();
    deck.modes.forEach((m) =>
      new Set(m.words).forEach((w) => modesOf.set(w, (modesOf.get(w) ?? 0) + 1)),
    );
    expect([...modesOf.values()].filter((n) => n >= 3)).toEqual([3, 3]);

    // names
    expect([2, 3, 4].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([
      51, 39, 4,
    ]);
    expect(deck.teams.filter((t) => wordCount(t) === 1 && t.includes('-'))).toHaveLength(6);
    expect(range(deck.teams.map((t) => t.length))).toEqual([11, 26]);
    expect([1, 2, 3].map((n) => deck.players.filter((p) => wordCount(p) === n).length)).toEqual([
      66, 31, 5,
    ]);
    expect(deck.players.filter((p) => p.includes('-'))).toHaveLength(22);
    expect(range(deck.players.map((p) => p.length))).toEqual([5, 16]);
    expect(deck.players.filter((p) => !/^\p{Lu}/u.test(p))).toEqual(
      deck.players.filter((p) => /^¡.+!$/.test(p)),
    );
    expect(deck.players.filter((p) => /^¡.+!$/.test(p))).toHaveLength(1);
    expect(deck.players[101]).not.toBe(esES.players[101]);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
