import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import da from '@/decks/da';
import type { ModeId } from '@/decks/types';

/** Arabic letters (hamza to ghain, feh to yeh) and veh, without the tatweel. */
const LETTER = '\u0621-\u063a\u0641-\u064a\u06a4';
/** Short vowels, nunation, doubling and sukun. */
const MARK = '\u064b-\u0652';
/** One or more words of letters and marks, a single blank between two. */
const PARTS = `[${LETTER}][${LETTER}${MARK}]*( [${LETTER}][${LETTER}${MARK}]*)*`;
const MARKS = /[\u064b-\u0652]/g;
const marksIn = (s: string) => (s.match(MARKS) ?? []).length;

const facts: DeckFacts = {
  code: 'ar',
  titles: [
    'الأساسي',
    'الحيوانات',
    'طعام وشراب',
    'السفر والسياحة',
    'الرياضة واللياقة',
    'أفلام ومسلسلات',
    'الموسيقى والفن',
    'مشاهير وتاريخ',
    'ميمات والإنترنت',
    'للكبار 18+',
  ],
  modeCounts: [202, 156, 194, 178, 166, 153, 182, 165, 102, 113],
  // the 1,611 entries less four repeated within their mode (ice hockey, James Bond, the
  // Kremlin and the White House, as in the da lists) and the second and third copies of the
  // words shared between modes
  distinct: 1509,
  sharedAcrossModes: { two: 96, three: 1 },
  teams: 100,
  players: 102,
  // Arabic words of single-spaced parts; or an abbreviation in Latin capitals; or a number
  wordPattern: new RegExp(`^${PARTS}$|^[A-Z]+$|^\\d+$`),
  namePattern: new RegExp(`^${PARTS}( XXL)?$`),
  extra: (deck) => {
    const words = allWords(deck);
    const list = (id: ModeId) => wordsOf(deck, id);
    const daList = (id: ModeId) => wordsOf(da, id);

    // marks: one to three on 42 entries, one doubling mark on 10 team names, and 14 player names
    const marked = words.filter((w) => marksIn(w) > 0);
    expect(marked).toHaveLength(42);
    expect(marked.filter((w) => marksIn(w) > 3)).toEqual([]);
    const markedTeams = deck.teams.filter((t) => marksIn(t) > 0);
    expect(markedTeams).toHaveLength(10);
    const oneDoubling = (t: string) => marksIn(t) === 1 && t.includes('\u0651');
    expect(markedTeams.filter((t) => !oneDoubling(t))).toEqual([]);
    expect(deck.players.filter((p) => marksIn(p) > 0)).toHaveLength(14);

    // veh in three loaned names; four abbreviations in Latin capitals; two numbers
    expect(words.filter((w) => w.includes('\u06a4'))).toHaveLength(3);
    expect(words.filter((w) => /^[A-Z]+$/.test(w)).sort()).toEqual(['AFK', 'GG', 'HIIT', 'MMA']);
    expect(words.filter((w) => /\d/.test(w)).sort()).toEqual(['24', '69']);

    // lengths, and no entry longer than three words
    expect(range(words.map((w) => w.length))).toEqual([2, 23]);
    expect(list('celebrities').filter((w) => w.length === 23)).toHaveLength(1);
    expect(Math.max(...words.map(wordCount))).toBe(3);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named = {
      'food-and-drinks+for-adults': 15,
      'travel+celebrities': 14,
      'main+travel': 14,
      'animals+food-and-drinks': 12,
      'main+sport-and-fitness': 11,
      'main+animals': 1,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 11)).toEqual([]);

    // positions that the da lists fix: the same place, or one earlier after the missing
    // coat (main), the shorter opening of the travel list, and one later after the added
    // giant slalom (sport)
    const at = (id: ModeId, daWord: string, shift = 0) =>
      list(id)[daList(id).indexOf(daWord) + shift];
    expect(at('memes-and-internet', 'gg')).toBe('GG');
    expect(at('memes-and-internet', 'afk')).toBe('AFK');
    expect(at('movies-and-series', '24')).toBe('24');
    expect(at('for-adults', '69')).toBe('69');
    expect(at('sport-and-fitness', 'MMA', 1)).toBe('MMA');
    expect(at('sport-and-fitness', 'HIIT', 1)).toBe('HIIT');
    expect(at('main', 'fodbold', -1)).toBe('كرة القدم');
    expect(at('travel', 'New York', -1)).toBe('نيويورك');
    expect(at('travel', 'snorkel', -1)).toBe('سنوركل');
    expect(list('travel').slice(0, 3)).toEqual(['مينسك', 'كييف', 'أوديسا']);
    expect(list('animals').slice(-6)[0]).toBe('تنين');

    // names: two to four words for teams, one to three for players, never a word of the deck
    const teamWords = deck.teams.map(wordCount);
    expect([2, 3, 4].map((n) => teamWords.filter((c) => c === n).length)).toEqual([87, 12, 1]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([9, 18]);
    expect(deck.teams.filter((t) => t.endsWith(' XXL'))).toHaveLength(1);
    const playerWords = deck.players.map(wordCount);
    expect([1, 2, 3].map((n) => playerWords.filter((c) => c === n).length)).toEqual([44, 57, 1]);
    expect(range(deck.players.map((p) => p.length))).toEqual([4, 15]);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
