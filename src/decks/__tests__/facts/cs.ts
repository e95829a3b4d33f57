import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import de from '@/decks/de';

/** Czech letters, and the marks of a few foreign names. */
const LETTER = 'A-Za-zÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽžñÄäÖöÜüß';

const isCapital = (w: string) => /^\p{Lu}/u.test(w);
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
const length = (s: string) => [...s].length;
/** Words of a name; the ampersand that joins two nouns is no word of its own. */
const wordCount = (s: string) => s.split(' ').filter((w) => w !== '&').length;
/** The words of a name that carry its meaning, without short linking words and the ampersand. */
const mainWords = (s: string) =>
  s.split(/[ -]/).filter((w) => w !== '&' && !/^\p{Ll}{1,3}$/u.test(w));

/** Pairs of modes that share the most words; nine further pairs share one or two each. */
const NAMED_PAIRS: Record<string, number> = {
  'main+travel': 11,
  'main+sport-and-fitness': 11,
  'food-and-drinks+for-adults': 7,
  'animals+food-and-drinks': 6,
  'main+music-and-art': 5,
  'main+for-adults': 4,
  'main+memes-and-internet': 3,
};

const facts: DeckFacts = {
  code: 'cs',
  titles: [
    'Základní',
    'Zvířata',
    'Jídlo a nápoje',
    'Cestování a turistika',
    'Sport a fitness',
    'Filmy a seriály',
    'Hudba a umění',
    'Osobnosti a historie',
    'Memy a internet',
    'Pouze pro dospělé 18+',
  ],
  modeCounts: [201, 155, 151, 128, 151, 125, 146, 88, 96, 80],
  repeatsInMode: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1262,
  sharedAcrossModes: { two: 57, three: 1 },
  teams: 100,
  players: 90,
  // letters, digits, blanks, hyphens, a colon, full stops, the typographic apostrophe,
  // a hint in parentheses, and the winking face after the capital
  wordPattern: new RegExp(`^[${LETTER}\\d .:()’\\-]+( \u{1F609})?$`, 'u'),
  namePattern: new RegExp(`^[${LETTER}]+([ -]|[ ]&[ ])?[${LETTER}]+( [${LETTER}]+)*$`, 'u'),
  extra: (deck) => {
    const words = allWords(deck);
    const perMode = (test: (w: string) => boolean) =>
      deck.modes.map((m) => m.words.filter(test).length);
    const modesOf = (w: string) => deck.modes.filter((m) => m.words.includes(w)).map((m) => m.id);

    // the animal list is the German one, entry for entry
    expect(wordsOf(deck, 'animals')).toHaveLength(wordsOf(de, 'animals').length);

    // common nouns in lower case, names with a capital
    expect(deck.modes.map((m) => m.words.filter(isCapital).length)).toEqual([
      0, 0, 2, 63, 2, 62, 17, 78, 45, 0,
    ]);
    expect(words.filter(isAllCaps)).toHaveLength(14);
    expect(wordsOf(deck, 'food-and-drinks').filter(isCapital).sort()).toEqual([
      'Becherovka', 'Kofola',
    ]);

    // forms and marks
    expect(words.filter((w) => /\d/.test(w))).toEqual(['13 důvodů proč']);
    expect(words.filter((w) => w.includes('.'))).toHaveLength(3);
    expect(words.filter((w) => w.includes('’'))).toEqual(['rock’n’roll', 'drum’n’bass']);
    expect(words.filter((w) => w.includes(':'))).toHaveLength(1);
    expect(words.filter((w) => /\(.+\)$/.test(w))).toEqual(['kiwi (pták)', 'tuzemák (rum)']);
    expect({
      severalWords: perMode((w) => w.includes(' ')),
      hyphenated: perMode((w) => w.includes('-')),
    }).toEqual({
      severalWords: [4, 5, 14, 26, 19, 27, 13, 61, 5, 8],
      hyphenated: [0, 0, 0, 0, 1, 4, 2, 0, 2, 0],
    });
    // 2 to 24 characters: one short abbreviation or slang word in each of three modes, and
    // a single longest entry, a historical event of two words
    expect(range(words.map(length))).toEqual([2, 24]);
    expect(perMode((w) => length(w) === 2)).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 0]);
    const longest = words.filter((w) => length(w) === 24);
    expect(longest.map((w) => [modesOf(w), wordCount(w)])).toEqual([[['celebrities'], 2]]);
    expect(words.filter((w) => w.includes('\u{1F609}'))).toEqual(['Praha \u{1F609}']);
    expect(wordsOf(deck, 'travel')).toContain('Praha');

    // the sport list opens with football and ice hockey
    expect(wordsOf(deck, 'sport-and-fitness').slice(0, 2)).toEqual(['fotbal', 'hokej']);

    // three pairs differ only in letter case, capital first: a town and a common noun, a film
    // title and a common noun, and two abbreviations among the memes
    const byLowerCase = new Map<string, string[]>();
    new Set(words).forEach((w) =>
      byLowerCase.set(w.toLowerCase(), [...(byLowerCase.get(w.toLowerCase()) ?? []), w]),
    );
    const caseOnly = [...byLowerCase.values()].filter((g) => g.length > 1);
    const placed = caseOnly.map((g) => g.sort().map((w) => modesOf(w).join('+')).join(' : '));
    expect(placed.sort()).toEqual([
      'memes-and-internet : memes-and-internet',
      'movies-and-series : memes-and-internet',
      'travel : main',
    ]);

    // words shared between modes: the named pairs, nine more pairs with one or two each, and
    // the one word that stands in three modes
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(NAMED_PAIRS).map((k) => [k, pairs[k]]))).toEqual(
      NAMED_PAIRS,
    );
    const further = Object.keys(pairs).filter((k) => !(k in NAMED_PAIRS) && pairs[k] > 0);
    expect([further.length, further.filter((k) => pairs[k] > 2)]).toEqual([9, []]);
    const inThree = words.filter((w) => modesOf(w).length === 3);
    expect(inThree.map(modesOf)).toEqual(
      Array(3).fill(['main', 'music-and-art', 'memes-and-internet']),
    );

    // team names: their shape
    expect({
      words: [1, 2, 3, 4].map((n) => deck.teams.filter((t) => wordCount(t) === n).length),
      hyphenatedCompounds: deck.teams.filter((t) => /^\p{L}+-\p{L}+$/u.test(t)).length,
      ampersand: deck.teams.filter((t) => t.includes(' & ')).length,
      everyWordCapitalised: deck.teams.filter((t) => mainWords(t).every(isCapital)).length,
      alliterating: deck.teams.filter((t) => {
        const initials = mainWords(t).map((w) => w[0].toLowerCase());
        return initials.length > 1 && initials.every((c) => c === initials[0]);
      }).length,
      length: range(deck.teams.map(length)),
    }).toEqual({
      words: [2, 86, 11, 1],
      hyphenatedCompounds: 2,
      ampersand: 1,
      everyWordCapitalised: 32,
      alliterating: 30,
      length: [9, 21],
    });

    // player names: their shape, and five that differ from a word of the modes only in case
    const lowerCaseWords = new Set(words.map((w) => w.toLowerCase()));
    expect({
      words: [1, 2].map((n) => deck.players.filter((p) => wordCount(p) === n).length),
      capitalInside: deck.players.filter((p) => !p.includes(' ') && /\p{Ll}\p{Lu}/u.test(p)).length,
      length: range(deck.players.map(length)),
      caseOnlyMatches: deck.players.filter((p) => lowerCaseWords.has(p.toLowerCase())).length,
    }).toEqual({ words: [76, 14], capitalInside: 3, length: [4, 13], caseOnlyMatches: 5 });

    // names: never a word of the deck, never in both lists
    expect([...deck.teams, ...deck.players].filter((n) => words.includes(n))).toEqual([]);
    expect(deck.teams.filter((t) => deck.players.includes(t))).toEqual([]);
  },
};

export default facts;
