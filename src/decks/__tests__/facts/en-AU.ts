import {
  allWords,
  blankShares,
  expectOnePhoneBrandInLowerCase,
  expectPlayers,
  expectRelations,
  expectTeams,
  inOrder,
  inPlaceOf,
  isShortened,
  marks,
  expectPairCounts,
  range,
  spread,
  wordCount,
  wordsOf,
} from './en-CA';
import type { DeckFacts } from './types';
import enCA from '@/decks/en-CA';
import enUS from '@/decks/en-US';

/** en-US main entries and the Australian words in their place. */
const replaced: [string, string][] = [
  // Australian words where the deck first kept the American ones
  ['Ladybug', 'Ladybird'],
  ['Jump rope', 'Skipping rope'],
  ['Flip-flops', 'Thongs'],
  ['Cookie', 'Biscuit'],
  ['Candy', 'Lollies'],
  ['Shawarma', 'Kebab'],
  ['Vacation', 'Annual leave'],
  ['Pharmacy', 'Chemist'],
  ['Yogurt', 'Yoghurt'],
  ['Theater', 'Theatre'],
];

/** Main entries and the additions that follow them. */
const addedAfter: [string, string[]][] = [
  ['Hat', ['Beanie']],
  ['Stairs', ['Lift', 'Dunny']],
  ['Truck', ['Ute']],
  ['Festival', ['Stadium']],
  ['Game', ['Cricket']],
  ['Soccer', ['Rugby league', 'Rugby union', 'Aussie rules']],
];

const facts: DeckFacts = {
  code: 'en-AU',
  titles: enUS.modes.map((m) => m.title),
  modeCounts: [368, 133, 159, 128, 99, 78, 83, 35, 111, 99],
  distinct: 1109,
  teams: 33,
  players: 85,
  wordPattern: /^[A-Za-zÉÜ .'/&-]+$/,
  namePattern: /^[A-Za-z -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const usMain = wordsOf(enUS, 'main');

    expect(spread(deck)).toEqual({ twoOrMore: 170, threeOrMore: 11 });

    // marks, letters and lengths
    expect(marks(deck)).toEqual({
      blank: 234,
      hyphen: 20, // 19, and the Australian spelling Semi-final
      apostrophe: 1,
      period: 1,
      digit: 0,
      slash: 1,
      ampersand: 1,
      nonAscii: 2,
      allCaps: 16,
    });
    const accented = words.filter((w) => /[^\x20-\x7e]/.test(w));
    expect(accented.map((w) => w.replace(/[\x20-\x7e]/g, ''))).toEqual(['É', 'ÜÜ']);
    expect(wordsOf(deck, 'memes-and-internet').filter((w) => w.includes("'"))).toHaveLength(1);
    expect(wordsOf(deck, 'celebrities').filter((w) => w.includes('.'))).toHaveLength(1);
    const blanks = blankShares(deck);
    expect([blanks.blank.celebrities, blanks.blank['movies-and-series']]).toEqual([33, 44]);
    expect(blanks.highest).toEqual(['celebrities', 'movies-and-series']);
    expect(blanks.lowest).toBe('main');
    expectOnePhoneBrandInLowerCase(deck);
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(23);
    expect(wordsOf(deck, 'celebrities').map((w) => w.length)).toContain(23);
    expect(range(main.map((w) => w.length))[1]).toBe(15);
    const fourWords = words.filter((w) => wordCount(w) >= 4);
    expect(fourWords.map(wordCount)).toEqual([4]);
    expect(wordsOf(deck, 'memes-and-internet')).toContain(fourWords[0]);

    // the main list: en-US in its order, with Australian words, removals and additions
    expectRelations(deck, enUS, [['main', { inOrder: 349 }]]);
    const misplaced = replaced.filter(
      ([us, au]) => main.includes(us) || ![undefined, au].includes(inPlaceOf(main, usMain, us)),
    );
    expect(misplaced).toEqual([]);
    for (const us of ['Streetcar', 'Snowmobile', 'Hockey', 'American football']) {
      expect(main).not.toContain(us);
    }
    expect(
      addedAfter.map(([w, added]) => [w, main.slice(main.indexOf(w) + 1).slice(0, added.length)]),
    ).toEqual(addedAfter);
    expect(usMain.filter((w) => !main.includes(w))).toHaveLength(14);
    // the hat word and the toilet word stand where the en-CA main list adds its own
    const caMain = wordsOf(enCA, 'main');
    expect([caMain.indexOf('Toque') - caMain.indexOf('Hat'), main.indexOf('Beanie') - main.indexOf('Hat')]).toEqual([1, 1]);

    // the other lists, against the en-US lists and the en-CA animals
    expectRelations(deck, enUS, [
      // Ladybird, Skipping rope, Semi-final and Synthesiser: Australian where en-US words stood
      ['animals', { entries: 115 }],
      ['food-and-drinks', { entries: 119 }],
      ['travel', { entries: 90 }],
      ['sport-and-fitness', { entries: 87, inOrder: 75 }],
      ['movies-and-series', { entries: 49 }],
      ['music-and-art', { entries: 64 }],
      ['for-adults', { entries: 93, inOrder: 93, own: 6 }],
    ]);
    expectRelations(deck, enCA, [['animals', { entries: 111, inOrder: 93 }]]);
    const usAnimals = wordsOf(enUS, 'animals');
    const caOwnAnimals = wordsOf(enCA, 'animals').filter((w) => !usAnimals.includes(w));
    expect(wordsOf(deck, 'animals').filter((w) => caOwnAnimals.includes(w))).toHaveLength(6);
    expect(wordsOf(deck, 'sport-and-fitness').slice(0, 4)).toEqual([
      'AFL',
      'Cricket',
      'Rugby league',
      'Rugby union',
    ]);
    const memes = wordsOf(deck, 'memes-and-internet');
    const aussieSlang = memes.slice(11, 35);
    expect(aussieSlang.filter((w) => wordsOf(enUS, 'memes-and-internet').includes(w))).toEqual([]);
    const usMemes = [...memes.slice(0, 11), ...memes.slice(35)];
    expect(usMemes.filter((w) => !wordsOf(enUS, 'memes-and-internet').includes(w))).toEqual([]);
    expect(inOrder(usMemes, wordsOf(enUS, 'memes-and-internet'))).toBe(87);
    const worldFigures = wordsOf(deck, 'celebrities').slice(-18);
    const caWorldFigures = wordsOf(enCA, 'celebrities').slice(-20);
    expect(isShortened(worldFigures, caWorldFigures)).toBe(true);

    // words shared between modes
    expectPairCounts(deck, {
      'main+food-and-drinks': 58,
      'main+animals': 46,
      'food-and-drinks+for-adults': 18,
      'main+for-adults': 16,
      'main+travel': 14,
      'main+sport-and-fitness': 11,
      'main+music-and-art': 7,
    });

    // names: the player list is en-CA's without its sixth name
    expectTeams(deck, 10);
    expect([2, 3].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([
      23, 10,
    ]);
    expect(deck.teams.filter((t) => !/^[A-Za-z ]+$/.test(t))).toEqual([]);
    expect(deck.teams.filter((t) => /^[A-Z]{2,} /.test(t))).toHaveLength(1);
    expectPlayers(deck, [59, 26, 0]);
    expect(deck.players).toEqual(enCA.players.filter((_, i) => i !== 5));
  },
};

export default facts;
