import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

/** Finnish letters, and the marks that a few foreign names carry. */
const LETTER = 'A-Za-zÄÖäöÅåáéíš';

const isCapital = (w: string) => /^\p{Lu}/u.test(w);
const isLower = (w: string) => /^\p{Ll}/u.test(w);
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
const length = (s: string) => [...s].length;

const facts: DeckFacts = {
  code: 'fi',
  titles: [
    'Perus',
    'Eläimet',
    'Ruoka ja Juoma',
    'Matkailu ja Turismi',
    'Urheilu ja Kunto',
    'Elokuvat ja Sarjat',
    'Musiikki ja Taide',
    'Kuuluisuudet ja Historia',
    'Meemit ja Internet',
    'Vain aikuisille 18+',
  ],
  modeCounts: [199, 153, 138, 122, 151, 125, 148, 73, 92, 111],
  repeatsInMode: [0, 0, 0, 0, 1, 0, 0, 0, 0, 0],
  distinct: 1243,
  sharedAcrossModes: { two: 66, three: 1 },
  teams: 60,
  players: 60,
  // letters, digits, blanks, hyphens, a colon, full stops, the typographic apostrophe,
  // a hint in parentheses, and the winking face after a city
  wordPattern: new RegExp(`^[${LETTER}\\d .:()’\\-]+( \u{1F609})?$`, 'u'),
  namePattern: new RegExp(`^[${LETTER}]+([ -]|[ ]&[ ])?[${LETTER}]+( [${LETTER}]+)?$`, 'u'),
  extra: (deck) => {
    const words = allWords(deck);
    const list = (id: ModeId) => wordsOf(deck, id);

    // letter case: common nouns in lower case, names with a capital, two numbers
    expect(deck.modes.map((m) => m.words.filter(isCapital).length)).toEqual([
      0, 1, 0, 58, 2, 62, 21, 63, 45, 2,
    ]);
    expect(words.filter(isLower)).toHaveLength(1056);
    expect(words.filter((w) => !/\p{L}/u.test(w)).sort()).toEqual(['24', '69']);
    expect(list('movies-and-series')).toContain('24');
    expect(list('for-adults')).toContain('69');
    expect(words.filter(isAllCaps)).toHaveLength(15);
    expect(list('for-adults').filter(isCapital).sort()).toEqual(['Casanova', 'Don Juan']);

    // forms and marks
    expect(words.filter((w) => w.includes(' '))).toHaveLength(114);
    expect(words.filter((w) => w.includes('-'))).toHaveLength(19);
    expect(words.filter((w) => w.includes('’'))).toEqual(['rock’n’roll']);
    expect(words.filter((w) => w.includes("'"))).toEqual([]);
    expect(words.filter((w) => w.includes(':'))).toHaveLength(1);
    expect(list('memes-and-internet').filter((w) => w.includes(':'))).toHaveLength(1);
    const hinted = words.filter((w) => /\(.+\)$/.test(w));
    expect(hinted).toHaveLength(2);
    expect(list('animals').filter((w) => hinted.includes(w))).toHaveLength(1);
    expect(list('movies-and-series').filter((w) => hinted.includes(w))).toHaveLength(1);
    expect(range(words.map(length))[0]).toBe(2);

    // the first city stands again in the place of the capital, with a wink
    const travel = list('travel');
    expect(words.filter((w) => w.includes('\u{1F609}'))).toEqual([`${travel[0]} \u{1F609}`]);
    expect(travel[0]).toBe('Helsinki');

    // repeats: one word twice in the sport list; one spelling in sport and adults alike
    const sport = list('sport-and-fitness');
    const twice = sport.filter((w, i) => sport.indexOf(w) !== i);
    expect(twice).toHaveLength(1);
    expect(sport[0]).toBe('jääkiekko');
    expect(list('for-adults')).toContain('kulta');
    expect(sport).toContain('kulta');

    // words shared by two modes
    const pairs = pairCounts(deck);
    const namedCounts: Record<string, number> = {
      'main+travel': 12,
      'food-and-drinks+for-adults': 12,
      'main+sport-and-fitness': 10,
      'main+for-adults': 6,
      'animals+food-and-drinks': 5,
      'music-and-art+celebrities': 4,
      'movies-and-series+for-adults': 3,
    };
    const named = Object.keys(namedCounts);
    expect(Object.fromEntries(named.map((k) => [k, pairs[k]]))).toEqual(namedCounts);
    // the one word in three modes is a listening device of main, music and the internet list
    const inThree = ['main', 'music-and-art', 'memes-and-internet'].map((id) =>
      list(id as ModeId),
    );
    expect(inThree[0].filter((w) => inThree[1].includes(w) && inThree[2].includes(w))).toEqual([
      'kuulokkeet',
    ]);
    // beyond the named pairs, 14 more words over 11 pairs (the word in three modes aside)
    const threeModePairs = [
      'main+music-and-art', 'main+memes-and-internet', 'music-and-art+memes-and-internet',
    ];
    const others = Object.entries(pairs)
      .filter(([k]) => !named.includes(k))
      .map(([k, n]) => n - (threeModePairs.includes(k) ? 1 : 0))
      .filter((n) => n > 0);
    expect([others.length, others.reduce((a, b) => a + b, 0)]).toEqual([11, 14]);

    // names: two-part puns of 9 to 21 and 9 to 20 characters, never a word of the deck
    expect(range(deck.teams.map(length))).toEqual([9, 21]);
    expect(range(deck.players.map(length))).toEqual([9, 20]);
    expect(deck.teams.filter((t) => t.includes(' '))).toHaveLength(54);
    expect(deck.teams.filter((t) => t.includes('-'))).toHaveLength(5);
    expect(deck.teams.filter((t) => !/[ -]/.test(t))).toHaveLength(1);
    expect(deck.teams.filter((t) => t.includes(' & '))).toHaveLength(1);
    expect(deck.players.filter((p) => /^\p{L}+-\p{L}+$/u.test(p))).toHaveLength(58);
    expect(deck.players.filter((p) => /^\p{Lu}\p{Ll}+\p{Lu}\p{Ll}+$/u.test(p))).toHaveLength(1);
    expect(deck.players.filter((p) => /^\p{L}+ \p{L}+$/u.test(p))).toHaveLength(1);
    const initials = (p: string) => p.split(/[ -]|(?=\p{Lu})/u).map((s) => s[0].toLowerCase());
    expect(deck.players.filter((p) => new Set(initials(p)).size !== 1)).toEqual([]);
    expect([...deck.teams, ...deck.players].filter((n) => words.includes(n))).toEqual([]);
  },
};

export default facts;
