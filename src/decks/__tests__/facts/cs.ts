import { allWords, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import de from '@/decks/de';

/** Czech letters, and the marks of a few foreign names. */
const LETTER = 'A-Za-zÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽžñÄäÖöÜüß';

const isCapital = (w: string) => /^\p{Lu}/u.test(w);
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
const length = (s: string) => [...s].length;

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
  teams: 100,
  players: 90,
  // letters, digits, blanks, hyphens, a colon, full stops, the typographic apostrophe,
  // a hint in parentheses, and the winking face after the capital
  wordPattern: new RegExp(`^[${LETTER}\\d .:()’\\-]+( \u{1F609})?$`, 'u'),
  namePattern: new RegExp(`^[${LETTER}]+([ -]|[ ]&[ ])?[${LETTER}]+( [${LETTER}]+)*$`, 'u'),
  extra: (deck) => {
    const words = allWords(deck);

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
    expect(range(words.map(length))[0]).toBe(2);
    expect(words.filter((w) => w.includes('\u{1F609}'))).toEqual(['Praha \u{1F609}']);
    expect(wordsOf(deck, 'travel')).toContain('Praha');

    // the sport list opens with football and ice hockey
    expect(wordsOf(deck, 'sport-and-fitness').slice(0, 2)).toEqual(['fotbal', 'hokej']);

    // entries that differ only in letter case are different words
    expect(wordsOf(deck, 'main')).toContain('lednice');
    expect(wordsOf(deck, 'travel')).toContain('Lednice');
    expect(wordsOf(deck, 'memes-and-internet')).toEqual(expect.arrayContaining(['lol', 'LoL']));

    // names: never a word of the deck, never in both lists
    expect(range(deck.players.map(length))).toEqual([4, 13]);
    expect([...deck.teams, ...deck.players].filter((n) => words.includes(n))).toEqual([]);
    expect(deck.teams.filter((t) => deck.players.includes(t))).toEqual([]);
  },
};

export default facts;
