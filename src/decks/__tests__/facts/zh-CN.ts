import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

/** Length in characters (every character of these decks is a single code unit, but be safe). */
const len = (s: string) => [...s].length;

const perMode = (deck: AppData, test: (w: string) => boolean) =>
  Object.fromEntries(
    deck.modes.map((m) => [m.id, m.words.filter(test).length]).filter(([, n]) => n !== 0),
  );

export const isLatinOnly = (w: string) => /^[\p{Script=Latin}0-9 -]+$/u.test(w) && /\p{L}/u.test(w);
export const isMixed = (w: string) => /\p{Script=Latin}/u.test(w) && /\p{Script=Han}/u.test(w);
const dotsIn = (w: string) => w.split('\u00b7').length - 1;

/** Common characters that have a different simplified form: none may stand in this deck. */
const TRADITIONAL = /[們這國學電語車門書龍馬鳥魚麼會說對時發開關個來貓雞鴨蝦餅麵湯樂藝劇網歷與飲動遊運戲]/u;

/** Mode pairs that share ten words or more; every other pair shares fewer than ten. */
const namedPairs = {
  'main+food-and-drinks': 63,
  'main+animals': 54,
  'movies-and-series+celebrities': 21,
  'main+travel': 15,
  'main+for-adults': 14,
  'travel+celebrities': 14,
  'food-and-drinks+for-adults': 13,
  'animals+food-and-drinks': 11,
};

const facts: DeckFacts = {
  code: 'zh-CN',
  titles: [
    '基础',
    '动物',
    '美食与饮品',
    '旅行与旅游',
    '运动与健身',
    '电影与剧集',
    '音乐与艺术',
    '名人与历史',
    '梗与互联网',
    '成人限定 18+',
  ],
  modeCounts: [352, 242, 252, 285, 240, 221, 211, 226, 119, 120],
  distinct: 2012,
  sharedAcrossModes: { two: 218, three: 11 },
  teams: 100,
  players: 102,
  // Chinese characters, Latin letters (Pokémon keeps its accent), digits, and only the blank,
  // the hyphen, the middle dot of foreign names and ASCII round brackets
  wordPattern: /^[\p{Script=Han}\p{Script=Latin}0-9 \-\u00b7()]+$/u,
  namePattern: /^\p{Script=Han}+$/u,
  extra: (deck) => {
    const words = allWords(deck);
    const list = (id: ModeId) => wordsOf(deck, id);

    // simplified characters only
    expect([...words, ...deck.teams, ...deck.players].filter((w) => TRADITIONAL.test(w))).toEqual([]);

    // the pairs of modes that share most
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(namedPairs).map((k) => [k, pairs[k]]))).toEqual(namedPairs);
    expect(Object.keys(pairs).filter((k) => !(k in namedPairs) && pairs[k] >= 10)).toEqual([]);

    // lengths: 1 to 12 characters, 1,116 of two; the longest of each list, and the one entry of
    // twelve is a Russian novelist's full name among the writers
    expect(range(words.map(len))).toEqual([1, 12]);
    expect(words.filter((w) => len(w) === 2)).toHaveLength(1116);
    const longest: [ModeId, number][] = [
      ['main', 4],
      ['animals', 5],
      ['food-and-drinks', 6],
      ['travel', 7],
      ['sport-and-fitness', 6],
      ['music-and-art', 6],
      ['celebrities', 12],
      ['memes-and-internet', 9],
      ['for-adults', 5],
    ];
    expect(longest.map(([id]) => [id, Math.max(...list(id).map(len))])).toEqual(longest);
    const twelve = words.filter((w) => len(w) === 12);
    expect(twelve).toHaveLength(1);
    expect(list('celebrities').slice(80, 90)).toContain(twelve[0]);

    // the middle dot of foreign names: 155 entries, 159 dots, in three lists only
    expect(perMode(deck, (w) => dotsIn(w) > 0)).toEqual({
      'movies-and-series': 53,
      'music-and-art': 1,
      celebrities: 101,
    });
    expect(words.reduce((n, w) => n + dotsIn(w), 0)).toBe(159);
    expect(words.filter((w) => /^\u00b7|\u00b7$|\u00b7\u00b7/.test(w))).toEqual([]);

    // Latin script: 74 entries wholly Latin, 64 of them among the memes; capital initials or
    // capitals, but for one brand; 9 entries mix Chinese characters with Latin letters
    const latin = words.filter(isLatinOnly);
    expect(latin).toHaveLength(74);
    expect(perMode(deck, isLatinOnly)).toMatchObject({
      travel: 1,
      'sport-and-fitness': 2,
      celebrities: 2,
      'memes-and-internet': 64,
    });
    expect(list('travel').filter(isLatinOnly)).toEqual(['GPS']);
    expect(latin.filter((w) => !/^\p{Lu}/u.test(w))).toHaveLength(1);
    expect(list('memes-and-internet')).toContain(latin.find((w) => !/^\p{Lu}/u.test(w)));
    expect(words.filter(isMixed)).toHaveLength(9);
    expect(list('main').filter(isMixed)).toEqual(['T恤']);

    // digits in three entries (a series, an art form, an adult number); blanks and hyphens
    // only inside Latin-script names
    expect(perMode(deck, (w) => /\d/.test(w))).toEqual({
      'movies-and-series': 1,
      'music-and-art': 1,
      'for-adults': 1,
    });
    const blank = words.filter((w) => w.includes(' '));
    expect(blank.every(isLatinOnly)).toBe(true);
    expect(perMode(deck, (w) => w.includes(' '))).toEqual({ celebrities: 1, 'memes-and-internet': 4 });
    const hyphen = words.filter((w) => w.includes('-'));
    expect([hyphen.length, hyphen.every(isLatinOnly)]).toEqual([4, true]);

    // three entries end in a short clarifier in ASCII brackets
    const bracketed = words.filter((w) => /[()]/.test(w));
    expect(bracketed.every((w) => /^\p{Script=Han}+\(\p{Script=Han}{1,2}\)$/u.test(w))).toBe(true);
    expect(perMode(deck, (w) => /[()]/.test(w))).toEqual({
      'food-and-drinks': 1,
      'music-and-art': 1,
      celebrities: 1,
    });

    // what stands where: a Chinese dumpling beside the East European one; a sweet added after
    // the replaced confection; the travel list opens with Minsk and four cities of Ukraine and
    // takes the hard sleeper for the open-plan car; no China or Japan among the countries;
    // the memes add a slang word after the one for embarrassment and hold Douyin for TikTok
    const main = list('main');
    expect(main[main.indexOf('俄式饺子') + 1]).toBe('饺子');
    const food = list('food-and-drinks');
    expect(food[food.indexOf('紫皮糖') + 1]).toBe('大白兔奶糖');
    const travel = list('travel');
    expect(travel.slice(0, 5)).toEqual(['明斯克', '基辅', '利沃夫', '敖德萨', '哈尔科夫']);
    expect(travel[163]).toBe('硬卧');
    expect(['北京', '上海', '香港', '长城'].filter((w) => !travel.includes(w))).toEqual([]);
    expect(travel.slice(-50).filter((w) => ['中国', '日本'].includes(w))).toEqual([]);
    const memes = list('memes-and-internet');
    expect(memes.slice(29, 31)).toEqual(['尴尬', '社死']);
    expect(memes[56]).toBe('抖音');
    expect(memes).not.toContain('TikTok');

    // names: the en-US name lists item by item, less one player name
    expect(deck.players).toHaveLength(enUS.players.length - 1);
    expect(range(deck.teams.map(len))).toEqual([3, 6]);
    expect(deck.teams.filter((t) => len(t) === 4)).toHaveLength(76);
    expect(range(deck.players.map(len))).toEqual([2, 4]);
    expect(deck.players.filter((p) => len(p) === 3)).toHaveLength(95);
    const inWords = new Set(words);
    expect(deck.players.filter((p) => inWords.has(p))).toHaveLength(8);
  },
};

export default facts;
