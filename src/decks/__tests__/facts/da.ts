import { allWords, blankShares, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import elFacts from './el';
import el from '@/decks/el';
import type { ModeId } from '@/decks/types';

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'bord'], [10, 'fjernsyn'], [9, 'bog'], [18, 'tallerken'], [5, 'kost'], [6, 'sæbe'],
  [20, 'frakke'], [10, 'nøgle'], [14, 'bus'], [10, 'regn'], [10, 'sol'], [10, 'flod'],
  [10, 'træ'], [8, 'hus'], [5, 'helligdag'], [10, 'dukke'], [9, 'lykke'], [8, 'arbejde'],
  [11, 'politi'], [10, 'kortspil'],
];

/** Danish letters, and the marks that foreign names keep. */
const LETTER = 'A-Za-zÆØÅæøåáãéíñü';

const facts: DeckFacts = {
  code: 'da',
  titles: [
    'Basis',
    'Dyr',
    'Mad & Drikke',
    'Rejser & Turisme',
    'Sport & Fitness',
    'Film & Serier',
    'Musik & Kunst',
    'Kendte & Historie',
    'Memes & Internet',
    'Kun for voksne 18+',
  ],
  modeCounts: [203, 155, 194, 179, 165, 153, 182, 165, 102, 113],
  distinct: 1509,
  sharedAcrossModes: { two: 98, three: 0 },
  teams: 100,
  players: 102,
  wordPattern: new RegExp(`^[${LETTER}\\d .:’\\-]+$`),
  namePattern: new RegExp(`^[${LETTER}]+([ -][${LETTER}]+)*$`),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const matching = (id: ModeId, test: (w: string) => boolean) => wordsOf(deck, id).filter(test);
    const countIn = (ids: ModeId[], test: (w: string) => boolean) =>
      ids.map((id) => matching(id, test).length);
    const capital = (w: string) => /^\p{Lu}/u.test(w);

    // letter case: common nouns in lower case, proper names with a capital
    for (const id of ['main', 'animals', 'food-and-drinks'] as const) {
      expect(matching(id, (w) => !/^\p{Ll}/u.test(w))).toEqual([]);
    }
    expect(countIn(['travel', 'movies-and-series', 'music-and-art'], capital)).toEqual([
      103, 89, 21,
    ]);
    expect(matching('celebrities', capital)).toHaveLength(131);

    // capitals, digits and marks
    const allCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
    expect(words.filter(allCaps)).toHaveLength(15);
    expect(words.filter((w) => w.includes('-'))).toHaveLength(18);
    expect(words.filter((w) => /^\d/.test(w))).toHaveLength(5);
    expect(matching('for-adults', (w) => /^\d\d$/.test(w))).toHaveLength(1);
    expect(matching('celebrities', (w) => /^\d\. /.test(w))).toHaveLength(2);
    expect(matching('memes-and-internet', (w) => w.includes(':'))).toHaveLength(1);
    expect(words.filter((w) => w.includes('’'))).toHaveLength(1);

    // blanks and lengths: Danish joins words into compounds
    const blanks = blankShares(deck);
    const blankModes: ModeId[] = ['main', 'animals', 'food-and-drinks', 'travel', 'celebrities'];
    expect(blankModes.map((id) => blanks.blank[id])).toEqual([1, 2, 4, 33, 110]);
    expect(blanks.highest[0]).toBe('celebrities');
    expect(blanks.lowest).toBe('main');
    expect(Math.max(...words.map((w) => w.split(' ').length))).toBe(5);
    expect(range(words.map((w) => w.length))).toEqual([1, 24]);
    expect(matching('movies-and-series', (w) => w.length === 24)).toHaveLength(1);
    expect(Math.max(...main.map((w) => w.length))).toBe(14);

    // the main list: the runs and positions of the el and es-ES main lists
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    expect(main.slice(100, 102)).toEqual(['luftballon', 'ubåd']);
    expect(main.filter((w) => wordsOf(deck, 'animals').includes(w))).toEqual([]);
    // the light bulb is the pear
    expect(main.filter((w) => wordsOf(deck, 'food-and-drinks').includes(w))).toEqual(['pære']);
    expect(main.indexOf('pære')).toBe(9);

    // the memes list is the el memes list position by position: the same Latin entries
    const memes = wordsOf(deck, 'memes-and-internet');
    const elMemes = wordsOf(el, 'memes-and-internet');
    const latin = (w: string) => !/\p{Script=Greek}/u.test(w);
    const samePlace = memes.filter((w, i) => latin(elMemes[i]) && w === elMemes[i]);
    expect(samePlace.length).toBeGreaterThanOrEqual(85);
    expect(memes[memes.length - 1]).toBe('selfie');
    expect(elFacts.modeCounts[8]).toBe(memes.length);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'food-and-drinks+for-adults': 17,
      'main+travel': 15,
      'travel+celebrities': 13,
      'animals+food-and-drinks': 12,
      'main+sport-and-fitness': 10,
      'main+for-adults': 6,
      'main+music-and-art': 5,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 4)).toEqual([]);
    // the kiwi bird and fruit, the squash vegetable and game, the salsa sauce and dance music
    const inBoth = (w: string, a: ModeId, b: ModeId) =>
      wordsOf(deck, a).includes(w) && wordsOf(deck, b).includes(w);
    expect(inBoth('kiwi', 'animals', 'food-and-drinks')).toBe(true);
    expect(inBoth('squash', 'food-and-drinks', 'sport-and-fitness')).toBe(true);
    expect(inBoth('salsa', 'food-and-drinks', 'music-and-art')).toBe(true);

    // travel opens with the capital that opens the en-US list, then four Danish cities
    expect(wordsOf(deck, 'travel').slice(0, 5)).toEqual([
      'Minsk', 'København', 'Aarhus', 'Odense', 'Aalborg',
    ]);
    expect(wordsOf(deck, 'travel')[178]).toBe('snorkel');

    // names
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
    expect(deck.teams.filter((t) => !capital(t))).toEqual([]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([9, 23]);
    expect(deck.players.filter((p) => !capital(p))).toEqual([]);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 13]);
  },
};

export default facts;
