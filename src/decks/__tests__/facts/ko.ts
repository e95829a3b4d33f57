import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import ja from '@/decks/ja';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

/** The first consonant of a word as it is read: a Hangul syllable's initial, or a Latin letter's name. */
const LETTER_NAME_INITIAL: Record<string, string> = { D: 'ㄷ', K: 'ㅋ', M: 'ㅇ', O: 'ㅇ', P: 'ㅍ', S: 'ㅇ' };
const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
function initialOf(word: string): string | undefined {
  const c = word.codePointAt(0) ?? 0;
  if (c >= 0xac00 && c <= 0xd7a3) return INITIALS[Math.floor((c - 0xac00) / 588)];
  return LETTER_NAME_INITIAL[word[0]];
}

/** Mode pairs that share more than one word; the nine further shared words join one pair each. */
const namedPairs = {
  'main+sport-and-fitness': 5,
  'main+music-and-art': 4,
  'main+travel': 3,
  'main+for-adults': 3,
  'main+memes-and-internet': 2,
  'food-and-drinks+for-adults': 3,
  'music-and-art+for-adults': 2,
};

/** Places where the ko main list holds the counterpart of the ja entry, as [ja, ko]. */
const sameInMain: [string, string][] = [
  ['テーブル', '식탁'],
  ['タオル', '수건'],
  ['歯ブラシ', '칫솔'],
  ['レジ袋', '비닐봉지'],
  ['エコバッグ', '장바구니'],
  ['台風', '태풍'],
  ['温泉', '온천'],
  ['花', '꽃'],
  ['芝生', '잔디'],
  ['ワンルーム', '원룸'],
  ['蔵', '창고'],
  ['誕生日', '생일'],
  ['祭り', '축제'],
  ['仕事', '회사'],
  ['区役所', '구청'],
  ['モノポリー', '부루마블'],
];

const facts: DeckFacts = {
  code: 'ko',
  titles: [
    '일반',
    '동물',
    '음식 & 음료',
    '여행 & 관광',
    '스포츠 & 피트니스',
    '영화 & 드라마',
    '음악 & 예술',
    '유명인 & 역사',
    '밈 & 인터넷',
    '성인 전용 18+',
  ],
  modeCounts: [191, 113, 130, 128, 141, 106, 137, 64, 105, 68],
  distinct: 1150,
  sharedAcrossModes: { two: 31, three: 0 },
  teams: 104,
  players: 95,
  // Hangul syllables, the bare consonants of chat sounds, Latin capitals of abbreviations,
  // digits, and the few marks the deck uses
  wordPattern: /^[\uac00-\ud7a3\u3131-\u314eA-Za-z0-9 ()-]+$/u,
  namePattern: /^[\uac00-\ud7a3A-Za-z ]+$/u,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);
    const jaMode = (id: ModeId) => wordsOf(ja as AppData, id);

    // the main list is the ja list place by place, but for seven places
    const main = mode('main');
    const jaMain = jaMode('main');
    expect(main).toHaveLength(jaMain.length);
    expect(sameInMain.map(([j, k]) => [j, main.indexOf(k) - jaMain.indexOf(j)])).toEqual(
      sameInMain.map(([j]) => [j, 0]),
    );
    // the tent and camping one place later, a hanok before them, the shrine gone
    expect(main.indexOf('텐트') - jaMain.indexOf('テント')).toBe(1);
    expect(main.indexOf('캠핑') - jaMain.indexOf('キャンプ')).toBe(1);
    expect(main.indexOf('한옥')).toBe(jaMain.indexOf('テント'));
    expect(main[jaMain.indexOf('年末年始')]).toBe('명절');
    expect(main[jaMain.length - 1]).toBe('부루마블');

    // shared words, by mode pair
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(namedPairs).map((k) => [k, pairs[k]]))).toEqual(namedPairs);
    const further = Object.entries(pairs).filter(([k, n]) => !(k in namedPairs) && n > 0);
    expect(further.map(([, n]) => n).reduce((a, b) => a + b, 0)).toBe(9);
    const both = (a: ModeId, b: ModeId) => mode(a).filter((w) => mode(b).includes(w)).sort();
    expect(both('main', 'music-and-art')).toEqual(['스피커', '연필', '콘서트', '헤드폰'].sort());
    expect(both('main', 'travel')).toEqual(['물병', '텐트', '휴가'].sort());
    expect(both('main', 'for-adults')).toEqual(['베개', '사랑', '침대'].sort());
    expect(both('main', 'memes-and-internet')).toEqual(['노트북', '태블릿'].sort());
    // one word, two senses: coach and director, resistance band and group chat, and so on
    expect(both('sport-and-fitness', 'movies-and-series')).toEqual(['감독']);
    expect(both('sport-and-fitness', 'memes-and-internet')).toEqual(['밴드']);
    expect(both('movies-and-series', 'memes-and-internet')).toEqual(['아바타']);
    expect(both('food-and-drinks', 'memes-and-internet')).toEqual(['사이다']);

    // script: Hangul throughout; entries without Hangul are Latin abbreviations or a format
    const latin = words.filter((w) => /[A-Za-z]/.test(w));
    expect(latin).toHaveLength(29);
    expect(latin.filter((w) => /[a-z]/.test(w)).length).toBeLessThanOrEqual(1);
    expect(words.filter((w) => !/[\uac00-\ud7a3\u3131-\u314e]/.test(w)).filter((w) => !/^[A-Z0-9]+$/.test(w))).toEqual([]);
    const consonantsOnly = words.filter((w) => /^[\u3131-\u314e]+$/.test(w));
    expect(consonantsOnly).toHaveLength(6);
    expect(modesWith((w) => /[\u3131-\u314e]/.test(w))).toEqual(['memes-and-internet']);
    expect(consonantsOnly).toContain('ㅋㅋㅋ');

    // marks, digits and blanks
    expect(count(words, (w) => w.includes(' '))).toBe(67);
    expect(count(words, (w) => w.includes('-'))).toBe(1);
    const glossed = words.filter((w) => /\(.+\)$/.test(w));
    expect(glossed).toHaveLength(5);
    expect(count(words, (w) => /[()]/.test(w))).toBe(5);
    expect(count(words, (w) => /\d/.test(w))).toBe(8);
    expect(modesWith((w) => /\d/.test(w))).toEqual([
      'sport-and-fitness',
      'movies-and-series',
      'celebrities',
    ]);

    // the longest entries: a foreign name and an art term with its gloss
    expect(range(words.map((w) => w.length))[1]).toBe(10);
    const longest = words.filter((w) => w.length === 10);
    expect(longest).toHaveLength(2);
    expect(longest.filter((w) => mode('celebrities').includes(w) && w.includes(' '))).toHaveLength(1);
    expect(longest.filter((w) => mode('music-and-art').includes(w) && glossed.includes(w))).toHaveLength(1);

    // the films list: two titles twice, ending on the technical words as the ja list does
    const films = mode('movies-and-series');
    expect(films.filter((w, i) => films.indexOf(w) !== i)).toHaveLength(2);
    expect(films.slice(-3)).toEqual(jaMode('movies-and-series').slice(-3));
    expect(films.indexOf('SF')).toBe(jaMode('movies-and-series').indexOf('SF'));
    // the music list keeps the ja order of its shared runs
    const music = mode('music-and-art');
    const jaMusic = jaMode('music-and-art');
    expect(music.indexOf('CD') - music.indexOf('EDM')).toBe(jaMusic.indexOf('CD') - jaMusic.indexOf('EDM'));
    // equal counts with the ja deck
    expect([mode('travel').length, mode('celebrities').length, deck.players.length]).toEqual([
      jaMode('travel').length,
      jaMode('celebrities').length,
      ja.players.length,
    ]);

    // team names: a Korean word and a word for a team, 5 to 12 characters
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect([2, 3].map((n) => teamWords.filter((p) => p.length === n).length)).toEqual([100, 4]);
    const teamLengths = range(deck.teams.map((t) => t.length));
    expect(teamLengths[0]).toBeGreaterThanOrEqual(5);
    expect(teamLengths[1]).toBeLessThanOrEqual(12);
    expect(teamWords.filter((p) => initialOf(p[0]) === undefined)).toEqual([]);
    // alliteration: first and last word begin with the same consonant
    expect(teamWords.filter((p) => initialOf(p[0]) === initialOf(p[p.length - 1]))).toHaveLength(84);
    expect(count(deck.teams, (t) => /[A-Za-z]/.test(t))).toBe(8);

    // player names: one compound nickname each, 3 to 7 characters, none a word of the modes
    expect(deck.players.filter((p) => p.includes(' '))).toEqual([]);
    const lengths = range(deck.players.map((p) => p.length));
    expect(lengths[0]).toBeGreaterThanOrEqual(3);
    expect(lengths[1]).toBeLessThanOrEqual(7);
    expect(count(deck.players, (p) => /[A-Za-z]/.test(p))).toBe(5);
    const leads = new Set(teamWords.map((p) => p[0]));
    expect(count(deck.players, (p) => [...leads].some((l) => p.startsWith(l)))).toBe(42);
    expect(deck.players.filter((p) => words.includes(p))).toEqual([]);
  },
};

export default facts;
