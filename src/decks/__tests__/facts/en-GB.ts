import {
  allWords,
  blankShares,
  expectOnePhoneBrandInLowerCase,
  expectPlayers,
  expectRelations,
  expectTeams,
  inOrder,
  inPlaceOf,
  marks,
  expectPairCounts,
  range,
  spread,
  wordCount,
  wordsOf,
} from './en-CA';
import type { DeckFacts } from './types';
import enAU from '@/decks/en-AU';
import enUS from '@/decks/en-US';

/** en-US main entries and the British words in their place. */
const replaced: [string, string[]][] = [
  // American words that clashed with the deck's own lists (pants are underwear, the animals say ladybird)
  ['Pants', ['Trousers']],
  ['Ladybug', ['Ladybird']],
  ['Vacuum', ['Hoover']],
  ['Rag', ['Duster']],
  ['Sneakers', ['Trainers']],
  ['Backpack', ['Rucksack']],
  ['Subway', ['Underground', 'Tube']],
  ['Motorcycle', ['Motorbike']],
  ['Truck', ['Lorry']],
  ['Turtle', ['Tortoise']],
  ['Raccoon', ['Badger']],
  ['Kangaroo', ['Otter']],
  ['Dinner roll', ['Bap']],
  ['Cookie', ['Biscuit']],
  ['Candy', ['Sweets']],
  ['Eggplant', ['Aubergine']],
  ['Zucchini', ['Courgette']],
  ['Sour cream', ['Soured cream']],
  ['Shawarma', ['Kebab']],
  ['Shrimp', ['Prawn']],
  ['Apartment', ['Flat']],
  ['Jump rope', ['Skipping rope']],
  ['Vacation', ['Annual leave']],
  ['Fire truck', ['Fire engine']],
  ['Pharmacy', ['Chemist']],
  ['Checkers', ['Draughts']],
  ['Yogurt', ['Yoghurt']],
  ['Theater', ['Theatre']],
  ['Streetcar', ['Double-decker']],
  ['Hut', ['Cottage']],
  ['Soccer', ['Football']],
  ['Basketball', ['Rugby']],
  ['Hockey', ['Cricket']],
  ['American football', ['Queue', 'Cuppa', 'Cheers']],
];

const facts: DeckFacts = {
  code: 'en-GB',
  titles: enUS.modes.map((m) => m.title),
  modeCounts: [367, 111, 123, 91, 57, 66, 80, 26, 102, 102],
  distinct: 970,
  teams: 37,
  players: 85,
  wordPattern: /^[A-Za-z1 .'&-]+$/,
  namePattern: /^[A-Za-z &’-]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const usMain = wordsOf(enUS, 'main');
    const auMain = wordsOf(enAU, 'main');
    const after = (list: readonly string[], w: string, n: number) =>
      list.slice(list.indexOf(w) + 1, list.indexOf(w) + 1 + n);

    expect(spread(deck)).toEqual({ twoOrMore: 136, threeOrMore: 11 });

    // marks, letters and lengths
    expect(marks(deck)).toEqual({
      blank: 193, // 192, and one more for the barn owl in the birds of prey
      hyphen: 15,
      apostrophe: 5,
      period: 2, // Mr. Bean as a series and as a character
      digit: 1,
      slash: 0,
      ampersand: 1,
      nonAscii: 0,
      allCaps: 11,
    });
    const blanks = blankShares(deck);
    expect([blanks.blank.celebrities, blanks.blank['movies-and-series']]).toEqual([24, 38]);
    expect(blanks.highest).toEqual(['celebrities', 'movies-and-series']);
    expect(blanks.lowest).toBe('main');
    expectOnePhoneBrandInLowerCase(deck);
    expect(words.filter((w) => w.length === 24)).toHaveLength(2);
    expect(Math.max(...words.map((w) => w.length))).toBe(24);
    expect(range(main.map((w) => w.length))[1]).toBe(15);
    expect(words.filter((w) => wordCount(w) >= 4).map(wordCount)).toEqual([4, 4, 4, 4, 4]);

    // the main list: en-US in its order, with British words and customs
    expectRelations(deck, enUS, [['main', { inOrder: 327 }]]);
    const missing = replaced.filter(
      ([us, gb]) => main.includes(us) || gb.some((w) => !main.includes(w)),
    );
    expect(missing).toEqual([]);
    expect(usMain.filter((w) => !main.includes(w))).toEqual(
      expect.arrayContaining(['Snowmobile', 'Okroshka']),
    );
    expect(usMain.filter((w) => !main.includes(w))).toHaveLength(replaced.length + 2);
    const misplaced = replaced.filter(
      ([us, gb]) => ![undefined, gb[0]].includes(inPlaceOf(main, usMain, us)),
    );
    expect(misplaced).toEqual([]);
    expect(after(main, 'Stairs', 2)).toEqual(['Lift', 'Loo']);
    expect(main.slice(-3)).toEqual(['Queue', 'Cuppa', 'Cheers']);
    // shared with the en-AU main list: the lift, the venue, no snowmobile, six replacements
    expect(after(auMain, 'Stairs', 1)).toEqual(['Lift']);
    expect(after(main, 'Festival', 1)).toEqual(after(auMain, 'Festival', 1));
    expect(auMain).not.toContain('Snowmobile');
    const shared = replaced.filter(([us, gb]) => inPlaceOf(auMain, usMain, us) === gb[0]);
    expect(shared.map(([us]) => us)).toEqual([
      'Ladybug',
      'Cookie',
      'Shawarma',
      'Jump rope',
      'Vacation',
      'Pharmacy',
      'Yogurt',
      'Theater',
    ]);

    // the other lists, against the en-US lists and the en-AU skeletons
    expectRelations(deck, enUS, [
      ['animals', { entries: 79 }],
      ['food-and-drinks', { entries: 62 }],
      ['travel', { entries: 32 }],
      // Swimming and Cycling no longer stand again as kinds of fitness; the Doctor for Doctor Who
      ['sport-and-fitness', { entries: 34 }],
      ['movies-and-series', { entries: 40 }],
      ['music-and-art', { entries: 58 }], // Synthesiser, spelt the British way
      ['celebrities', { entries: 11 }],
      ['memes-and-internet', { entries: 86 }],
      ['for-adults', { entries: 90, inOrder: 90, own: 12 }],
    ]);
    expectRelations(deck, enAU, [
      ['music-and-art', { entries: 62, inOrder: 61 }],
      ['for-adults', { entries: 91 }],
    ]);
    const farmyard = wordsOf(deck, 'animals').slice(39, 66);
    const auFarmyard = wordsOf(enAU, 'animals').slice(15, 42);
    expect(farmyard).toEqual(auFarmyard.map((w) => (w === 'Turtle' ? 'Tortoise' : w)));
    expect(wordsOf(deck, 'movies-and-series').slice(0, 15)).toEqual(
      wordsOf(enAU, 'movies-and-series').slice(0, 15),
    );
    const memes = wordsOf(deck, 'memes-and-internet');
    const auMemes = wordsOf(enAU, 'memes-and-internet');
    const skeleton = [...memes.slice(0, 11), ...memes.slice(26)];
    const auSkeleton = [...auMemes.slice(0, 11), ...auMemes.slice(35)];
    expect(skeleton.filter((w, i) => w !== auSkeleton[i])).toEqual(['Memory stick']);
    expect(memes.slice(11, 26)).toEqual(expect.arrayContaining(['Cuppa', 'Loo', 'Queue']));
    expect(inOrder(skeleton, auSkeleton)).toBe(86);
    expect(wordsOf(deck, 'sport-and-fitness').slice(0, 4)).toEqual([
      'Football',
      'Rugby union',
      'Rugby league',
      'Cricket',
    ]);
    expect(wordsOf(deck, 'travel')[0]).toBe('London');
    expect(wordsOf(deck, 'travel').at(-1)).toBe('Queue');

    // words shared between modes
    expectPairCounts(deck, {
      'main+animals': 45, // the ladybird stands in both now
      'main+food-and-drinks': 40,
      'main+for-adults': 16, // pants are underwear only: the main list says trousers
      'food-and-drinks+for-adults': 13,
      'main+travel': 13,
      'main+sport-and-fitness': 6,
      'main+music-and-art': 6,
      'main+memes-and-internet': 5,
    });

    // names: the player list is en-AU's
    expectTeams(deck, 15);
    const shape = (t: string) => (t.includes('&') ? '3+&' : String(wordCount(t)));
    expect(['2', '3', '3+&'].map((s) => deck.teams.filter((t) => shape(t) === s).length)).toEqual([
      30, 6, 1,
    ]);
    expect(deck.teams.filter((t) => t.includes('’'))).toHaveLength(1);
    expect(deck.teams.filter((t) => t.includes("'"))).toEqual([]);
    expect(deck.teams.filter((t) => / [A-Z]{2}$/.test(t))).toHaveLength(1);
    expectPlayers(deck, [59, 26, 0]);
    expect(deck.players).toEqual(enAU.players);
  },
};

export default facts;
