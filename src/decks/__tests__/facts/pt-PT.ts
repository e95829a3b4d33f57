import { allWords, isShortened, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData } from '@/decks/types';

/* Measures shared by the facts of the Portuguese and Romanian decks. */

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Entries written wholly in capitals (letters, digits and points). */
export const ALL_CAPS = /^(?=.*\p{Lu})[^\p{Ll}]{2,}$/u;

/** Per mode, in mode order, how many entries pass `re`. */
export const perMode = (deck: AppData, re: RegExp) => deck.modes.map((m) => count(m.words, re));

/** Per mode, the entries that do not begin with a capital letter. */
export const notCapitalised = (deck: AppData) =>
  deck.modes.map((m) => m.words.filter((w) => !/^\p{Lu}/u.test(w)));

/** Different words of `deck` that stand verbatim in `other`, over the deck and per mode. */
export function sharedWith(deck: AppData, other: AppData) {
  const theirs = new Set(allWords(other));
  const perModeShared = deck.modes.map((m, i) => {
    const same = new Set(other.modes[i].words);
    return new Set(m.words.filter((w) => same.has(w))).size;
  });
  return { all: new Set(allWords(deck).filter((w) => theirs.has(w))).size, perMode: perModeShared };
}

const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The shape of a list of default names: how many have two, three and four words, their
 * shortest and longest length, how many hold a hyphen or a digit, and how many have two
 * words (linking words and numbers aside) with the same initial, accents aside. Every word but
 * the linking words begins with a capital or a digit.
 */
export function nameShape(names: readonly string[], linking: ReadonlySet<string>) {
  const content = (n: string) => n.split(' ').filter((w) => !linking.has(w) && !/\d/.test(w));
  const initials = (n: string) => content(n).map((w) => fold(w)[0]);
  return {
    words: [2, 3, 4].map((k) => names.filter((n) => wordCount(n) === k).length),
    length: range(names.map((n) => n.length)),
    hyphen: count(names, /-/),
    digit: count(names, /\d/),
    alliterating: names.filter((n) => new Set(initials(n)).size < initials(n).length).length,
    lowerCaseWords: names.filter((n) =>
      n.split(' ').some((w) => !linking.has(w) && !/^[\p{Lu}\d]/u.test(w)),
    ),
  };
}

/** Mode pairs that share a known number of words; every other pair shares at most two. */
export function expectNamedPairs(deck: AppData, named: Record<string, number>) {
  const pairs = pairCounts(deck);
  expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
  expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 2)).toEqual([]);
}

/** The modes, by id, in which `word` stands. */
export const modesHolding = (deck: AppData, word: string) =>
  deck.modes.filter((m) => m.words.includes(word)).map((m) => m.id);

const LINKING = new Set(['de', 'do', 'da', 'dos', 'das', 'e', 'em', 'no', 'na', 'ao', 'à', 'com', 'sem']);

/** Where the blocks of the memes list begin, 1-based, from the memes on. */
const MEMES_FROM = 24;

const facts: DeckFacts = {
  code: 'pt-PT',
  titles: [
    'Principal',
    'Animais',
    'Comida & Bebidas',
    'Viagens & Turismo',
    'Desporto & Fitness',
    'Cinema & Séries',
    'Música & Arte',
    'Celebridades & História',
    'Memes & Internet',
    'Só Adultos 18+',
  ],
  modeCounts: [281, 112, 132, 100, 111, 63, 113, 33, 95, 75],
  repeatsInMode: [2, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1024,
  sharedAcrossModes: { two: 85, three: 2 },
  teams: 115,
  players: 105,
  wordPattern: /^[A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõú0-9 &.-]+$/,
  namePattern: /^[A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõú0-9 -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');

    // forms by mode: blanks, hyphens, capitals and digits
    expect(perMode(deck, / /)).toEqual([13, 1, 36, 42, 27, 25, 18, 31, 10, 12]);
    expect(perMode(deck, /-/)).toEqual([5, 8, 3, 1, 2, 2, 2, 0, 1, 0]);
    expect(perMode(deck, ALL_CAPS)).toEqual([0, 0, 0, 6, 2, 4, 1, 0, 5, 0]);
    expect(perMode(deck, /\d/)).toEqual([0, 0, 0, 5, 0, 0, 0, 0, 0, 0]);
    const digits = words.filter((w) => /\d/.test(w));
    expect(digits.filter((w) => /^(A|EN|IC)\d+$/.test(w))).toHaveLength(3);
    expect(digits.filter((w) => /^(Ponte|Elétrico) /.test(w))).toHaveLength(2);
    const ampersand = words.filter((w) => w.includes('&'));
    expect(ampersand.map((w) => modesHolding(deck, w))).toEqual([
      ['movies-and-series'],
      ['music-and-art'],
    ]);
    const period = words.filter((w) => w.includes('.'));
    expect(period).toHaveLength(2);
    expect(wordsOf(deck, 'music-and-art')).toContain(period.find((w) => /^(\p{Lu}\.)+$/u.test(w)));
    expect(wordsOf(deck, 'celebrities').filter((w) => / \p{Lu}\. /u.test(w))).toHaveLength(1);
    expect(range(words.map((w) => w.length))).toEqual([2, 25]);
    expect(Math.min(...wordsOf(deck, 'celebrities').map((w) => w.length))).toBe(8);

    // a capital first letter, but for the 23 slang entries that open the memes and one brand
    const lower = notCapitalised(deck);
    expect(lower.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 24, 0]);
    expect(memes.slice(0, 23).every((w) => w === w.toLowerCase())).toBe(true);
    expect(lower[8].slice(23)).toEqual(['iPhone']);

    // the two repeats of main: footwear and a game, a festivity and a public place
    const twice = main.filter((w, i) => main.indexOf(w) !== i);
    expect(twice).toEqual(['Teatro', 'Ténis']);
    expect(main.indexOf('Ténis')).toBeLessThan(88);
    expect(main.slice(-10)).toContain('Ténis');
    expect(main.slice(-21, -10)).toContain('Teatro');
    expect(main.slice(-21 - 28 - 16, -21 - 28)).toContain('Teatro');

    // main: the en-US runs without its foods, the local blocks at their places
    expect([main[0], main[87], main[88], main[92]]).toEqual(['Mesa', 'Escadas', 'Fatura', 'MB Way']);
    expect(main.slice(93, 108)).toEqual(expect.arrayContaining(['Autocarro', 'Rotunda']));
    expect(main[108 + 57]).toBe('Dragão');
    expect(main.slice(-11).at(-1)).toBe('Monopólio');
    expect(main.slice(-21, -10).at(-1)).toBe('Correios');

    // shared words: the named pairs, and the two words of three modes
    expectNamedPairs(deck, {
      'main+animals': 40,
      'main+travel': 9,
      'main+sport-and-fitness': 7,
      'main+for-adults': 6,
      'main+music-and-art': 6,
      'animals+food-and-drinks': 5,
      'travel+celebrities': 4,
    });
    const inThree = [...new Set(words)].filter((w) => modesHolding(deck, w).length === 3);
    expect(inThree.map((w) => modesHolding(deck, w))).toEqual([
      ['main', 'animals', 'food-and-drinks'],
      ['main', 'animals', 'sport-and-fitness'],
    ]);
    expect(sharedWith(deck, enUS).all).toBe(161);

    // the lists that open with Portugal and then follow en-US blocks
    expect(wordsOf(deck, 'music-and-art')[0]).toBe('Fado');
    expect(perMode(deck, ALL_CAPS)[5]).toBe(4);
    expect(wordsOf(deck, 'movies-and-series').slice(0, 3).every((w) => ALL_CAPS.test(w))).toBe(
      true,
    );
    expect(wordsOf(deck, 'sport-and-fitness').slice(-9)).toContain('Seleção Nacional');
    const usMemes = wordsOf(enUS, 'memes-and-internet');
    const from = (at: number, n: number) => memes.slice(at - 1, at - 1 + n);
    const inUs = (list: readonly string[]) => list.filter((w) => usMemes.includes(w));
    // ten en-US memes in their order
    expect(isShortened(from(MEMES_FROM, 10), usMemes)).toBe(true);
    expect(inUs(from(MEMES_FROM, 10))).toHaveLength(10);
    // the networks without two, a messenger added and one moved to the end
    const networks = from(MEMES_FROM + 10, 13);
    expect(inUs(networks)).toHaveLength(12);
    expect(isShortened(networks.slice(0, -1), usMemes)).toBe(false);
    expect(isShortened(inUs(networks.slice(0, -1)), usMemes)).toBe(true);
    // thirteen en-US games in their order, and a football game
    const games = from(MEMES_FROM + 43, 14);
    expect(isShortened(games.slice(0, 13), usMemes)).toBe(true);
    expect(inUs(games)).toEqual(games.slice(0, 13));
    expect(memes.at(-1)).toBe('Selfie');
    const animals = wordsOf(deck, 'animals');
    expect([animals[20], animals[22], animals.at(-1)]).toEqual(['Gato', 'Cão', 'Bicho-papão']);

    // names
    const teams = nameShape(deck.teams, LINKING);
    expect(teams).toEqual({
      words: [69, 35, 11],
      length: [11, 25],
      hyphen: 3,
      digit: 2,
      alliterating: 55,
      lowerCaseWords: [],
    });
    const players = nameShape(deck.players, LINKING);
    expect(players).toEqual({
      words: [93, 9, 3],
      length: [8, 20],
      hyphen: 2,
      digit: 3,
      alliterating: 85,
      lowerCaseWords: [],
    });
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
