import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

const SCRIPTS = ['Hiragana', 'Katakana', 'Han', 'Latin'] as const;
const SCRIPT_TESTS = SCRIPTS.map((sc) => [sc, new RegExp(`\\p{sc=${sc}}`, 'u')] as const);

/**
 * The scripts an entry is written in: "Katakana", "Han+Hiragana", "Latin", or "Latin+Japanese"
 * for Latin letters beside any Japanese script. The long-vowel mark and the middle dot belong
 * to no script here, so a katakana word with them is still katakana only.
 */
function scriptOf(s: string): string {
  const found = SCRIPT_TESTS.filter(([, re]) => re.test(s)).map(([sc]) => sc);
  if (found.includes('Latin') && found.length > 1) return 'Latin+Japanese';
  return found.sort().join('+');
}

function tally(list: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of list) out[scriptOf(s)] = (out[scriptOf(s)] ?? 0) + 1;
  return out;
}

/** Katakana only, kanji only and Latin only entries per mode. */
const scriptsByMode: [ModeId, number, number, number][] = [
  ['main', 82, 77, 0],
  ['animals', 105, 5, 0],
  ['food-and-drinks', 46, 32, 0],
  ['travel', 20, 89, 2],
  ['sport-and-fitness', 83, 30, 3],
  ['movies-and-series', 55, 22, 4],
  ['music-and-art', 91, 26, 12],
  ['celebrities', 19, 38, 0],
  ['memes-and-internet', 38, 14, 24],
  ['for-adults', 38, 4, 0],
];

/** Mode pairs that share more than one word; nine further pairs share one word each. */
const namedPairs = {
  'main+music-and-art': 4,
  'food-and-drinks+for-adults': 4,
  'main+memes-and-internet': 2,
  'main+sport-and-fitness': 2,
  'music-and-art+for-adults': 2,
};

const facts: DeckFacts = {
  code: 'ja',
  titles: [
    'メイン',
    'どうぶつ',
    '食べ物＆飲み物',
    '旅行＆観光',
    'スポーツ＆フィットネス',
    '映画＆シリーズ',
    '音楽＆アート',
    '有名人＆歴史',
    'ネット＆ミーム',
    '大人限定 18+',
  ],
  modeCounts: [191, 113, 122, 128, 132, 95, 136, 64, 93, 60],
  repeatsInMode: [0, 0, 0, 0, 0, 2, 0, 0, 0, 0],
  distinct: 1109,
  sharedAcrossModes: { two: 23, three: 0 },
  teams: 100,
  players: 95,
  // kana with the long-vowel mark and the middle dot, kanji, half-width Latin letters, digits
  // and the few marks the deck uses; no full-width Latin and no half-width katakana
  wordPattern: /^[\u3041-\u3096\u30a1-\u30fc\u4e00-\u9fffA-Za-z0-9 !\-:.()。]+$/u,
  namePattern: /^[\u3041-\u3096\u30a1-\u30fc\u4e00-\u9fffA-Za-z]+$/u,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);

    // scripts
    expect(tally(words)).toEqual({
      Katakana: 577,
      Han: 337,
      'Han+Hiragana': 80,
      Hiragana: 39,
      'Han+Katakana': 32,
      'Han+Hiragana+Katakana': 9,
      'Hiragana+Katakana': 8,
      Latin: 45,
      'Latin+Japanese': 7,
    });
    expect(
      scriptsByMode.map(([id]) => {
        const t = tally(mode(id));
        return [id, t.Katakana ?? 0, t.Han ?? 0, t.Latin ?? 0];
      }),
    ).toEqual(scriptsByMode);

    // marks
    expect(count(words, (w) => w.includes('ー'))).toBe(230);
    expect(count(words, (w) => w.includes('・'))).toBe(23);
    expect(modesWith((w) => w.includes('・'))).toEqual(['movies-and-series', 'celebrities']);
    expect(words.filter((w) => w.includes('。')).map((w) => w.endsWith('。'))).toEqual([true]);
    expect(words.filter((w) => w.includes('!')).map((w) => w.endsWith('!'))).toEqual([true]);
    expect(modesWith((w) => /[。!]/.test(w))).toEqual(['movies-and-series']);
    expect(modesWith((w) => w.includes('-'))).toEqual(['movies-and-series', 'memes-and-internet']);
    expect(count(words, (w) => w.includes('-'))).toBe(2);
    expect(count(words, (w) => w.includes(':'))).toBe(1);
    expect(mode('memes-and-internet').filter((w) => w.includes(':'))).toHaveLength(1);
    expect(count(words, (w) => w.includes('.'))).toBe(1);
    expect(mode('music-and-art').filter((w) => /^[A-Za-z]+\.[A-Za-z]+$/.test(w))).toHaveLength(1);
    expect(count(words, (w) => /[()]/.test(w))).toBe(2);
    expect(mode('animals').filter((w) => /^\p{sc=Katakana}[\p{sc=Katakana}ー]*\(絶滅\)$/u.test(w))).toHaveLength(1);
    expect(mode('memes-and-internet').filter((w) => /\(.+\)/.test(w))).toHaveLength(1);
    expect(words.filter((w) => /\d/.test(w))).toHaveLength(2);
    expect(modesWith((w) => /\d/.test(w))).toEqual(['movies-and-series']);

    // blanks: one Japanese loanword among the adult words, three Latin band names, one service
    const spaced = words.filter((w) => w.includes(' '));
    expect(spaced.filter((w) => scriptOf(w) === 'Katakana')).toHaveLength(1);
    expect(mode('for-adults').filter((w) => w.includes(' '))).toHaveLength(1);
    expect(spaced.filter((w) => scriptOf(w) === 'Latin')).toHaveLength(4);
    expect(mode('music-and-art').filter((w) => w.includes(' '))).toHaveLength(3);
    expect(mode('memes-and-internet').filter((w) => w.includes(' '))).toHaveLength(1);

    // letter case: two Latin entries begin in lower case, the laughter among them
    const lowerStart = words.filter((w) => /^[a-z]/.test(w));
    expect(lowerStart).toHaveLength(2);
    expect(lowerStart).toContain('www');
    expect(mode('memes-and-internet')).toContain('草');

    // length: 33 single characters, the longest a Latin band name of three words
    expect(count(words, (w) => w.length === 1)).toBe(33);
    expect(range(words.map((w) => w.length))).toEqual([1, 15]);
    const longest = words.filter((w) => w.length === 15);
    expect(longest).toHaveLength(1);
    expect(scriptOf(longest[0])).toBe('Latin');
    expect(longest[0].split(' ')).toHaveLength(3);
    expect(mode('music-and-art')).toContain(longest[0]);

    // words shared by modes, and pairs of different words for one thing
    const pairs = pairCounts(deck);
    const others = Object.entries(pairs).filter(([k, n]) => !(k in namedPairs) && n > 0);
    expect(Object.fromEntries(Object.keys(namedPairs).map((k) => [k, pairs[k]]))).toEqual(namedPairs);
    expect(others.map(([, n]) => n)).toEqual(new Array(9).fill(1));
    const both = (a: ModeId, b: ModeId) => mode(a).filter((w) => mode(b).includes(w));
    expect(both('sport-and-fitness', 'memes-and-internet')).toEqual(['優勝']);
    expect(both('sport-and-fitness', 'movies-and-series')).toEqual(['監督']);
    expect(mode('sport-and-fitness')).toEqual(expect.arrayContaining(['なぎなた', '薙刀']));
    expect(mode('music-and-art')).toEqual(expect.arrayContaining(['太鼓', '和太鼓']));

    // verbatim en-US words: 1.5% of the deck's distinct words, Latin names and acronyms only
    const us = new Set(allWords(enUS));
    const fromUS = [...new Set(words)].filter((w) => us.has(w));
    expect(Math.round((1000 * fromUS.length) / new Set(words).size) / 10).toBe(1.5);
    expect(fromUS.filter((w) => scriptOf(w) !== 'Latin')).toEqual([]);

    // team names: a Japanese thing and a katakana word, one ending in a kanji word instead
    expect(tally(deck.teams)).toEqual({
      'Han+Katakana': 50,
      Katakana: 31,
      'Han+Hiragana+Katakana': 9,
      'Hiragana+Katakana': 7,
      'Latin+Japanese': 3,
    });
    expect(deck.teams.filter((t) => !/[\p{sc=Katakana}ー]$/u.test(t)).map(scriptOf)).toEqual([
      'Han+Katakana',
    ]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([4, 11]);

    // player names: two carry a transit card's Latin name, none is a word of the modes
    expect(range(deck.players.map((p) => p.length))).toEqual([3, 10]);
    const latinInPlayers = deck.players.flatMap((p) => p.match(/[A-Za-z]+/g) ?? []);
    expect(latinInPlayers).toHaveLength(2);
    expect(latinInPlayers.filter((l) => !mode('travel').includes(l))).toEqual([]);
    expect(deck.players.filter((p) => words.includes(p))).toEqual([]);
  },
};

export default facts;
