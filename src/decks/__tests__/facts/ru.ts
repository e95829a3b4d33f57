import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { ModeId } from '@/decks/types';

/** The ten largest mode pairs by shared words; every other pair shares fewer. */
const largestPairs: Record<string, number> = {
  'main+food-and-drinks': 79,
  'main+animals': 64,
  'movies-and-series+celebrities': 22,
  'main+travel': 20,
  'animals+food-and-drinks': 17,
  'main+for-adults': 15,
  'food-and-drinks+for-adults': 15,
  'travel+celebrities': 14,
  'main+sport-and-fitness': 12,
  'main+music-and-art': 11,
};

const LATIN = /[A-Za-z]/;
const CYRILLIC = /[А-Яа-яЁё]/;
const MARK = /[.,!]/;
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);

const facts: DeckFacts = {
  code: 'ru',
  titles: [
    'Основной',
    'Животные',
    'Еда и Напитки',
    'Путешествия и Туризм',
    'Спорт и Фитнес',
    'Кино и Сериалы',
    'Музыка и Арт',
    'Знаменитости и История',
    'Мемы и Интернет',
    'Эксклюзив для взрослых 18+',
  ],
  modeCounts: [370, 343, 299, 310, 290, 288, 266, 232, 143, 159],
  repeatsInMode: [2, 3, 3, 2, 0, 6, 2, 3, 7, 0],
  distinct: 2378,
  teams: 100,
  players: 104,
  wordPattern: /^[А-Яа-яЁёA-Za-z0-9 .,!-]+$/,
  namePattern: /^[А-Яа-яЁёXL -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const of = (id: ModeId) => wordsOf(deck, id);
    const count = (test: (w: string) => boolean) => words.filter(test).length;
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);

    // words shared across modes, two of them in four modes
    const modesOf = new Map<string, Set<ModeId>>();
    deck.modes.forEach((m) =>
      m.words.forEach((w) => modesOf.set(w, (modesOf.get(w) ?? new Set()).add(m.id))),
    );
    const spread = [...modesOf.values()].map((s) => s.size);
    expect([2, 3, 4, 5].map((n) => spread.filter((s) => s === n).length)).toEqual([244, 22, 2, 0]);
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(largestPairs).map((k) => [k, pairs[k]]))).toEqual(
      largestPairs,
    );
    expect(Object.keys(pairs).filter((k) => !(k in largestPairs) && pairs[k] >= 11)).toEqual([]);

    // length and spaces
    expect([1, 2, 3, 4, 5].map((n) => count((w) => wordCount(w) === n))).toEqual([
      2237, 396, 66, 1, 0,
    ]);
    const multiword = (id: ModeId) => of(id).filter((w) => w.includes(' ')).length;
    expect([multiword('celebrities'), multiword('movies-and-series')]).toEqual([156, 106]);
    expect(count((w) => w.includes('-'))).toBe(123);
    expect(range(words.map((w) => w.length))).toEqual([2, 31]);
    expect(modesWith((w) => w.length === 31)).toEqual(expect.arrayContaining(['celebrities']));
    expect(modesWith((w) => w.length >= 29).every((id) => ['travel', 'celebrities'].includes(id))).toBe(
      true,
    );
    expect(count((w) => /[ёЁ]/.test(w))).toBe(68);

    // Latin letters: nine en-US strings, two services in travel, two music compounds, a king
    const latin = words.filter((w) => LATIN.test(w));
    expect(latin).toHaveLength(14);
    const usWords = new Set(allWords(enUS));
    expect(latin.filter((w) => usWords.has(w))).toHaveLength(9);
    const latinOwn = (id: ModeId) => of(id).filter((w) => LATIN.test(w) && !usWords.has(w));
    expect(latinOwn('travel').filter((w) => !CYRILLIC.test(w))).toHaveLength(2);
    expect(latinOwn('music-and-art').filter((w) => CYRILLIC.test(w) && w.includes('-'))).toHaveLength(2);
    expect(latinOwn('celebrities').filter((w) => / [IVXLC]+$/.test(w))).toHaveLength(1);

    // digits and marks
    const digits = words.filter((w) => /\d/.test(w));
    expect(digits).toHaveLength(4);
    expect(of('for-adults').filter((w) => !/\p{L}/u.test(w))).toEqual([expect.stringMatching(/^\d\d$/)]);
    expect(of('movies-and-series').filter((w) => /^\d+ \p{Ll}/u.test(w))).toHaveLength(1);
    expect(of('music-and-art').filter((w) => /\d/.test(w))).toHaveLength(1);
    const marked = words.filter((w) => MARK.test(w));
    expect(marked).toHaveLength(2);
    expect(marked.every((w) => of('movies-and-series').includes(w))).toBe(true);
    expect(marked.join('').replace(/[^.,!]/g, '').split('').sort()).toEqual(['!', ',', '.']);

    // letter case
    expect(words.filter((w) => !/^(\p{Lu}|\d)/u.test(w))).toEqual([]);
    const allCapsCyrillic = (id: ModeId) => of(id).filter((w) => isAllCaps(w) && CYRILLIC.test(w));
    expect(words.filter((w) => isAllCaps(w) && CYRILLIC.test(w))).toHaveLength(6);
    expect(
      (['travel', 'sport-and-fitness', 'celebrities'] as ModeId[]).map((id) => allCapsCyrillic(id).length),
    ).toEqual([2, 1, 3]);
    expect(of('memes-and-internet').filter((w) => !/^\p{Lu}[^\p{Lu}]*$/u.test(w))).toEqual([]);
    expect(of('memes-and-internet').filter((w) => !/^[А-Яа-яЁё-]+$/.test(w))).toEqual([]);
    const animals = of('animals');
    const capitalSecond = animals.filter((w) => / \p{Lu}/u.test(w));
    expect(capitalSecond).toHaveLength(3);
    expect(capitalSecond.every((w) => animals.indexOf(w) >= animals.length - 88)).toBe(true);
    expect(new Set(capitalSecond.map((w) => w.split(' ')[0])).size).toBe(1);

    // repeats the list carries on purpose
    const repeated = (id: ModeId) => of(id).filter((w, i, list) => list.indexOf(w) !== i);
    const farmAndMeat = repeated('main').filter(
      (w) => of('animals').includes(w) && of('food-and-drinks').includes(w),
    );
    expect(farmAndMeat).toHaveLength(1);
    expect(repeated('memes-and-internet')).toHaveLength(7);

    // the head of the travel list
    expect(of('travel').slice(0, 2)).toEqual(['Минск', 'Москва']);
    expect(of('travel')[11]).toBe('Киев');

    // team names
    const teams = deck.teams;
    expect(range(teams.map((t) => t.length))).toEqual([10, 22]);
    expect([1, 2, 3].map((n) => teams.filter((t) => wordCount(t) === n).length)).toEqual([
      13, 66, 21,
    ]);
    expect(teams.filter((t) => wordCount(t) === 1 && t.includes('-'))).toHaveLength(13);
    expect(teams.filter((t) => LATIN.test(t))).toEqual([expect.stringMatching(/^\p{Lu}\p{Ll}+ [A-Z]+$/u)]);
    expect(teams.filter((t) => t.split(' ').slice(1).some((p) => /^\p{Lu}/u.test(p) && !LATIN.test(p)))).toEqual(
      [],
    );
    expect(teams.filter((t) => /ё/.test(t))).toHaveLength(4);

    // player names
    const players = deck.players;
    expect(range(players.map((p) => p.length))).toEqual([3, 15]);
    expect([1, 2, 3].map((n) => players.filter((p) => wordCount(p) === n).length)).toEqual([
      92, 12, 0,
    ]);
    expect(players.filter((p) => /[-ёЁ]/.test(p) || p.split(' ').some((x) => !/^\p{Lu}/u.test(x)))).toEqual([]);

    // names against the words
    const all = new Set(words);
    expect(players.filter((p) => all.has(p))).toHaveLength(25);
    expect(teams.filter((t) => all.has(t))).toEqual([]);
  },
};

export default facts;
