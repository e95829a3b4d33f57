import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import de from '@/decks/de';
import esES from '@/decks/es-ES';
import type { ModeId } from '@/decks/types';

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'taula'], [10, 'tele'], [9, 'llibre'], [18, 'plat'], [4, 'escombra'], [6, 'sabó'],
  [20, 'abric'], [9, 'clau'], [13, 'autobús'], [10, 'pluja'], [9, 'sol'], [10, 'riu'],
  [10, 'arbre'], [8, 'casa'], [5, 'festa'], [10, 'nina'], [9, 'felicitat'], [8, 'feina'],
  [11, 'policia'], [10, 'cartes'],
];

/** Catalan letters, the marks of Spanish and foreign names, and the middle dot of l·l. */
const LETTER = 'A-Za-zÀÉÍÒÓÚàáçèéíïòóúüñ';

const facts: DeckFacts = {
  code: 'ca',
  titles: [
    'Bàsic',
    'Animals',
    'Menjar i Beguda',
    'Viatges i Turisme',
    'Esport i Fitness',
    'Cinema i Sèries',
    'Música i Art',
    'Celebritats i Història',
    'Memes i Internet',
    'Només per a adults 18+',
  ],
  modeCounts: [199, 155, 133, 125, 153, 125, 161, 86, 90, 111],
  distinct: 1258,
  sharedAcrossModes: { two: 68, three: 3 },
  teams: 100,
  players: 102,
  wordPattern: new RegExp(`^[${LETTER}\\d .:()’·\\-]+$`),
  namePattern: new RegExp(`^[${LETTER}’·]+([ -][${LETTER}’·]+)*$`),
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const list = (id: ModeId) => wordsOf(deck, id);
    const matching = (id: ModeId, test: (w: string) => boolean) => list(id).filter(test);
    const capital = (w: string) => /^\p{Lu}/u.test(w);

    // letter case: common nouns in lower case, proper names with a capital
    for (const id of ['main', 'animals', 'food-and-drinks'] as const) {
      expect(matching(id, (w) => !/^\p{Ll}/u.test(w))).toEqual([]);
    }
    const capitals = ['travel', 'celebrities', 'movies-and-series'] as const;
    expect(capitals.map((id) => matching(id, capital).length)).toEqual([61, 76, 62]);
    const lowerCelebrities = matching('celebrities', (w) => !capital(w));
    expect(lowerCelebrities.filter((w) => !/^\p{Ll}+$/u.test(w))).toEqual([]);
    expect(words.filter((w) => w.startsWith('Ò'))).toHaveLength(1);

    // marks: the l·l, the elided apostrophe, hyphens, capitals, digits
    expect(words.filter((w) => w.includes('·'))).toHaveLength(9);
    expect(words.filter((w) => w.includes('·') && !w.includes('l·l'))).toEqual([]);
    expect(words.filter((w) => w.includes('’'))).toHaveLength(12);
    expect(words.filter((w) => /’/.test(w) && !/\b[dl]’\p{L}/u.test(w))).toEqual([]);
    expect(words.filter((w) => w.includes("'"))).toEqual([]);
    expect(words.filter((w) => w.includes('-'))).toHaveLength(12);
    const allCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
    expect(words.filter(allCaps)).toHaveLength(15);
    expect(words.filter((w) => w.includes('.'))).toHaveLength(1);
    expect(words.filter((w) => w.includes(':'))).toHaveLength(1);
    expect(words.filter((w) => /\d/.test(w))).toHaveLength(3);
    expect(matching('movies-and-series', (w) => /^\d+$/.test(w))).toHaveLength(1);
    expect(matching('for-adults', (w) => /^\d\d$/.test(w))).toHaveLength(1);
    // the one qualifier in parentheses tells the bird from the fruit
    const qualified = words.filter((w) => /[()]/.test(w));
    expect(qualified).toHaveLength(1);
    expect(list('animals')).toContain(qualified[0]);
    expect(list('food-and-drinks')).toContain(qualified[0].replace(/ \(.*\)$/, ''));

    // blanks and lengths
    const blank = (id: ModeId) => matching(id, (w) => w.includes(' ')).length;
    expect([blank('main'), blank('celebrities'), blank('memes-and-internet')]).toEqual([9, 58, 4]);
    expect(Math.max(...main.map((w) => w.length))).toBe(17);
    const games = matching('celebrities', (w) => /\d\d$/.test(w));
    expect(games).toHaveLength(1);
    expect(games[0]).toHaveLength(26);

    // the main list: its runs, and no animals among them
    let start = 0;
    const runOpenings = MAIN_RUNS.map(([size]) => main[(start += size) - size]);
    expect(start).toBe(main.length);
    expect(runOpenings).toEqual(MAIN_RUNS.map(([, first]) => first));
    expect(main.slice(97, 99)).toEqual(['globus aerostàtic', 'submarí']);
    expect(main.filter((w) => list('animals').includes(w))).toEqual([]);

    // the same places as the de and es-ES lists
    const sameStrings = (id: ModeId, ref: readonly string[], upTo: number) =>
      list(id)
        .slice(0, upTo)
        .filter((w, i) => ref.includes(w) && ref[i] !== w);
    expect(sameStrings('movies-and-series', wordsOf(esES, 'movies-and-series'), 123)).toEqual([]);
    expect(sameStrings('movies-and-series', wordsOf(de, 'movies-and-series'), 123)).toEqual([]);
    expect(sameStrings('memes-and-internet', wordsOf(de, 'memes-and-internet'), 10)).toEqual([]);
    // roller hockey right after ice hockey; ice hockey again among the winter sports
    const sport = list('sport-and-fitness');
    expect(sport.filter((w) => w === sport[1])).toHaveLength(2);
    expect(sport[2].startsWith(sport[1].split(' ')[0])).toBe(true);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'food-and-drinks+for-adults': 11,
      'main+sport-and-fitness': 10,
      'main+travel': 9,
      'main+for-adults': 7,
      'main+music-and-art': 6,
      'music-and-art+celebrities': 5,
      'animals+food-and-drinks': 5,
      'travel+celebrities': 1,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 3)).toEqual([]);
    // one word is both the stairs and the musical scale
    const stairs = main[main.indexOf('balcó') + 1];
    expect(list('music-and-art')).toContain(stairs);

    // team names: title case, of two to five words or one hyphened compound
    const teamWords = [1, 2, 3, 4, 5].map((n) => deck.teams.filter((t) => wordCount(t) === n));
    expect(teamWords.map((t) => t.length)).toEqual([5, 51, 38, 5, 1]);
    expect(teamWords[0].filter((t) => !t.includes('-'))).toEqual([]);
    expect(deck.teams.filter((t) => t.includes('’'))).toHaveLength(4);
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 28]);
    expect(deck.teams.filter((t) => !capital(t))).toEqual([]);

    // player names: nicknames in the es-ES places
    expect([1, 2, 3].map((n) => deck.players.filter((p) => wordCount(p) === n).length)).toEqual([
      66, 30, 6,
    ]);
    expect(deck.players.filter((p) => p.includes('-'))).toHaveLength(31);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 14]);
    expect(deck.players.filter((p) => !capital(p) || p.includes('!'))).toEqual([]);
    expect(deck.players.filter((p, i) => p === esES.players[i])).toHaveLength(18);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
