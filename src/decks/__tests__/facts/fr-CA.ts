import { allWords, range, wordCount, wordsOf } from './en-CA';
import {
  badlyCapitalised,
  blocks,
  casePairs,
  count,
  expectSpread,
  isAllCaps,
  modesOf,
  sharedWith,
} from './fr';
import type { DeckFacts } from './types';
import { appDataByLang } from '@/decks';
import enCA from '@/decks/en-CA';
import enUS from '@/decks/en-US';
import fr from '@/decks/fr';
import { MODE_IDS, type ModeId } from '@/decks/types';

/** Runs of the main list, in order, with their sizes. */
const MAIN_RUNS: [string, number][] = [
  ['furniture', 8],
  ['lighting & electronics', 12],
  ['stationery', 9],
  ['tableware & kitchen', 18],
  ['cleaning', 5],
  ['toiletries', 6],
  ['clothing', 20],
  ['home', 10],
  ['everyday Québec life', 10],
  ['vehicles', 19],
  ['animals', 60],
  ['breads & sweets', 18],
  ['vegetables', 10],
  ['fruits', 20],
  ['dairy', 6],
  ['sauces & dishes', 20],
  ['weather', 10],
  ['sky', 10],
  ['waters & plants', 20],
  ['dwellings', 9],
  ['celebrations', 9],
  ['toys', 10],
  ['feelings', 10],
  ['work', 8],
  ['public services', 11],
  ['games & sports', 10],
];

const facts: DeckFacts = {
  code: 'fr-CA',
  titles: [
    'Principal',
    'Animaux',
    'Bouffe & Breuvages',
    'Voyage & Tourisme',
    'Sports & Mise en forme',
    'Cinéma & Séries',
    'Musique & Art',
    'Célébrités & Histoire',
    'Mèmes & Internet',
    'Réservé aux adultes 18+',
  ],
  modeCounts: [358, 101, 116, 100, 82, 59, 97, 26, 87, 67],
  repeatsInMode: [1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  distinct: 986,
  sharedAcrossModes: { two: 95, three: 5 },
  teams: 26,
  players: 25,
  // French letters and œ, digits, the typographic apostrophe, and the few marks of names and titles
  wordPattern: /^[A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜàâæçéèêëîïôœùûüÿ0-9 ’().,!/-]+$/,
  namePattern: /^[A-Za-zÀÂÇÉÈÊËÎÏÔŒÙÛàâçéèêëîïôœùûü0-9 ’-]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');
    const adults = wordsOf(deck, 'for-adults');
    const frOf = (id: ModeId) => wordsOf(fr, id);

    // marks, letters and lengths
    expect({
      blank: count(words, / /),
      hyphen: count(words, /-/),
      typographicApostrophe: count(words, /’/),
      apostrophes: words.join('').split('’').length - 1,
      straightApostrophe: count(words, /'/),
      hint: count(words, /^[^()]+ \([^()]+\)$/),
      digit: count(words, /\d/),
      allCaps: words.filter(isAllCaps).length,
      period: count(words, /\./),
      exclamation: count(words, /!/),
      comma: count(words, /,/),
      slash: count(words, /\//),
    }).toEqual({
      blank: 250,
      hyphen: 42,
      typographicApostrophe: 19,
      apostrophes: 21,
      straightApostrophe: 0,
      hint: 3,
      digit: 4,
      allCaps: 15,
      period: 3,
      exclamation: 1,
      comma: 1,
      slash: 1,
    });
    expect(range(words.map((w) => w.length))).toEqual([2, 32]);
    const digits = deck.modes.map((m) => count(m.words, /\d/));
    expect(digits).toEqual([0, 0, 0, 2, 0, 2, 0, 0, 0, 0]);
    expect(
      ['animals', 'food-and-drinks'].map((id) => count(wordsOf(deck, id as ModeId), / /)),
    ).toEqual([18, 50]);
    expect(wordsOf(deck, 'celebrities').filter((w) => wordCount(w) < 2)).toEqual([]);

    // a capital first letter, but for the 17 Québec expressions that open the memes list, a brand
    // there in its own mixed case, one transit brand in travel, and a series title that is a number
    const lowerStart = deck.modes.map((m) => m.words.filter((w) => /^\p{Ll}/u.test(w)));
    expect(lowerStart.map((l) => l.length)).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 18, 0]);
    expect(memes.slice(0, 17).every((w) => w === w.toLowerCase())).toBe(true);
    expect(memes.slice(17).filter((w) => /^\p{Ll}/u.test(w))[0]).toMatch(/^\p{Ll}+\p{Lu}/u);
    expect(words.filter((w) => !/^\p{L}/u.test(w))).toEqual(
      wordsOf(deck, 'movies-and-series').filter((w) => /^\d/.test(w)),
    );
    expect(count(words, /^\d/)).toBe(1);
    // three weather words, capitalised in travel and in lower case among the expressions
    const pairs = casePairs(words);
    expect(pairs).toHaveLength(3);
    for (const pair of pairs) {
      const [cap, low] = [...pair].sort();
      expect([wordsOf(deck, 'travel').includes(cap), memes.slice(0, 17).includes(low)]).toEqual([
        true,
        true,
      ]);
    }
    // the hints: the carnival drink named like an animal, a former agency, the French train
    const hinted = words.filter((w) => w.includes('('));
    expect(hinted.map((w) => modesOf(deck, w))).toEqual([['food'], ['travel'], ['travel']]);
    expect(wordsOf(deck, 'animals')).toContain(hinted[0].replace(/ \(.*\)$/, ''));

    // words in several modes
    expectSpread(
      deck,
      {
        'main+animals': 33,
        'main+food': 17,
        'main+for': 11,
        'main+travel': 10,
        'main+sport': 7,
        'main+music': 3,
        'animals+food': 3,
        'food+for': 3,
        'main+food+for': 2,
        'main+sport+music': 1,
        'main+animals+memes': 1,
        'movies+music+celebrities': 1,
      },
      { words: 8, keys: 5 },
    );

    // the main list: the runs of the en-US list, with a run of everyday Québec life after the
    // parts of a home, and the theatre twice
    const runs = Object.fromEntries(
      blocks(main, MAIN_RUNS.map(([, n]) => n)).map((b, i) => [MAIN_RUNS[i][0], b]),
    );
    const repeated = main.filter((w, i) => main.indexOf(w) !== i);
    expect(repeated).toEqual([runs['public services'].at(-1)]);
    expect(runs.celebrations).toContain(repeated[0]);
    expect(runs['everyday Québec life'].filter((w) => frOf('main').includes(w))).toEqual([]);
    expect(runs.vehicles.filter(isAllCaps)).toHaveLength(1);

    // the memes list: the expressions, the meme names of the en-US list with four exclamations of
    // the French slang, then the French platform, internet, game and device blocks
    const frMemes = frOf('memes-and-internet');
    const [expressions, memeNames, exclamations, rest] = blocks(memes, [17, 7, 4, 59]);
    expect(expressions.filter((w) => frMemes.includes(w))).toEqual([]);
    expect(memeNames).toEqual(wordsOf(enUS, 'memes-and-internet').slice(0, 7));
    expect(exclamations.filter((w) => !frMemes.slice(0, 14).includes(w.toLowerCase()))).toEqual(
      [],
    );
    expect(exclamations.every((w) => /^\p{Lu}/u.test(w))).toBe(true);
    const [frPlatforms, frGames, frInternet, frDevices] = blocks(frMemes.slice(27), [11, 13, 20, 15]);
    expect(rest).toEqual([...frPlatforms, ...frInternet, ...frGames, ...frDevices]);
    const usTail = wordsOf(enUS, 'memes-and-internet').slice(-15);
    expect(rest.slice(-15).filter((w, i) => usTail.includes(w) && usTail[i] !== w)).toEqual([]);

    // the adults list: the first 29 of the French list, and the spark once more at the end
    expect(adults.slice(0, 29)).toEqual(frOf('for-adults').slice(0, 29));
    expect(adults[29]).not.toBe(frOf('for-adults')[29]);
    expect(adults.at(-1)).toBe(adults.find((w, i) => adults.indexOf(w) !== i));
    expect(adults.indexOf(adults.at(-1)!)).toBeLessThan(10);

    // what this deck shares with the French deck
    expect(sharedWith(deck, fr)).toBe(604);
    const sameMode = MODE_IDS.map(
      (id) => new Set(wordsOf(deck, id).filter((w) => frOf(id).includes(w))).size,
    );
    expect(sameMode).toEqual([290, 55, 33, 28, 31, 24, 71, 8, 66, 61]);
    const inFrList = (id: ModeId, list: readonly string[]) =>
      new Set(list.filter((w) => frOf(id).includes(w))).size;
    expect(inFrList('animals', wordsOf(deck, 'animals').slice(40))).toBe(51);
    expect(inFrList('music-and-art', wordsOf(deck, 'music-and-art').slice(0, 17))).toBe(0);
    expect(inFrList('celebrities', wordsOf(deck, 'celebrities').slice(-8))).toBe(8);
    const prefix = (a: readonly string[], b: readonly string[]) => {
      let n = 0;
      while (n < a.length && a[n] === b[n]) n++;
      return n;
    };
    expect([prefix(main, frOf('main')), prefix(adults, frOf('for-adults'))]).toEqual([4, 29]);
    expect(deck.modes.map((m, i) => m.title === fr.modes[i].title)).toEqual([
      true, true, false, false, false, true, true, true, true, true,
    ]);

    // words shared with other decks: the most with en-CA, then en-US
    expect([sharedWith(deck, enCA), sharedWith(deck, enUS)]).toEqual([182, 181]);
    const others = Object.entries(appDataByLang).filter(([code]) => !['fr', 'fr-CA'].includes(code));
    expect(others.filter(([, d]) => d && sharedWith(deck, d) > 182).map(([c]) => c)).toEqual([]);

    // names: Québec jokes first, then names of the French lists
    const names = [...deck.teams, ...deck.players];
    const allSet = new Set(words);
    expect(names.filter((n) => allSet.has(n))).toEqual([]);
    expect(deck.teams.slice(0, 15).filter((t) => fr.teams.includes(t))).toEqual([]);
    const frTeams = deck.teams.slice(15);
    expect(frTeams.filter((t) => !fr.teams.includes(t))).toEqual(['Yogourts Intrépides']);
    expect(fr.teams).toContain('Yaourts Intrépides');
    expect(deck.players.filter((p) => fr.players.includes(p))).toHaveLength(11);
    expect(range(deck.teams.map((t) => t.length))).toEqual([14, 25]);
    expect(deck.teams.filter((t) => wordCount(t) < 2 || wordCount(t) > 4)).toEqual([]);
    expect([count(deck.teams, /-/), count(deck.teams, /’/)]).toEqual([1, 2]);
    expect(badlyCapitalised(deck.teams)).toEqual([]);
    expect(range(deck.players.map((p) => p.length))).toEqual([9, 22]);
    expect(deck.players.filter((p) => wordCount(p) < 2 || wordCount(p) > 3)).toEqual([]);
    expect(deck.players.filter((p) => /^\p{L}+-\p{L}+-\p{L}+ \d+$/u.test(p))).toHaveLength(1);
    expect(count(deck.players, / \p{Lu}$/u)).toBe(1);
    expect(count(deck.players, /^Monsieur /)).toBe(1);
    expect(badlyCapitalised(deck.players)).toEqual([]);
  },
};

export default facts;
