import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import { isLatinOnly, isMixed } from './zh-CN';
import zhCN from '@/decks/zh-CN';
import type { AppData, ModeId } from '@/decks/types';

const len = (s: string) => [...s].length;

const perMode = (deck: AppData, test: (w: string) => boolean) =>
  Object.fromEntries(
    deck.modes.map((m) => [m.id, m.words.filter(test).length]).filter(([, n]) => n !== 0),
  );

/** Common simplified characters that differ from their traditional form: none may stand here. */
const SIMPLIFIED = /[们这国学电语车门书龙马鸟鱼么会说对时发开关个来猫鸡鸭虾饼汤乐艺剧网历与饮动戏]/u;

/** Mode pairs that share ten words or more; every other pair shares fewer than ten. */
const namedPairs = {
  'main+food-and-drinks': 67,
  'main+animals': 54,
  'main+travel': 17,
  'movies-and-series+celebrities': 17,
  'food-and-drinks+for-adults': 14,
  'main+for-adults': 13,
  'travel+celebrities': 13,
  'animals+food-and-drinks': 11,
};

/** How many places hold the very same string in two lists of equal length. */
const samePlaces = (a: readonly string[], b: readonly string[]) =>
  a.filter((w, i) => w === b[i]).length;

const facts: DeckFacts = {
  code: 'zh-TW',
  titles: [
    '基礎',
    '動物',
    '美食與飲品',
    '旅行與觀光',
    '運動與健身',
    '電影與影集',
    '音樂與藝術',
    '名人與歷史',
    '梗與網路',
    '成人限定 18+',
  ],
  modeCounts: [352, 242, 252, 285, 240, 221, 211, 226, 119, 120],
  distinct: 2007,
  sharedAcrossModes: { two: 223, three: 11 },
  teams: 100,
  players: 102,
  // Chinese characters, Latin letters, digits, the blank and the hyphen inside Latin names, and
  // full-width round brackets; no middle dot
  wordPattern: /^[\p{Script=Han}\p{Script=Latin}0-9 \-\uff08\uff09]+$/u,
  namePattern: /^\p{Script=Han}+$/u,
  extra: (deck) => {
    const words = allWords(deck);
    const list = (id: ModeId) => wordsOf(deck, id);

    // traditional characters only
    expect([...words, ...deck.teams, ...deck.players].filter((w) => SIMPLIFIED.test(w))).toEqual([]);

    // the zh-CN deck position by position: 710 word places, 9 team names and 48 player names
    // hold the very same string; the Latin-script entries stay, but for one music term
    expect(deck.modes.map((m) => m.words.length)).toEqual(zhCN.modes.map((m) => m.words.length));
    const same = deck.modes.map((m, i) => samePlaces(m.words, zhCN.modes[i].words));
    expect(same.reduce((a, b) => a + b, 0)).toBe(710);
    expect([samePlaces(deck.teams, zhCN.teams), samePlaces(deck.players, zhCN.players)]).toEqual([9, 48]);
    const cnLatin = zhCN.modes.flatMap((m, i) =>
      m.words.map((w, j) => [i, j, w] as const).filter(([, , w]) => isLatinOnly(w)),
    );
    expect(cnLatin.filter(([i, j, w]) => deck.modes[i].words[j] !== w)).toHaveLength(1);

    // the pairs of modes that share most
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(namedPairs).map((k) => [k, pairs[k]]))).toEqual(namedPairs);
    expect(Object.keys(pairs).filter((k) => !(k in namedPairs) && pairs[k] >= 10)).toEqual([]);

    // 1 to 11 characters; the one of eleven is a Russian novelist's full name
    expect(range(words.map(len))).toEqual([1, 11]);
    const eleven = words.filter((w) => len(w) === 11);
    expect(eleven).toHaveLength(1);
    expect(list('celebrities').slice(80, 90)).toContain(eleven[0]);

    // Latin script: wholly Latin entries per list, capital initials but for one brand; 8 entries
    // mix Chinese characters with Latin letters
    expect(perMode(deck, isLatinOnly)).toEqual({
      travel: 1,
      'sport-and-fitness': 5,
      'music-and-art': 4,
      celebrities: 2,
      'memes-and-internet': 65,
      'for-adults': 3,
    });
    expect(list('for-adults')).toContain('KTV');
    expect(words.filter(isLatinOnly).filter((w) => !/^\p{Lu}/u.test(w))).toHaveLength(1);
    expect(words.filter(isMixed)).toHaveLength(8);
    expect(list('main').filter(isMixed)).toEqual(['T恤']);

    // digits, blanks and hyphens as in the zh-CN deck
    expect(perMode(deck, (w) => /\d/.test(w))).toEqual({
      'movies-and-series': 1,
      'music-and-art': 1,
      'for-adults': 1,
    });
    const blank = words.filter((w) => w.includes(' '));
    expect([blank.length, blank.every(isLatinOnly)]).toEqual([5, true]);
    const hyphen = words.filter((w) => w.includes('-'));
    expect([hyphen.length, hyphen.every(isLatinOnly)]).toEqual([4, true]);

    // one clarifier, in full-width brackets, after the country of a reform
    const bracketed = words.filter((w) => /[（）()]/.test(w));
    expect(bracketed).toHaveLength(1);
    expect(bracketed[0]).toMatch(/^\p{Script=Han}+（\p{Script=Han}{1,2}）$/u);
    expect(list('celebrities')).toContain(bracketed[0]);

    // names
    expect(range(deck.teams.map(len))).toEqual([3, 5]);
    expect(deck.teams.filter((t) => len(t) === 4)).toHaveLength(75);
    expect(range(deck.players.map(len))).toEqual([2, 4]);
    expect(deck.players.filter((p) => len(p) === 3)).toHaveLength(95);
    const inWords = new Set(words);
    expect(deck.players.filter((p) => inWords.has(p))).toHaveLength(8);
  },
};

export default facts;
