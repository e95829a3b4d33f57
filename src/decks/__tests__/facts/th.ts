import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { ModeId } from '@/decks/types';

const THAI = /[\u0e01-\u0e5b]/;
const LATIN = /[A-Za-z]/;
/** The note at the end of an entry: a space, then text in parentheses. */
const NOTE = / \(([^)]+)\)$/;

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

/** Mode pairs that share words, and how many; every other pair shares none. */
const pairs: Record<string, number> = {
  'main+animals': 22,
  'main+sport-and-fitness': 5,
  'music-and-art+celebrities': 5,
  'main+music-and-art': 4,
  'main+memes-and-internet': 3,
  'main+travel': 3,
  'animals+sport-and-fitness': 2,
  'main+movies-and-series': 2,
  'food-and-drinks+memes-and-internet': 1,
  'food-and-drinks+movies-and-series': 1,
  'travel+music-and-art': 1,
  'movies-and-series+for-adults': 1,
  'movies-and-series+memes-and-internet': 1,
  'music-and-art+for-adults': 1,
  'music-and-art+memes-and-internet': 1,
};

const facts: DeckFacts = {
  code: 'th',
  titles: [
    'ทั่วไป',
    'สัตว์',
    'อาหาร & เครื่องดื่ม',
    'ท่องเที่ยว & การเดินทาง',
    'กีฬา & ฟิตเนส',
    'ภาพยนตร์ & ซีรีส์',
    'ดนตรี & ศิลปะ',
    'คนดัง & ประวัติศาสตร์',
    'มีม & อินเทอร์เน็ต',
    'สำหรับผู้ใหญ่ 18+',
  ],
  modeCounts: [270, 126, 159, 156, 117, 97, 132, 66, 115, 72],
  repeatsInMode: [0, 0, 0, 1, 0, 0, 0, 0, 0, 0],
  distinct: 1258,
  sharedAcrossModes: { two: 47, three: 2 },
  teams: 100,
  players: 85,
  namesInBothLists: ['บางแสนเจ้าถิ่น'],
  // Thai letters and marks (no Thai digits), Latin letters, ASCII digits and the few marks used
  wordPattern: /^[\u0e01-\u0e3a\u0e40-\u0e4eA-Za-zé0-9 ().:]+$/,
  namePattern: /^[\u0e01-\u0e3a\u0e40-\u0e4eA-Za-z ]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);

    // scripts: 93 entries wholly Latin, 13 joining Thai and Latin, the rest Thai
    const latin = words.filter((w) => LATIN.test(w));
    expect([latin.length, count(latin, (w) => !THAI.test(w))]).toEqual([106, 93]);
    expect(count(words, (w) => !LATIN.test(w) && !THAI.test(w))).toBe(1);

    // blanks and notes
    expect(count(words, (w) => w.includes(' '))).toBe(84);
    expect(words.filter((w) => w.includes('  '))).toEqual([]);
    const notes = words.map((w) => w.match(NOTE)?.[1]).filter((n) => n !== undefined);
    expect(notes).toHaveLength(21);
    expect(count(words, (w) => w.includes('('))).toBe(21);
    expect(count(notes, (n) => LATIN.test(n))).toBe(6);
    expect(count(notes, (n) => THAI.test(n) && !LATIN.test(n))).toBe(15);
    // Latin in notes is lower case, but for a sport's acronym and a country code
    const upperNotes = notes.filter((n) => LATIN.test(n) && n !== n.toLowerCase());
    expect(upperNotes.map((n) => /^[A-Z]+$/.test(n))).toEqual([true, true]);
    // Thai is written without blanks: outside sport and celebrities (given and family names),
    // a wholly Thai entry holds a blank only before its note
    const thaiBlanks = deck.modes
      .filter((m) => m.id !== 'sport-and-fitness' && m.id !== 'celebrities')
      .flatMap((m) => m.words)
      .map((w) => w.replace(NOTE, ''))
      .filter((w) => !LATIN.test(w) && w.includes(' '));
    expect(thaiBlanks).toEqual([]);

    // digits and other marks
    expect(count(words, (w) => /\d/.test(w))).toBe(8);
    expect(
      deck.modes.map((m) => count(m.words, (w) => /\d/.test(w))),
    ).toEqual([0, 0, 0, 0, 0, 1, 3, 3, 1, 0]);
    expect(mode('memes-and-internet').filter((w) => /^\d+$/.test(w))).toHaveLength(1);
    expect(words.filter((w) => w.includes('.')).map((w) => w.split('.').length - 1)).toEqual([
      2, 1, 1,
    ]);
    expect(modesWith((w) => w.includes('.'))).toEqual([
      'movies-and-series',
      'music-and-art',
      'celebrities',
    ]);
    expect(modesWith((w) => w.includes(':'))).toEqual(['memes-and-internet']);
    expect(count(words, (w) => w.includes(':'))).toBe(1);
    expect(range(words.map((w) => w.length))).toEqual([2, 32]);

    // repeats: a province in travel; two animals that are also swimming strokes
    const travel = mode('travel');
    const twice = travel.filter((w, i) => travel.indexOf(w) !== i);
    expect(twice).toHaveLength(1);
    expect(travel.slice(0, 52).filter((w) => w === twice[0])).toHaveLength(2);
    expect(travel[0]).toBe('กรุงเทพฯ');
    const inThree = [...new Set(words)].filter(
      (w) => deck.modes.filter((m) => m.words.includes(w)).length === 3,
    );
    expect(inThree.map((w) => modesWith((x) => x === w))).toEqual([
      ['main', 'animals', 'sport-and-fitness'],
      ['main', 'animals', 'sport-and-fitness'],
    ]);
    const counted = pairCounts(deck);
    expect(Object.fromEntries(Object.entries(counted).filter(([, n]) => n > 0))).toEqual(pairs);

    // lists whose scripts the deck fixes
    const music = mode('music-and-art');
    expect(music.slice(0, 20).every((w) => LATIN.test(w))).toBe(true);
    expect(count(music.slice(0, 20), (w) => THAI.test(w))).toBe(1);
    const shared = mode('celebrities').filter((w) => music.includes(w));
    expect(shared.filter((w) => THAI.test(w) || !music.slice(0, 20).includes(w))).toEqual([]);
    const memes = mode('memes-and-internet');
    expect(memes.slice(0, 32).filter((w) => !THAI.test(w))).toHaveLength(2);
    expect(memes.slice(0, 32).filter((w) => /^[A-Z]+$/.test(w))).toHaveLength(1);
    expect(memes.slice(-13).filter((w) => LATIN.test(w))).toEqual([]);

    // verbatim words of the en-US deck: 43, all of them Latin script
    const us = new Set(allWords(enUS));
    const fromUS = [...new Set(words)].filter((w) => us.has(w));
    expect(fromUS).toHaveLength(43);
    expect(fromUS.filter((w) => THAI.test(w))).toEqual([]);

    // names
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 22]);
    const latinTeams = deck.teams.filter((t) => LATIN.test(t));
    expect(latinTeams.filter((t) => !THAI.test(t))).toHaveLength(2);
    expect(latinTeams).toHaveLength(2);
    expect(deck.teams.filter((t) => THAI.test(t) && t.includes(' '))).toEqual([]);
    expect(range(deck.players.map((p) => p.length))).toEqual([6, 15]);
    const latinPlayers = deck.players.filter((p) => LATIN.test(p));
    expect(latinPlayers.map((p) => /^[A-Z]+ [\u0e01-\u0e4e]+$/.test(p))).toEqual([true, true]);
    expect(deck.players.filter((p) => !LATIN.test(p) && p.includes(' '))).toEqual([]);
    expect(deck.teams.filter((t) => deck.players.includes(t))).toHaveLength(1);
  },
};

export default facts;
