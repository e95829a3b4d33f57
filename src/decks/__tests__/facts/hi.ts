import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

const DEVANAGARI = /[\u0900-\u097f]/;
const LATIN = /[A-Za-z]/;
const NUKTA = /\u093c/g;

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;
const codePoints = (s: string) => [...s].length;

/** Word forms (split at blanks, hyphens and underscores) written both with and without the nukta. */
function nuktaVariants(list: readonly string[]): string[] {
  const forms = new Map<string, Set<string>>();
  for (const form of list.flatMap((s) => s.split(/[ _-]/)).filter(Boolean)) {
    const bare = form.replace(NUKTA, '');
    forms.set(bare, (forms.get(bare) ?? new Set()).add(form));
  }
  return [...forms.entries()].filter(([, v]) => v.size > 1).map(([k]) => k);
}

/** Mode pairs that share words, and how many; every other pair shares none. */
const pairs: Record<string, number> = {
  'travel+celebrities': 6,
  'main+sport-and-fitness': 4,
  'main+for-adults': 4,
  'main+memes-and-internet': 3,
  'main+music-and-art': 2,
  'main+travel': 2,
  'travel+memes-and-internet': 1,
  'movies-and-series+music-and-art': 1,
  'movies-and-series+memes-and-internet': 1,
  'movies-and-series+for-adults': 1,
  'music-and-art+for-adults': 1,
};

/** Titles that open the names of Indian historical figures. */
const HONORIFICS = ['महात्मा', 'पंडित', 'सरदार', 'नेताजी', 'डॉ.', 'रानी', 'छत्रपति', 'महाराणा', 'सम्राट', 'स्वामी', 'गुरु', 'संत', 'शहीद', 'महर्षि'];

const facts: DeckFacts = {
  code: 'hi',
  titles: [
    'मुख्य',
    'जानवर',
    'खान-पान',
    'यात्रा & पर्यटन',
    'खेल & फ़िटनेस',
    'फ़िल्में & वेब सीरीज़',
    'संगीत & कला',
    'प्रसिद्ध व्यक्तित्व & इतिहास',
    'मीम & इंटरनेट',
    'केवल वयस्क 18+',
  ],
  modeCounts: [212, 114, 101, 119, 81, 87, 102, 64, 98, 60],
  repeatsInMode: [0, 2, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1010,
  sharedAcrossModes: { two: 26, three: 0 },
  teams: 100,
  players: 95,
  // Devanagari letters and signs without the precomposed nukta letters (U+0958 to U+095F) and
  // without Devanagari digits; Latin capitals, ASCII digits and the few marks the deck uses
  wordPattern: /^[\u0901-\u0903\u0905-\u0939\u093c-\u094d A-Z0-9.:?-]+$/,
  namePattern: /^[\u0901-\u0903\u0905-\u0939\u093c-\u094d A-Z_]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const names = [...deck.teams, ...deck.players];
    const mode = (id: ModeId) => wordsOf(deck, id);
    const perMode = (test: (w: string) => boolean) => deck.modes.map((m) => count(m.words, test));

    // multiword entries: most in celebrities, travel, food and adults, fewest in animals and music
    const spaced = perMode((w) => w.includes(' '));
    expect(spaced.reduce((a, b) => a + b)).toBe(237);
    expect([7, 3, 2, 9, 1, 6].map((i) => spaced[i])).toEqual([55, 39, 36, 26, 7, 9]);
    const others = [0, 4, 5, 8].map((i) => spaced[i]);
    expect(others.every((n) => n > 9 && n < 26)).toBe(true);
    expect(words.filter((w) => w.includes('  '))).toEqual([]);
    expect(count(words, (w) => w.includes('-'))).toBe(25);

    // Latin capitals: eleven acronyms alone, one beside Devanagari words
    const latinOnly = perMode((w) => LATIN.test(w) && !DEVANAGARI.test(w));
    expect(latinOnly).toEqual([0, 0, 0, 1, 1, 3, 0, 0, 6, 0]);
    expect(words.filter((w) => LATIN.test(w) && !DEVANAGARI.test(w) && /^\d/.test(w))).toHaveLength(1);
    const mixed = words.filter((w) => LATIN.test(w) && DEVANAGARI.test(w));
    expect(mixed).toHaveLength(1);
    expect(mode('memes-and-internet')).toContain(mixed[0]);

    // digits, periods, the colon and the question mark
    expect(count(words, (w) => /\d/.test(w))).toBe(4);
    expect(perMode((w) => w.includes('.'))).toEqual([0, 0, 0, 0, 0, 0, 0, 5, 0, 0]);
    expect(words.join('').split('.').length - 1).toBe(13);
    expect(perMode((w) => w.includes(':'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    expect(perMode((w) => w.includes('?'))).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(mode('animals').filter((w) => w.includes('?')).map((w) => w.endsWith('?'))).toEqual([true]);
    expect(range(words.map(codePoints))).toEqual([2, 27]);

    // marks: the nukta as a combining sign (the pattern bars the precomposed letters), used
    // unevenly; the candra o for English loanwords; the anusvara far more often than the candrabindu
    expect(nuktaVariants(words)).toHaveLength(9);
    expect(nuktaVariants([...words, ...names])).toHaveLength(11);
    expect(count(words, (w) => /[\u0911\u0949]/.test(w))).toBeGreaterThan(0);
    const candrabindu = count(words, (w) => w.includes('\u0901'));
    expect(candrabindu).toBeGreaterThan(0);
    expect(count(words, (w) => w.includes('\u0902'))).toBeGreaterThan(5 * candrabindu);

    // repeats: two animals stand twice, each copy in another block
    const animals = mode('animals');
    const twice = animals.filter((w, i) => animals.indexOf(w) !== i);
    expect(twice).toHaveLength(2);
    expect(twice.every((w) => animals.lastIndexOf(w) - animals.indexOf(w) > 1)).toBe(true);
    const counted = pairCounts(deck);
    expect(Object.fromEntries(Object.entries(counted).filter(([, n]) => n > 0))).toEqual(pairs);

    // honorific titles open 11 of the first 15 celebrities
    const titled = mode('celebrities')
      .slice(0, 15)
      .filter((w) => HONORIFICS.includes(w.split(' ')[0]));
    expect(titled).toHaveLength(11);

    // team names: two or three words, two of them opening with a Latin acronym
    const teamWords = [2, 3].map((n) => count(deck.teams, (t) => t.split(' ').length === n));
    expect(teamWords).toEqual([83, 17]);
    expect(range(deck.teams.map(codePoints))).toEqual([8, 23]);
    expect(deck.teams.filter((t) => LATIN.test(t)).map((t) => /^[A-Z]+ [^A-Za-z]+$/.test(t))).toEqual([
      true,
      true,
    ]);

    // player names: handles without blanks, in one, two or three parts
    expect(deck.players.filter((p) => p.includes(' '))).toEqual([]);
    const parts = [1, 2, 3].map((n) => count(deck.players, (p) => p.split('_').length === n));
    expect(parts).toEqual([1, 91, 3]);
    expect(range(deck.players.map(codePoints))).toEqual([6, 18]);
    expect(deck.players.filter((p) => LATIN.test(p)).map((p) => /^[A-Z]+_[^A-Za-z_]+$/.test(p))).toEqual([
      true,
      true,
    ]);

    // no name is also a word of the deck
    const all = new Set(words);
    expect(names.filter((n) => all.has(n))).toEqual([]);
  },
};

export default facts;
