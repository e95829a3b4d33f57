import { allWords, blankShares, expectPairCounts, marks, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

const startsUpper = (w: string) => /^\p{Lu}/u.test(w);
const startsLower = (w: string) => /^\p{Ll}/u.test(w);
const isAllCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);

/** One capitalised word: a capital, then letters of any case (as in "XXL" or "PlayStation"). */
const NAME_WORD = '\\p{Lu}\\p{L}*';

const facts: DeckFacts = {
  code: 'vi',
  titles: [
    'Cơ bản',
    'Động vật',
    'Ẩm thực & Đồ uống',
    'Du lịch & Tham quan',
    'Thể thao & Fitness',
    'Phim & Series',
    'Âm nhạc & Nghệ thuật',
    'Người nổi tiếng & Lịch sử',
    'Meme & Internet',
    'Dành cho người lớn 18+',
  ],
  modeCounts: [207, 200, 212, 219, 208, 216, 208, 209, 115, 119],
  distinct: 1793,
  sharedAcrossModes: { two: 106, three: 1 },
  teams: 100,
  players: 102,
  // Latin letters with the Vietnamese marks, digits, blanks, hyphens, full stops and the
  // typographic apostrophe; nothing else
  wordPattern: /^[\p{Script=Latin}0-9 .’-]+$/u,
  namePattern: new RegExp(`^${NAME_WORD}( ${NAME_WORD})*$`, 'u'),
  extra: (deck) => {
    const words = allWords(deck);
    const of = (id: ModeId) => wordsOf(deck, id);
    const countIn = (ids: ModeId[], test: (w: string) => boolean) =>
      ids.map((id) => of(id).filter(test).length);

    // letter case: common nouns in lower case, proper names with a capital
    expect([...of('main'), ...of('animals')].filter((w) => !startsLower(w))).toEqual([]);
    const upperFood = of('food-and-drinks').filter((w) => !startsLower(w));
    expect(upperFood).toHaveLength(1);
    expect(isAllCaps(upperFood[0])).toBe(true);
    const capitalised: ModeId[] = [
      'travel', 'movies-and-series', 'celebrities', 'memes-and-internet', 'music-and-art',
      'sport-and-fitness', 'for-adults',
    ];
    expect(countIn(capitalised, startsUpper)).toEqual([127, 141, 169, 56, 26, 5, 2]);
    expect(of('movies-and-series').filter((w) => /^\d+$/.test(w))).toHaveLength(1);

    // abbreviations in capitals; the chat abbreviations stay in lower case
    expect(words.filter(isAllCaps)).toHaveLength(16);
    const capsModes: ModeId[] = [
      'food-and-drinks', 'travel', 'sport-and-fitness', 'music-and-art', 'celebrities',
      'memes-and-internet',
    ];
    expect(countIn(capsModes, isAllCaps)).toEqual([1, 1, 3, 3, 2, 6]);
    for (const chat of ['lol', 'omg', 'brb']) {
      expect(of('memes-and-internet')).toContain(chat);
      expect(words).not.toContain(chat.toUpperCase());
    }

    // marks and digits
    const form = marks(deck);
    expect([form.hyphen, form.period, form.digit, form.apostrophe]).toEqual([14, 4, 3, 0]);
    const inTravelAndCelebrities = (w: string) => of('travel').includes(w) && of('celebrities').includes(w);
    expect(of('travel').filter((w) => w.includes('-') && inTravelAndCelebrities(w))).toHaveLength(1);
    expect(of('movies-and-series').filter((w) => w.includes('’'))).toHaveLength(1);
    const digitModes: ModeId[] = ['movies-and-series', 'music-and-art', 'for-adults'];
    expect(countIn(digitModes, (w) => /\d/.test(w))).toEqual([1, 1, 1]);
    expect(of('for-adults').filter((w) => /^\d\d$/.test(w))).toHaveLength(1);
    // the Vietnamese letters are stored precomposed (the shared test checks NFC)
    expect(words.filter((w) => /[ăâđêôơư]/iu.test(w)).length).toBeGreaterThan(0);

    // blanks and lengths
    const blanks = blankShares(deck);
    expect([blanks.blank.celebrities, blanks.blank['memes-and-internet']]).toEqual([183, 18]);
    expect(blanks.highest[0]).toBe('celebrities');
    expect(blanks.lowest).toBe('memes-and-internet');
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(27);
    expect(of('movies-and-series').filter((w) => w.length === longest)).toHaveLength(1);
    expect(Math.max(...of('main').map((w) => w.length))).toBe(16);

    // words shared between modes
    expectPairCounts(deck, {
      'travel+celebrities': 14,
      'food-and-drinks+for-adults': 13,
      'movies-and-series+celebrities': 13,
      'main+travel': 12,
      'main+sport-and-fitness': 10,
      'main+music-and-art': 6,
      'animals+food-and-drinks': 6,
      'main+for-adults': 5,
      'music-and-art+celebrities': 5,
    });
    // a food of the sea that is the ink of the art list, and two animals that are strokes
    const food = of('food-and-drinks');
    expect(food.filter((w) => of('music-and-art').includes(w)).length).toBeGreaterThan(0);
    expect(of('animals').filter((w) => of('sport-and-fitness').includes(w))).toHaveLength(2);

    // names
    expect([2, 3, 4, 5].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([
      18, 43, 37, 2,
    ]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([7, 21]);
    expect([1, 2, 3].map((n) => deck.players.filter((p) => wordCount(p) === n).length)).toEqual([
      2, 76, 24,
    ]);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 16]);
    const names = [...deck.teams, ...deck.players];
    expect(names.filter((n) => words.includes(n))).toEqual([]);
    const lowerWords = new Set(words.map((w) => w.toLowerCase()));
    expect(names.filter((n) => lowerWords.has(n.toLowerCase()))).toHaveLength(10);
  },
};

export default facts;
