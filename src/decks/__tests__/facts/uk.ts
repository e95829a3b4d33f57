import { allWords, pairCounts, range, relation, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

const UK_UPPER = 'АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯ';
const UK_LETTERS = UK_UPPER + UK_UPPER.toLowerCase();
const MODIFIER_APOSTROPHE = '\u02bc';
const STRESS_MARK = '\u0301';

const perMode = (deck: AppData, test: (w: string) => boolean) =>
  Object.fromEntries(
    deck.modes.map((m) => [m.id, m.words.filter(test).length]).filter(([, n]) => n !== 0),
  );

const isLatin = (w: string) => /\p{Script=Latin}/u.test(w) && !/\p{Script=Cyrillic}/u.test(w);
const isCyrillic = (w: string) => /\p{Script=Cyrillic}/u.test(w);
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);

/** 1-based places of the words that stand twice in a mode, as [first, second]. */
function repeatPlaces(list: readonly string[]): [number, number][] {
  return list
    .map((w, i) => [i + 1, list.lastIndexOf(w) + 1] as [number, number])
    .filter(([first, second]) => first !== second && list.indexOf(list[first - 1]) === first - 1);
}
const within = ([lo, hi]: [number, number], n: number) => n >= lo && n <= hi;

const facts: DeckFacts = {
  code: 'uk',
  titles: [
    'Основне',
    'Тварини',
    'Їжа та Напої',
    'Подорожі та Туризм',
    'Спорт і Фітнес',
    'Кіно та Серіали',
    'Музика та Мистецтво',
    'Знаменитості та Історія',
    'Меми та Інтернет',
    'Для дорослих 18+',
  ],
  modeCounts: [332, 242, 255, 290, 243, 221, 212, 226, 118, 150],
  repeatsInMode: [1, 0, 0, 0, 1, 5, 0, 2, 0, 1],
  distinct: 2040,
  sharedAcrossModes: { two: 221, three: 9 },
  teams: 100,
  players: 103,
  wordPattern: new RegExp(`^[${UK_LETTERS}A-Za-zé234 .'${MODIFIER_APOSTROPHE}-]+$`),
  namePattern: new RegExp(`^[${UK_LETTERS}XL '${STRESS_MARK}-]+$`),
  extra: (deck) => {
    const words = allWords(deck);
    const list = (id: ModeId) => wordsOf(deck, id);

    // apostrophes: the straight one, and the modifier letter in four entries; never U+2019
    // (the number spelt out among the adult pet names needs a straight one too)
    expect(perMode(deck, (w) => w.includes("'"))).toEqual({
      main: 4,
      animals: 2,
      travel: 1,
      'sport-and-fitness': 4,
      'movies-and-series': 2,
      'music-and-art': 1,
      celebrities: 4,
      'for-adults': 1,
    });
    expect(perMode(deck, (w) => w.includes(MODIFIER_APOSTROPHE))).toEqual({
      travel: 2,
      'sport-and-fitness': 2,
    });
    const countries = list('travel').slice(-50);
    expect(countries.filter((w) => w.includes(MODIFIER_APOSTROPHE))).toHaveLength(2);
    expect([...words, ...deck.teams, ...deck.players].filter((w) => w.includes('\u2019'))).toEqual(
      [],
    );

    // the letter ґ, mostly in foreign names and loanwords
    const withGhe = (w: string) => /ґ/i.test(w);
    expect(words.filter(withGhe)).toHaveLength(24);
    const ghe = perMode(deck, withGhe);
    expect(ghe['movies-and-series'] + ghe['music-and-art'] + ghe.celebrities).toBeGreaterThan(12);
    expect([deck.teams.filter(withGhe).length, deck.players.filter(withGhe).length]).toEqual([0, 2]);

    // scripts: Latin-only entries, and the three Cyrillic ones that hold Latin letters
    expect(perMode(deck, isLatin)).toEqual({
      travel: 1,
      'sport-and-fitness': 2,
      'music-and-art': 1,
      celebrities: 1,
      'memes-and-internet': 71,
    });
    expect(list('memes-and-internet').filter(isCyrillic)).toHaveLength(47);
    const mixed = words.filter((w) => isCyrillic(w) && /\p{Script=Latin}/u.test(w));
    expect(mixed).toHaveLength(2);
    expect(list('celebrities').filter((w) => / [IVXLC]+$/.test(w))).toHaveLength(1);
    expect(list('music-and-art').filter((w) => /^\d[A-Z]-/.test(w))).toHaveLength(1);
    const latinInNames = [...deck.teams, ...deck.players].filter((n) => /[A-Z]/.test(n));
    expect(latinInNames).toHaveLength(1);
    expect(deck.teams).toContain(latinInNames[0]);
    expect(latinInNames[0]).toMatch(/ X{1,3}[SL]$/);

    // acronyms in capitals, six of them Cyrillic
    expect(perMode(deck, isAllCaps)).toEqual({
      travel: 3,
      'sport-and-fitness': 3,
      'music-and-art': 1,
      celebrities: 3,
      'memes-and-internet': 11,
    });
    expect(words.filter((w) => isAllCaps(w) && isCyrillic(w))).toHaveLength(6);

    // digits: a series title of digits alone and one digital art form
    expect(list('movies-and-series').filter((w) => /\d/.test(w))).toEqual(
      list('movies-and-series').filter((w) => /^\d+$/.test(w)),
    );
    expect(perMode(deck, (w) => /\d/.test(w))).toEqual({
      'movies-and-series': 1,
      'music-and-art': 1,
    });

    // a capital first letter, but for the digit title and one brand among the memes
    const lowerStart = words.filter((w) => !/^[\p{Lu}\d]/u.test(w));
    expect(lowerStart).toHaveLength(1);
    expect(list('memes-and-internet')).toContain(lowerStart[0]);

    // size, blanks, hyphens and the one full stop
    expect(range(words.map((w) => w.length))).toEqual([2, 28]);
    expect(list('celebrities').map((w) => w.length)).toContain(28);
    const multiword = perMode(deck, (w) => w.includes(' '));
    expect([multiword.animals, multiword['sport-and-fitness'], multiword.celebrities]).toEqual([
      17, 46, 152,
    ]);
    const hyphen = perMode(deck, (w) => w.includes('-'));
    expect([words.filter((w) => w.includes('-')).length, hyphen.travel, hyphen['music-and-art']]).toEqual([
      81, 22, 20,
    ]);
    expect(list('music-and-art').filter((w) => w.includes('-') && w.includes(' '))).toEqual([]);
    const punctuated = words.filter((w) => /[^\p{L}\p{N} '\u02bc-]/u.test(w));
    expect(punctuated).toHaveLength(1);
    expect(punctuated[0]).toMatch(/^\S+ \p{Lu}\. \S+$/u);
    expect(list('movies-and-series')).toContain(punctuated[0]);

    // where the repeated words stand
    expect(repeatPlaces(list('main'))).toEqual([[80, 274]]);
    expect(repeatPlaces(list('sport-and-fitness'))).toEqual([[139, 140]]);
    const movies = repeatPlaces(list('movies-and-series'));
    const moviesAt = (a: [number, number], b: [number, number]) =>
      movies.filter(([x, y]) => within(a, x) && within(b, y)).length;
    expect([moviesAt([1, 20], [189, 208]), moviesAt([21, 50], [121, 150]), moviesAt([151, 170], [188, 188])]).toEqual([
      1, 3, 1,
    ]);
    const celebrities = repeatPlaces(list('celebrities'));
    expect(celebrities.filter(([x, y]) => within([141, 150], x) && within([170, 189], y))).toHaveLength(2);
    const adults = repeatPlaces(list('for-adults'));
    expect(adults.filter(([x, y]) => within([27, 29], x) && within([131, 150], y))).toHaveLength(1);

    // words shared by modes
    const named = {
      'main+food-and-drinks': 73,
      'main+animals': 37,
      'movies-and-series+celebrities': 21,
      'main+travel': 17,
      'main+sport-and-fitness': 14,
      'animals+food-and-drinks': 14,
      'main+for-adults': 13,
      'food-and-drinks+for-adults': 13,
      'travel+celebrities': 13,
    };
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const further = Object.entries(pairs).filter(([k, n]) => !(k in named) && n > 0);
    expect(further).toHaveLength(15);
    expect(further.filter(([, n]) => n > 6)).toEqual([]);
    const inAll = (ids: ModeId[]) =>
      new Set(list(ids[0]).filter((w) => ids.every((id) => list(id).includes(w)))).size;
    expect([
      inAll(['main', 'food-and-drinks', 'for-adults']),
      inAll(['main', 'animals', 'food-and-drinks']),
    ]).toEqual([6, 3]);

    // what stands where: the travel list opens with a neighbour's capital, then four
    // Ukrainian cities, the capital first; a trolleybus and an added drink
    expect(list('travel').slice(0, 5)).toEqual(['Мінськ', 'Київ', 'Львів', 'Одеса', 'Харків']);
    expect(list('main')[89]).toBe('Тролейбус');
    const food = list('food-and-drinks');
    expect(food[food.indexOf('Кефір') + 1]).toBe('Ряжанка');

    // the memes keep 59 en-US texts
    expect(relation(deck, enUS, 'memes-and-internet', { entries: 0 })).toEqual({ entries: 59 });

    // team names
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 24]);
    expect([2, 3].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([67, 21]);
    const oneWord = deck.teams.filter((t) => wordCount(t) === 1);
    expect([oneWord.length, oneWord.filter((t) => /^\p{L}+-\p{L}+$/u.test(t)).length]).toEqual([12, 12]);

    // player names
    const players = deck.players;
    expect(range(players.map((p) => p.length))).toEqual([3, 15]);
    expect([1, 2].map((n) => players.filter((p) => wordCount(p) === n).length)).toEqual([99, 4]);
    const hyphenated = players.filter((p) => p.includes('-'));
    expect(hyphenated).toHaveLength(8);
    expect(hyphenated.filter((p) => !/^\p{Lu}\p{Ll}*-\p{Lu}\p{Ll}*$/u.test(p))).toEqual([]);
    const stressed = players.filter((p) => p.includes(STRESS_MARK));
    expect(stressed).toHaveLength(1);
    expect(stressed[0]).toMatch(new RegExp(`[аеєиіїоуюя]${STRESS_MARK}`));
    expect(players.filter((p) => p.includes("'"))).toHaveLength(1);
    expect(deck.teams.filter((t) => /['\u02bc]/.test(t))).toEqual([]);
  },
};

export default facts;
