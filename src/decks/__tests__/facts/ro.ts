import { allWords, range, wordsOf } from './en-CA';
import {
  ALL_CAPS,
  expectNamedPairs,
  modesHolding,
  nameShape,
  notCapitalised,
  perMode,
  sharedWith,
} from './pt-PT';
import type { DeckFacts } from './types';
import enAU from '@/decks/en-AU';
import enCA from '@/decks/en-CA';
import enGB from '@/decks/en-GB';
import enUS from '@/decks/en-US';
import ptPT from '@/decks/pt-PT';

const LINKING = new Set(['de', 'din', 'la', 'pe', 'în', 'cu', 'fără']);

const facts: DeckFacts = {
  code: 'ro',
  titles: [
    'General',
    'Animale',
    'Mâncare & Băuturi',
    'Călătorii & Turism',
    'Sport & Fitness',
    'Filme & Seriale',
    'Muzică & Artă',
    'Celebrități & Istorie',
    'Meme & Internet',
    'Doar Adulți 18+',
  ],
  modeCounts: [272, 133, 133, 95, 125, 65, 129, 43, 98, 73],
  repeatsInMode: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1097,
  sharedAcrossModes: { two: 67, three: 1 },
  teams: 100,
  players: 90,
  // s and t with the comma below only; the cedilla forms never stand
  wordPattern: /^[A-Za-zĂÂÎȘȚăâîșțéí0-9 ,!()’-]+$/,
  namePattern: /^[A-Za-zĂÂÎȘȚăâîșț0-9 ’]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');
    const movies = wordsOf(deck, 'movies-and-series');
    const music = wordsOf(deck, 'music-and-art');

    // forms by mode: blanks, hyphens, capitals and digits
    expect(perMode(deck, / /)).toEqual([10, 26, 26, 38, 34, 22, 17, 32, 12, 13]);
    expect(perMode(deck, /-/)).toEqual([1, 1, 1, 4, 2, 0, 2, 0, 1, 0]);
    expect(perMode(deck, ALL_CAPS)).toEqual([2, 0, 0, 1, 3, 3, 0, 3, 5, 0]);
    expect(perMode(deck, /\d/)).toEqual([0, 0, 0, 0, 0, 2, 0, 0, 0, 0]);
    const numbered = movies.filter((w) => /\d/.test(w));
    expect(numbered.filter((w) => /^\D+ \d+$/.test(w))).toHaveLength(1);
    expect(numbered.filter((w) => (w.match(/\d+/g) ?? []).length === 3 && w.includes(','))).toHaveLength(1);
    expect(words.filter((w) => w.includes(','))).toHaveLength(1);
    expect(movies.filter((w) => /!$/.test(w))).toHaveLength(1);
    expect(words.filter((w) => w.includes('!'))).toHaveLength(1);

    // marks: the apostrophes, the hint, the country codes and the stress mark
    expect(perMode(deck, /’/)).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 1, 0]);
    expect(words.filter((w) => /[()]/.test(w))).toEqual([
      expect.stringMatching(/^\p{Lu}\p{Ll}+ \(gen\)$/u),
    ]);
    expect(music.slice(0, 10)).toContain(words.find((w) => w.includes('(')));
    expect(music.slice(0, 10).filter((w) => / RO$/.test(w))).toHaveLength(2);
    expect(words.filter((w) => / RO$/.test(w))).toHaveLength(2);
    expect(wordsOf(deck, 'food-and-drinks').filter((w) => /[áéíóú]/.test(w))).toHaveLength(1);
    expect(words.join('')).not.toMatch(/[ŞşŢţ]/);
    expect([...words, ...deck.teams, ...deck.players].join('')).toMatch(/[ȘșȚț]/);

    // lengths: the longest entry is the numbered film title
    expect(range(words.map((w) => w.length))).toEqual([2, 29]);
    expect(words.filter((w) => w.length === 29)).toEqual(
      numbered.filter((w) => w.includes(',')),
    );

    // a capital first letter, but for slang, shopping, one brand and the numbered film title
    const lower = notCapitalised(deck);
    expect(lower.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 28, 0]);
    expect(lower[5][0]).toMatch(/^\d/);
    expect(memes.slice(0, 20).every((w) => w === w.toLowerCase())).toBe(true);
    expect(memes.slice(-7).every((w) => /^\p{Ll}/u.test(w))).toBe(true);
    expect(lower[8].filter((w) => !memes.slice(0, 20).includes(w) && !memes.slice(-7).includes(w)))
      .toEqual(['iPhone']);

    // words shared between modes, and the one event in three modes
    expectNamedPairs(deck, {
      'main+animals': 28,
      'main+sport-and-fitness': 6,
      'main+for-adults': 5,
      'main+music-and-art': 5,
      'animals+food-and-drinks': 5,
      'main+travel': 4,
      'food-and-drinks+for-adults': 3,
      'travel+celebrities': 3,
    });
    const inThree = [...new Set(words)].filter((w) => modesHolding(deck, w).length === 3);
    expect(inThree.map((w) => modesHolding(deck, w))).toEqual([
      ['main', 'travel', 'music-and-art'],
    ]);

    // nearest decks by shared words
    expect(
      [enUS, enCA, enAU, enGB, ptPT].map((other) => sharedWith(deck, other).all),
    ).toEqual([209, 174, 158, 146, 144]);

    // main: the en-US runs without the food block, with Romanian transport and tickets
    expect([main[0], main[87], main[88]]).toEqual(['Masă', 'Scări', 'Autobuz']);
    expect(main.slice(88, 105)).toEqual(expect.arrayContaining(['CFR', 'STB', 'Troleibuz']));
    expect(main[104 + 60]).toBe('Dragon');
    expect(main.slice(-21, -10).at(-1)).toBe('Poștă');
    expect(main.slice(-10)).toContain('Table');

    // the blocks that follow the European Portuguese plan
    const animals = wordsOf(deck, 'animals');
    const ptAnimals = wordsOf(ptPT, 'animals');
    expect(animals.indexOf('Hamster') - 30).toBe(ptAnimals.indexOf('Hamster') - 20);
    expect(animals.slice(-10)).toContain('Dragon');
    const ptMemes = wordsOf(ptPT, 'memes-and-internet');
    expect(memes.slice(20, 30)).toEqual(ptMemes.slice(23, 33));
    expect(memes.slice(30, 42)).toEqual(ptMemes.slice(33, 46).filter((w) => w !== 'Signal'));
    expect(memes.slice(62, 76)).toEqual(ptMemes.slice(66, 80));
    // the same run from the memes on, without one messenger, and seven entries added at the end
    expect(memes.length - 20 - 7).toBe(ptMemes.length - 23 - 1);
    const ptTitles = wordsOf(ptPT, 'movies-and-series').slice(15, 32);
    const titles = movies.slice(17, 35);
    expect(titles.filter((w) => ptTitles.includes(w))).toHaveLength(13);
    expect(movies.slice(-2)[0]).toMatch(ALL_CAPS);

    // names
    const teams = nameShape(deck.teams, LINKING);
    expect(teams).toEqual({
      words: [75, 21, 4],
      length: [9, 25],
      hyphen: 0,
      digit: 2,
      alliterating: 89,
      lowerCaseWords: [],
    });
    const players = nameShape(deck.players, LINKING);
    expect({ ...players, words: players.words.slice(0, 2) }).toEqual({
      words: [84, 6],
      length: [7, 20],
      hyphen: 0,
      digit: 2,
      alliterating: 80,
      lowerCaseWords: [],
    });
    expect(deck.players.filter((p) => p.includes('’'))).toHaveLength(1);
    expect(deck.players.filter((p) => ALL_CAPS.test(p))).toHaveLength(1);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
