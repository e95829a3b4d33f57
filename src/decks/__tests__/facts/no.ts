import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import da from '@/decks/da';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

/** The 20 theme runs of the main list: their sizes, and the entry that opens each. */
const MAIN_RUNS: [number, string][] = [
  [10, 'Bord'], [10, 'TV'], [9, 'Bok'], [18, 'Tallerken'], [5, 'Kost'], [6, 'Såpe'],
  [20, 'Frakk'], [10, 'Nøkkel'], [19, 'Buss'], [10, 'Regn'], [10, 'Sol'], [10, 'Elv'],
  [10, 'Tre'], [9, 'Hus'], [7, 'Nyttår'], [10, 'Dukke'], [10, 'Følelse'], [8, 'Jobb'],
  [11, 'Politi'], [10, 'Spill'],
];

/** The Norwegian transport of the main list's ninth run, beside the nine en-US vehicles. */
const NORWEGIAN_TRANSPORT = [
  'Vy', 'Flytoget', 'Ruter', 'Ferje', 'Hurtigbåt', 'Hurtigruten', 'Flyplass', 'Billetter',
  'Sone', 'Parkeringsautomat',
];

/** Mode pairs that share the most words; every other pair shares two or fewer. */
const NAMED_PAIRS = {
  'main+travel': 8,
  'main+music-and-art': 7,
  'sport-and-fitness+celebrities': 6,
  'music-and-art+celebrities': 5,
  'main+sport-and-fitness': 4,
  'main+for-adults': 3,
};

/** The parts of a camel-case name; a run of capitals before a capitalised word is one part. */
const camelParts = (s: string) => s.match(/\p{Lu}{2,}(?=\p{Lu}\p{Ll})|\p{Lu}\p{Ll}+|\p{Lu}+$/gu) ?? [];

const sameInitial = (a: string, b: string) => a[0].toLowerCase() === b[0].toLowerCase();

/** Entries from a 1-based position of a list. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

const facts: DeckFacts = {
  code: 'no',
  titles: [
    'Hoved',
    'Dyr',
    'Mat & Drikke',
    'Reise & Turisme',
    'Sport & Trening',
    'Film & Serier',
    'Musikk & Kunst',
    'Kjendiser & Historie',
    'Memer & Internett',
    'Kun for voksne 18+',
  ],
  modeCounts: [212, 100, 105, 98, 102, 103, 132, 51, 86, 67],
  distinct: 1003,
  sharedAcrossModes: { two: 46, three: 2 },
  teams: 100,
  players: 101,
  // Norwegian letters, é in a loanword, ö in a band name, the one digit and the marks in use
  wordPattern: /^[A-Za-zÆØÅæøåéö3 ’()./:-]+$/,
  namePattern: /^[A-Za-zÆØÅæøåö ./-]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const main = mode('main');
    const memes = mode('memes-and-internet');
    const modesWith = (w: string) => deck.modes.filter((m) => m.words.includes(w)).map((m) => m.id);
    const both = (a: ModeId, b: ModeId) => [...new Set(mode(a).filter((w) => mode(b).includes(w)))];

    // the adults title is the Danish deck's
    expect(deck.modes[9].title).toBe(da.modes[9].title);

    // the tickets and the router (the capital's transport company) stand in three modes each
    const inThree = [...new Set(words)].filter((w) => modesWith(w).length === 3).map(modesWith);
    expect(inThree).toEqual(
      expect.arrayContaining([
        ['main', 'movies-and-series', 'music-and-art'],
        ['main', 'travel', 'memes-and-internet'],
      ]),
    );

    // words shared between modes
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(NAMED_PAIRS).map((k) => [k, pairs[k]]))).toEqual(NAMED_PAIRS);
    expect(Object.entries(pairs).filter(([k, n]) => !(k in NAMED_PAIRS) && n > 2)).toEqual([]);
    expect([pairs['main+animals'], pairs['main+food-and-drinks']]).toEqual([0, 0]);
    const mainTravel = both('main', 'travel');
    expect(mainTravel.filter((w) => NORWEGIAN_TRANSPORT.includes(w))).toHaveLength(5);
    expect(mainTravel).toEqual(expect.arrayContaining(['Hytte', 'Telt']));
    // one string, two senses: a soft drink and a solo, a town and its club
    expect(both('food-and-drinks', 'music-and-art')).toContain('Solo');
    expect(both('travel', 'sport-and-fitness')).toContain('Molde');
    // the classics open the music list and return among the celebrities
    expect(both('music-and-art', 'celebrities')).toEqual(at(deck, 'music-and-art', 1, 5));
    // the sports stars stand together in both lists
    const stars = both('sport-and-fitness', 'celebrities');
    const starAt = mode('sport-and-fitness').indexOf(stars[0]);
    expect(mode('sport-and-fitness').slice(starAt, starAt + 6)).toEqual(stars);

    // the main list: 20 runs in the en-US order, Norwegian transport in the ninth
    const runStarts = MAIN_RUNS.reduce<number[]>((acc, [n]) => [...acc, acc[acc.length - 1] + n], [0]);
    expect(runStarts[MAIN_RUNS.length]).toBe(main.length);
    expect(MAIN_RUNS.map(([, first], i) => [main[runStarts[i]], first])).toEqual(
      MAIN_RUNS.map(([, first]) => [first, first]),
    );
    const transport = main.slice(runStarts[8], runStarts[9]);
    expect(transport.filter((w) => NORWEGIAN_TRANSPORT.includes(w))).toHaveLength(10);
    expect(main.slice(-12, -10)).toEqual(['Teater', 'Rådhus']);
    expect(main).toEqual(expect.arrayContaining(['Taklampe', 'Fjord', 'Sludd', 'Frost', 'Nyttår', 'Hytte']));

    // what opens and closes the lists of their own
    expect(at(deck, 'animals', 91)).toEqual(['Troll']);
    expect(at(deck, 'animals', 70)).toEqual(['Edderkopp']);
    expect(at(deck, 'food-and-drinks', 1, 3)).toEqual(['Brunost', 'Geitost', 'Rømmegrøt']);
    expect(at(deck, 'food-and-drinks', 94)).toEqual(['Pizza']);
    expect(mode('food-and-drinks').slice(-1)).toEqual(['Hummus']);
    expect(at(deck, 'travel', 1)).toEqual(['Oslo']);
    expect(mode('travel').slice(-10)).toEqual(
      expect.arrayContaining(['Stockholm', 'København', 'Helsingfors', 'Reykjavik', 'New York']),
    );
    expect(at(deck, 'sport-and-fitness', 1, 3)).toEqual(['Langrenn', 'Skiskyting', 'Skihopp']);
    expect(mode('movies-and-series').slice(-2)).toEqual(['Detektiv', 'Spion']);
    expect(at(deck, 'music-and-art', 62, 3)).toEqual(['Hardingfele', 'Lur', 'Bukkehorn']);
    expect(mode('music-and-art')).toContain('Black metal');
    expect(at(deck, 'celebrities', 45)).toEqual(['Vikingtiden']);
    expect(mode('celebrities').slice(-1)).toEqual(['Oljealderen']);
    expect(memes.slice(-1)).toEqual(['Selfie']);

    // letter case: capitals but for the digit entry, the chat slang and one brand
    const notCapital = words.filter((w) => !/^\p{Lu}/u.test(w));
    expect(notCapital.filter((w) => /^\d/.test(w))).toHaveLength(1);
    expect(deck.modes.map((m) => count(m.words, (w) => /^\p{Ll}/u.test(w)))).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 16, 0,
    ]);
    expect(count(memes.slice(0, 15), (w) => /^\p{Ll}/u.test(w))).toBe(15);
    expect(count(words, (w) => /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w))).toBe(24);

    // blanks: 97 in all, most in the celebrities and the films, fewest where Norwegian joins words
    expect(count(words, (w) => w.includes(' '))).toBe(97);
    const blanks = (id: ModeId) => count(mode(id), (w) => w.includes(' '));
    expect(['celebrities', 'movies-and-series', 'main', 'animals', 'travel'].map((id) => blanks(id as ModeId))).toEqual([
      28, 18, 1, 1, 3,
    ]);
    expect(range(words.map(wordCount))).toEqual([1, 4]);

    // lengths
    expect(range(words.map((w) => w.length))).toEqual([2, 25]);
    expect(mode('movies-and-series').map((w) => w.length)).toContain(25);
    expect(range(main.map((w) => w.length))[1]).toBe(17);

    // marks
    expect(count(words, (w) => w.includes('-'))).toBe(11);
    const marked = (re: RegExp) => deck.modes.filter((m) => m.words.some((w) => re.test(w))).map((m) => m.id);
    expect([count(words, (w) => w.includes('/')), marked(/\//)]).toEqual([1, ['sport-and-fitness']]);
    expect([count(words, (w) => w.includes('.')), marked(/\./)]).toEqual([1, ['memes-and-internet']]);
    expect([count(words, (w) => w.includes(':')), marked(/:/)]).toEqual([1, ['memes-and-internet']]);
    expect(words.filter((w) => w.includes('’')).map((w) => w.split('’').length - 1)).toEqual([2]);
    expect(words.filter((w) => /\(.+\)$/.test(w)).length).toBe(2);
    expect(marked(/\(/)).toEqual(['travel', 'movies-and-series']);
    expect([count(words, (w) => w.includes('é')), count(words, (w) => w.includes('ö'))]).toEqual([1, 1]);
    expect(marked(/ö/)).toEqual(['music-and-art']);
    expect(words.filter((w) => /\d/.test(w))).toEqual(['3D']);

    // team names: a Norwegian word and a team word, mostly two words and alliterating
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect([2, 3, 4].map((n) => count(deck.teams, (t) => wordCount(t) === n))).toEqual([95, 4, 1]);
    expect(count(teamWords.map((p) => p.join(' ')), (t) => sameInitial(...(t.split(' ') as [string, string])))).toBe(83);
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 22]);
    expect(['/', '-', '.'].map((c) => count(deck.teams, (t) => t.includes(c)))).toEqual([1, 1, 1]);
    expect(teamWords.flat().filter((w) => !/^\p{Lu}/u.test(w) && w.length > 2)).toEqual([]);

    // player names: camel-case tags of two parts, one hyphenated pair, three compound words
    const camel = deck.players.filter((p) => camelParts(p).length === 2 && camelParts(p).join('') === p);
    expect(camel).toHaveLength(97);
    expect(count(camel, (p) => /^\p{Lu}{2,}/u.test(p))).toBe(1);
    const hyphened = deck.players.filter((p) => p.includes('-'));
    expect(hyphened.map((p) => p.split('-').every((part) => /^\p{Lu}\p{Ll}+$/u.test(part)))).toEqual([true]);
    const single = deck.players.filter((p) => !camel.includes(p) && !p.includes('-'));
    expect(single.map((p) => /^\p{Lu}\p{Ll}+$/u.test(p))).toEqual([true, true, true]);
    const playerParts = [...camel.map(camelParts), ...hyphened.map((p) => p.split('-'))];
    expect(count(playerParts.map((p) => p.join(' ')), (p) => sameInitial(...(p.split(' ') as [string, string])))).toBe(93);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 15]);
  },
};

export default facts;
