import { allWords, blankShares, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import esES from '@/decks/es-ES';
import type { ModeId } from '@/decks/types';

/** The 18 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'Tisch'], [10, 'Fernseher'], [9, 'Buch'], [7, 'Teller'], [11, 'Pfanne'], [4, 'Besen'],
  [6, 'Seife'], [22, 'Mantel'], [7, 'Tür'], [13, 'Bus'], [19, 'Regen'], [20, 'Fluss'],
  [8, 'Haus'], [5, 'Party'], [10, 'Puppe'], [9, 'Glück'], [19, 'Arbeit'], [10, 'Kartenspiel'],
];

/** German letters, and the marks of four foreign names. */
const LETTER = 'A-Za-zÄÖÜäöüßáéí';

const facts: DeckFacts = {
  code: 'de',
  titles: [
    'Basis',
    'Tiere',
    'Essen & Trinken',
    'Reisen & Tourismus',
    'Sport & Fitness',
    'Filme & Serien',
    'Musik & Kunst',
    'Promis & Geschichte',
    'Memes & Internet',
    'Nur für Erwachsene 18+',
  ],
  modeCounts: [199, 155, 140, 123, 153, 125, 151, 83, 92, 111],
  distinct: 1263, // the Kremlin stands twice in celebrities: a seat of power and a landmark
  sharedAcrossModes: { two: 66, three: 1 },
  teams: 95,
  players: 90,
  // letters, digits, blanks, hyphens, the typographic apostrophe, a remark in parentheses,
  // a full stop and a colon, and the winking face
  wordPattern: new RegExp(`^[${LETTER}\\d .:()’\\-]+( \u{1F609})?$`, 'u'),
  namePattern: new RegExp(
    `^[${LETTER}]+([ -][${LETTER}]+)*$|^[${LETTER}]+’[${LETTER}]+ [${LETTER}]+$`,
  ),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const list = (id: ModeId) => wordsOf(deck, id);
    const matching = (id: ModeId, test: (w: string) => boolean) => list(id).filter(test);

    // letter case: capitals first, but for chat slang and reactions, one phrase that opens
    // with an adjective, and two numbers
    const notCapital = (w: string) => !/^\p{Lu}/u.test(w);
    expect(matching('memes-and-internet', notCapital)).toHaveLength(16);
    const lowerAdult = matching('for-adults', (w) => /^\p{Ll}/u.test(w));
    expect(lowerAdult).toHaveLength(1);
    expect(wordCount(lowerAdult[0])).toBeGreaterThan(1);
    const isNumber = (w: string) => /^\d+$/.test(w);
    expect(matching('movies-and-series', isNumber)).toHaveLength(1);
    expect(matching('for-adults', isNumber)).toHaveLength(1);
    expect(words.filter(isNumber)).toHaveLength(2);
    const chatOrAdult = ['memes-and-internet', 'for-adults'];
    const otherModes = deck.modes.filter((m) => !chatOrAdult.includes(m.id));
    expect(otherModes.flatMap((m) => m.words).filter(notCapital)).toEqual(['24']);
    // capital umlauts stand only at the start of a word
    expect(words.filter((w) => /(?<!^|[ -])[ÄÖÜ]/u.test(w))).toEqual([]);
    // á, é and í only in four foreign names
    const foreign = words.filter((w) => /[áéí]/.test(w));
    expect(foreign).toHaveLength(4);
    expect(['á', 'é', 'í'].filter((c) => !foreign.some((w) => w.includes(c)))).toEqual([]);

    // blanks: German joins its compounds
    const blanks = blankShares(deck);
    expect(blanks.blank.main).toBe(1);
    const fewBlanks: ModeId[] = [
      'animals', 'food-and-drinks', 'travel', 'sport-and-fitness', 'music-and-art',
      'memes-and-internet', 'for-adults',
    ];
    expect(fewBlanks.filter((id) => blanks.blank[id] < 2 || blanks.blank[id] > 11)).toEqual([]);
    expect(Math.round((blanks.blank.celebrities / list('celebrities').length) * 100)).toBe(60);

    // marks
    const holding = (test: (w: string) => boolean) => words.filter(test);
    expect(holding((w) => w.includes('-'))).toHaveLength(20);
    const doubleGivenName = (w: string) => /^\p{Lu}\p{Ll}+-\p{Lu}\p{Ll}+ /u.test(w);
    expect(matching('celebrities', doubleGivenName)).toHaveLength(1);
    const winking = holding((w) => w.includes('\u{1F609}'));
    expect(winking).toHaveLength(1);
    expect(list('travel')).toContain(winking[0]);
    expect(list('travel')).toContain(winking[0].replace(' \u{1F609}', ''));
    const apostrophes = holding((w) => w.includes('’'));
    expect(apostrophes).toHaveLength(2);
    expect(apostrophes.filter((w) => list('movies-and-series').includes(w))).toHaveLength(1);
    expect(apostrophes.filter((w) => list('music-and-art').includes(w))).toHaveLength(1);
    expect(holding((w) => w.includes("'"))).toEqual([]);
    expect(holding((w) => w.includes('.'))).toHaveLength(1);
    expect(matching('movies-and-series', (w) => w.includes('.'))).toHaveLength(1);
    expect(matching('memes-and-internet', (w) => w.includes(':'))).toHaveLength(1);
    expect(holding((w) => w.includes(':'))).toHaveLength(1);
    // the two remarks in parentheses: the bird named like a fruit, and an adult accessory
    const remarks = holding((w) => /\(\p{Lu}\p{Ll}+\)$/u.test(w));
    expect(remarks).toHaveLength(2);
    expect(holding((w) => /[()]/.test(w))).toEqual(remarks);
    expect(list('food-and-drinks')).toContain(remarks[0].replace(/ \(.*\)$/, ''));
    expect(list('animals')).toContain(remarks[0]);
    expect(list('for-adults')).toContain(remarks[1]);

    // lengths: a poet's full name, then a cake
    const longest = (n: number) => [...new Set(words)].filter((w) => w.length === n);
    expect(Math.max(...words.map((w) => w.length))).toBe(26);
    expect(longest(26).filter((w) => list('celebrities').includes(w))).toHaveLength(1);
    expect(longest(26)).toHaveLength(1);
    expect(longest(25)).toHaveLength(1);
    expect(list('food-and-drinks')).toContain(longest(25)[0]);

    // the main list: its runs, and the entries the Part moves against the en-US order
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    expect(main.slice(34, 36)).toEqual(['Tasse', 'Glas']);
    expect(main.slice(96, 99)).toEqual(['Lastwagen', 'Heißluftballon', 'U-Boot']);
    expect(main.slice(146, 148)).toEqual(['Party', 'Geburtstag']);

    // the film list: the es-ES film list item by item, titles that both write alike at the
    // same place, then two German productions
    const film = list('movies-and-series');
    const esFilm = wordsOf(esES, 'movies-and-series');
    const head = film.slice(0, 123);
    expect(head.filter((w, i) => esFilm.includes(w) && esFilm[i] !== w)).toEqual([]);
    expect(head.filter((w, i) => w === esFilm[i]).length).toBeGreaterThanOrEqual(35);
    expect(film.slice(123)).toEqual(['Tatort', 'Der Schuh des Manitu']);

    // words shared between modes
    const modesOf = (w: string) => deck.modes.filter((m) => m.words.includes(w)).map((m) => m.id);
    const three = [...new Set(words)].filter((w) => modesOf(w).length === 3);
    expect(three.map(modesOf)).toEqual([['main', 'music-and-art', 'memes-and-internet']]);
    const pairs = pairCounts(deck);
    const named = {
      'main+travel': 12,
      'food-and-drinks+for-adults': 11,
      'main+sport-and-fitness': 10,
      'main+for-adults': 6,
      'main+music-and-art': 5,
      'animals+food-and-drinks': 5,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const further = Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 0);
    expect(further).toHaveLength(14);
    expect(further.filter((k) => pairs[k] >= 5)).toEqual([]);
    // homonyms: the skirt is also a genre, the butterfly also a stroke
    const inBoth = (w: string, a: ModeId, b: ModeId) => list(a).includes(w) && list(b).includes(w);
    expect(inBoth('Rock', 'main', 'music-and-art')).toBe(true);
    expect(inBoth('Schmetterling', 'animals', 'sport-and-fitness')).toBe(true);

    // team names: a food word and a band, hyphened, mostly alliterating
    const parts = (t: string) => t.split(/[ -]/);
    const alliterates = (t: string) => parts(t)[0][0] === parts(t)[parts(t).length - 1][0];
    expect(deck.teams.filter(alliterates)).toHaveLength(86);
    const hyphens = (t: string) => t.split('-').length - 1;
    expect(deck.teams.filter((t) => !t.includes(' ') && hyphens(t) === 1)).toHaveLength(93);
    expect(deck.teams.filter((t) => !t.includes(' ') && hyphens(t) === 2)).toHaveLength(1);
    const twoWords = deck.teams.filter((t) => t.includes(' '));
    expect(twoWords).toHaveLength(1);
    expect(twoWords[0]).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u);
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 20]);
    const places = ['Biergarten', 'Nordsee', 'Schwarzwald', 'Dom', 'Zugspitz'];
    expect(deck.teams.slice(-5).map((t) => t.split('-')[0])).toEqual(places);

    // player names: camel-case pairs, a few playful single words and one shortened rank
    const camel = deck.players.filter((p) => /^\p{Lu}\p{Ll}+\p{Lu}\p{Ll}+$/u.test(p));
    expect(camel).toHaveLength(83);
    expect(deck.players.filter((p) => /^\p{Lu}\p{Ll}+$/u.test(p))).toHaveLength(6);
    const rankAndFood = /^\p{Lu}\p{Ll}+’\p{Ll}+ \p{Lu}\p{Ll}+$/u;
    expect(deck.players.filter((p) => rankAndFood.test(p))).toHaveLength(1);
    expect(range(deck.players.map((p) => p.length))).toEqual([6, 15]);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
