import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import ko from '@/decks/ko';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

/** The parts of a name: its words, or the capitalised parts of a one-word name. */
const partsOf = (name: string) =>
  name.includes(' ') ? name.split(' ') : (name.match(/[A-Z][a-z]+|[A-Z]+(?![a-z])/g) ?? [name]);

const alliterates = (parts: string[]) =>
  parts[0][0].toLowerCase() === parts[parts.length - 1][0].toLowerCase();

/** Length of the longest non-decreasing run, in order but not necessarily adjacent. */
function longestOrdered(values: number[]): number {
  const tails: number[] = [];
  for (const v of values) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (tails[mid] <= v) lo = mid + 1;
      else hi = mid;
    }
    tails[lo] = v;
  }
  return tails.length;
}

/** Mode pairs the deck shares most words in; the ten other sharing pairs hold one or two. */
const namedPairs = {
  'travel+celebrities': 11,
  'main+travel': 8,
  'main+music-and-art': 6,
  'main+for-adults': 4,
  'main+sport-and-fitness': 3,
  'main+movies-and-series': 2,
  'main+memes-and-internet': 2,
  'music-and-art+celebrities': 4,
};

/** The foreign dishes both decks close their food lists with, as [ko, ms], in order. */
const sharedForeignDishes: [string, string][] = [
  ['피자', 'Piza'],
  ['파스타', 'Pasta'],
  ['라자냐', 'Lasagna'],
  ['리소토', 'Risotto'],
  ['햄버거', 'Burger'],
  ['스테이크', 'Stik'],
  ['케밥', 'Kebab'],
  ['팔라펠', 'Falafel'],
  ['초밥', 'Sushi'],
  ['라멘', 'Ramen'],
  ['우동', 'Udon'],
  ['타코', 'Taco'],
  ['부리토', 'Burrito'],
];

const facts: DeckFacts = {
  code: 'ms',
  titles: [
    'Utama',
    'Haiwan',
    'Makanan & Minuman',
    'Pelancongan',
    'Sukan & Kecergasan',
    'Filem & Siri',
    'Muzik & Seni',
    'Selebriti & Sejarah',
    'Meme & Internet',
    'Untuk Dewasa 18+',
  ],
  modeCounts: [195, 95, 100, 123, 90, 103, 145, 60, 89, 64],
  distinct: 1011,
  sharedAcrossModes: { two: 49, three: 1 },
  teams: 110,
  players: 110,
  // Latin letters without diacritics, digits, and the marks the deck uses
  wordPattern: /^[A-Za-z0-9 ()\-/'&:.]+$/,
  namePattern: /^[A-Za-z ]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);

    // shared words, by mode pair
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(namedPairs).map((k) => [k, pairs[k]]))).toEqual(namedPairs);
    const others = Object.entries(pairs).filter(([k, n]) => !(k in namedPairs) && n > 0);
    expect(others).toHaveLength(10);
    expect(others.filter(([, n]) => n > 2)).toEqual([]);
    expect(modesWith((w) => w === 'Muzium')).toEqual(['main', 'travel', 'music-and-art']);
    const both = (a: ModeId, b: ModeId) => mode(a).filter((w) => mode(b).includes(w)).sort();
    expect(both('main', 'travel')).toEqual(
      ['Bagasi', 'Beg galas', 'Payung', 'Khemah', 'Homestay', 'Hotel', 'Cuti', 'Muzium'].sort(),
    );
    // one string, two senses: rain and a band, the Malayan tiger and the national team
    expect(both('main', 'music-and-art')).toContain('Hujan');
    expect(both('animals', 'sport-and-fitness')).toEqual(['Harimau Malaya']);
    // the pool of travel and celebrities: 183 entries, 172 words
    const pool = [...mode('travel'), ...mode('celebrities')];
    expect([pool.length, new Set(pool).size]).toEqual([183, 172]);

    // letter case: a capital initial but for the chat slang, two brands and a format
    const notCapital = words.filter((w) => !/^[A-Z]/.test(w));
    expect(notCapital).toHaveLength(33);
    expect(mode('memes-and-internet').slice(0, 30).filter((w) => /^[a-z]/.test(w))).toHaveLength(30);
    expect(count(notCapital, (w) => /^\d/.test(w))).toBe(1);
    expect(notCapital.filter((w) => /^[a-z][A-Z]/.test(w))).toHaveLength(2);

    // marks, digits and blanks
    expect(count(words, (w) => w.includes(' '))).toBe(420);
    expect(count(words, (w) => /\(.+\)$/.test(w))).toBe(10);
    expect(count(words, (w) => /[()]/.test(w))).toBe(10);
    const hyphenated = words.filter((w) => w.includes('-'));
    expect(hyphenated).toHaveLength(13);
    expect(count(hyphenated, (w) => /^(\p{L}+)-\1$/iu.test(w))).toBe(8);
    expect(count(words, (w) => w.includes('/'))).toBe(1);
    expect(count(words, (w) => w.includes("'"))).toBe(4);
    expect(count(words, (w) => w.includes('&'))).toBe(2);
    expect(words.filter((w) => w.includes('.')).filter((w) => !/(^| )[A-Z]\. /.test(w))).toEqual([]);
    expect(count(words, (w) => w.includes('.'))).toBe(3);
    expect(count(words, (w) => w.includes(':'))).toBe(1);
    expect(count(words, (w) => /\d/.test(w))).toBe(5);
    expect(count(mode('celebrities'), (w) => /\b1\d{3}\b/.test(w))).toBe(2);

    // the longest entry: a period of national history
    expect(range(words.map((w) => w.length))[1]).toBe(30);
    const longest = words.filter((w) => w.length === 30);
    expect(longest).toHaveLength(1);
    expect(mode('celebrities')).toContain(longest[0]);

    // two films share their names with the folklore figures they are about
    const films = mode('movies-and-series');
    expect(films.filter((w, i) => films.indexOf(w) !== i)).toHaveLength(2);

    // the foreign dishes: 13 of the ko list's, in its order
    const msForeign = mode('food-and-drinks').slice(-15);
    const koForeign = wordsOf(ko, 'food-and-drinks').slice(-15);
    const positions = sharedForeignDishes.map(([k, m]) => [koForeign.indexOf(k), msForeign.indexOf(m)]);
    expect(positions.filter(([k, m]) => k < 0 || m < 0)).toEqual([]);
    expect(longestOrdered(positions.map(([, m]) => m))).toBe(13);
    expect(longestOrdered(positions.map(([k]) => k))).toBe(13);

    // team names: a Malaysian word and an English one for a team
    const teamParts = deck.teams.map((t) => t.split(' '));
    expect([2, 3, 4].map((n) => count(deck.teams, (t) => t.split(' ').length === n))).toEqual([75, 32, 3]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 24]);
    expect(count(teamParts.map((p) => p.join(' ')), (t) => alliterates(t.split(' ')))).toBe(86);

    // player names: two words or one word of two parts, beside the team names theme by theme
    const playerParts = deck.players.map(partsOf);
    expect(count(deck.players, (p) => p.includes(' '))).toBe(82);
    expect(deck.players.filter((p) => !p.includes(' ')).map((p) => partsOf(p).length)).toEqual(
      new Array(28).fill(2),
    );
    expect(count(deck.players, (p) => p.split(' ').length > 2)).toBe(0);
    expect(range(deck.players.map((p) => p.length))).toEqual([6, 16]);
    expect(count(playerParts.map((p) => p.join(' ')), (p) => alliterates(p.split(' ')))).toBe(64);
    const leads = teamParts.map((p) => p[0]);
    const leadIndex = playerParts.map((p) => leads.indexOf(p[0])).filter((i) => i >= 0);
    expect(leadIndex).toHaveLength(88);
    expect(longestOrdered(leadIndex)).toBe(76);
    // one player name is also a commuter rail service of the travel list
    expect(deck.players.filter((p) => words.includes(p))).toHaveLength(1);
    expect(mode('travel')).toEqual(expect.arrayContaining(deck.players.filter((p) => words.includes(p))));
  },
};

export default facts;
