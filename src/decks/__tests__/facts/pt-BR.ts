import { allWords, isShortened, range, wordCount, wordsOf } from './en-CA';
import { ALL_CAPS, expectNamedPairs, modesHolding, notCapitalised, perMode, sharedWith } from './pt-PT';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import ptPT from '@/decks/pt-PT';

const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A name alliterates when its first initial begins its next or its last word, accents aside. */
const alliterates = (name: string) => {
  const [first, ...rest] = name.split(' ').map((w) => fold(w)[0]);
  return rest.length > 0 && (rest[0] === first || rest[rest.length - 1] === first);
};

const facts: DeckFacts = {
  code: 'pt-BR',
  titles: [
    'Principal',
    'Animais',
    'Comidas & Bebidas',
    'Viagem & Turismo',
    'Esporte & Fitness',
    'Cinema & Séries',
    'Música & Arte',
    'Celebridades & História',
    'Memes & Internet',
    'Apenas Adultos 18+',
  ],
  modeCounts: [286, 99, 129, 106, 94, 67, 121, 33, 110, 78],
  repeatsInMode: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1038,
  sharedAcrossModes: { two: 81, three: 1 },
  teams: 105,
  players: 106,
  namesInBothLists: ['Pix Power'],
  wordPattern: /^[A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõú0-9 ?&,()-]+$/,
  namePattern: /^[A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõú0-9 -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');
    const count = (re: RegExp) => words.filter((w) => re.test(w)).length;

    // forms: blanks, hyphens, capitals, digits, hints and punctuation
    expect([count(/ /), count(/-/), count(/\d/)]).toEqual([189, 39, 1]);
    expect(perMode(deck, /-/)[1]).toBe(17);
    expect(perMode(deck, ALL_CAPS)).toEqual([4, 0, 0, 4, 1, 2, 1, 0, 6, 0]);
    expect(words.filter((w) => /\d/.test(w)).map((w) => modesHolding(deck, w))).toEqual([
      ['travel'],
    ]);
    const hinted = words.filter((w) => /\(/.test(w));
    expect(hinted.every((w) => /^[^()]+ \([^()]+\)$/.test(w))).toBe(true);
    expect(perMode(deck, /\(/)).toEqual([0, 2, 1, 1, 0, 1, 0, 0, 0, 0]);
    expect(perMode(deck, /\?$/)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
    expect(perMode(deck, / & /)).toEqual([0, 0, 0, 0, 0, 0, 2, 0, 0, 0]);
    expect(perMode(deck, /, /)).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 0, 0]);
    expect(count(/[?&,]/)).toBe(4);
    expect(range(words.map((w) => w.length))).toEqual([2, 32]);

    // a capital first letter, but for 30 slang entries and one product name
    const lower = notCapitalised(deck);
    expect(lower.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 31, 0]);
    expect(memes.slice(0, 30).every((w) => w === w.toLowerCase())).toBe(true);
    expect(memes.slice(30, 32).every((w) => ALL_CAPS.test(w))).toBe(true);
    expect(lower[8].slice(30)).toEqual(['iPhone']);

    // repeats: footwear and a game in main, a fruit and a drink in food
    expect(main.filter((w, i) => main.indexOf(w) !== i)).toEqual(['Tênis']);
    expect(main.indexOf('Tênis')).toBeLessThan(88);
    expect(main.slice(-10)).toContain('Tênis');
    const food = wordsOf(deck, 'food-and-drinks');
    const again = food.filter((w, i) => food.indexOf(w) !== i);
    expect(again).toHaveLength(1);
    expect(food.slice(-24)).toContain(again[0]);
    expect(food.slice(-24).indexOf(again[0])).toBeGreaterThan(0);

    // the instant payment, in capitals in main and with one capital among the memes
    expect([main.includes('PIX'), memes.includes('Pix'), memes.includes('PIX')]).toEqual([
      true,
      true,
      false,
    ]);

    // words shared between modes
    expectNamedPairs(deck, {
      'main+animals': 38,
      'main+travel': 6,
      'main+music-and-art': 6,
      'food-and-drinks+for-adults': 6,
      'main+sport-and-fitness': 5,
      'main+for-adults': 4,
      'main+memes-and-internet': 3,
      'movies-and-series+music-and-art': 3,
      'travel+sport-and-fitness': 2,
      'movies-and-series+celebrities': 2,
      'music-and-art+celebrities': 2,
      'music-and-art+memes-and-internet': 2,
    });
    const inThree = [...new Set(words)].filter((w) => modesHolding(deck, w).length === 3);
    expect(inThree.map((w) => modesHolding(deck, w))).toEqual([
      ['main', 'movies-and-series', 'music-and-art'],
    ]);

    // the sibling deck and the en-US deck
    expect(sharedWith(deck, ptPT)).toEqual({
      all: 501,
      perMode: [196, 52, 26, 13, 28, 27, 63, 7, 68, 53],
    });
    expect(sharedWith(deck, enUS).all).toBe(146);
    expect(main.slice(0, 4)).toEqual(wordsOf(ptPT, 'main').slice(0, 4));
    const ptMemes = wordsOf(ptPT, 'memes-and-internet');
    expect(memes.slice(32, 42)).toEqual(ptMemes.slice(23, 33));
    expect(memes.slice(75, 89)).toEqual(ptMemes.slice(66, 80));
    const world = wordsOf(deck, 'celebrities').slice(19, 27);
    expect(world.filter((w) => w.includes(','))).toHaveLength(1);
    expect(isShortened(world.filter((w) => !w.includes(',')), wordsOf(ptPT, 'celebrities'))).toBe(
      true,
    );
    expect(world.filter((w) => wordsOf(ptPT, 'celebrities').includes(w))).toHaveLength(7);
    expect(deck.teams.filter((t) => ptPT.teams.includes(t))).toEqual([]);
    expect(deck.players.filter((p) => ptPT.players.includes(p))).toHaveLength(1);

    // team names
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 25]);
    expect(deck.teams.filter((t) => wordCount(t) === 1)).toHaveLength(2);
    expect(deck.teams.filter((t) => t.includes('-'))).toHaveLength(5);
    expect(deck.teams.filter((t) => /\d/.test(t))).toHaveLength(1);
    expect(deck.teams.filter(alliterates)).toHaveLength(74);
    expect(deck.teams.filter((t) => t.endsWith(' FC'))).toHaveLength(3);

    // player names
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 22]);
    expect(deck.players.filter((p) => wordCount(p) === 1)).toEqual([]);
    expect(deck.players.filter((p) => p.includes('-'))).toHaveLength(3);
    expect(deck.players.filter((p) => /\d/.test(p))).toHaveLength(1);
    expect(deck.players.filter(alliterates)).toHaveLength(93);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
