import { allWords, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Camel-case parts of a player name; a run of capitals before a capitalised word is one part. */
const camelParts = (s: string) => s.match(/\p{Lu}{2,}(?=\p{Lu}\p{Ll})|\p{Lu}\p{Ll}+/gu) ?? [];

const LETTERS = 'A-Za-zČčĆćŠšŽžĐđ';

const facts: DeckFacts = {
  code: 'hr',
  titles: [
    'Glavno',
    'Životinje',
    'Hrana i piće',
    'Putovanja i turizam',
    'Sport i fitness',
    'Filmovi i serije',
    'Glazba i umjetnost',
    'Poznati i povijest',
    'Meme i internet',
    'Samo za odrasle 18+',
  ],
  modeCounts: [214, 121, 125, 100, 106, 100, 115, 56, 86, 56],
  repeatsInMode: [0, 0, 1, 0, 0, 0, 0, 1, 0, 0],
  distinct: 1043,
  sharedAcrossModes: { two: 32, three: 1 },
  teams: 105,
  players: 100,
  wordPattern: new RegExp(`^[${LETTERS}0-9 .?()-]+$`),
  namePattern: new RegExp(`^[${LETTERS} ()]+$`),
  extra: (deck) => {
    const words = allWords(deck);
    const perMode = (re: RegExp) => deck.modes.map((m) => count(m.words, re));

    // a capital first letter, but for 56 memes in lower case and one number
    const memes = wordsOf(deck, 'memes-and-internet');
    expect(count(memes, /^\p{Ll}/u)).toBe(56);
    expect(count(memes, /^\p{Lu}/u)).toBe(30);
    const others = deck.modes.filter((m) => m.id !== 'memes-and-internet').flatMap((m) => m.words);
    expect(others.filter((w) => !/^\p{Lu}/u.test(w))).toEqual(
      wordsOf(deck, 'movies-and-series').filter((w) => /^\d+$/.test(w)),
    );
    expect(others.filter((w) => !/^\p{Lu}/u.test(w))).toHaveLength(1);

    // acronyms, blanks, marks and digits
    const acronym = /^\p{Lu}{2,}$/u;
    const acronymModes: ModeId[] = [
      'main', 'travel', 'sport-and-fitness', 'music-and-art', 'celebrities', 'memes-and-internet',
    ];
    expect(acronymModes.map((id) => count(wordsOf(deck, id), acronym))).toEqual([2, 2, 3, 1, 3, 4]);
    expect(count(words, acronym)).toBe(15);
    const blanks = perMode(/ /);
    expect(blanks.reduce((a, b) => a + b, 0)).toBe(203);
    expect([blanks[0], blanks[2], blanks[3], blanks[5], blanks[7], blanks[8], blanks[9]]).toEqual([
      9, 26, 26, 24, 40, 11, 23,
    ]);
    expect(count(words, /-/)).toBe(7);
    expect(perMode(/\d/)).toEqual([0, 0, 0, 1, 0, 1, 0, 0, 1, 0]);
    expect(perMode(/\./)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
    const hinted = words.filter((w) => /[?()]/.test(w));
    expect(hinted).toHaveLength(1);
    expect(hinted[0]).toMatch(/^[^()?]+ \([^()?]+\?\)$/);
    expect(wordsOf(deck, 'animals')).toContain(hinted[0]);
    expect(words.filter((w) => w.includes('  '))).toEqual([]);
    expect(range(words.map((w) => w.length))).toEqual([2, 25]);

    // the main list: a mattress right after the bed; the festival in three modes
    const main = wordsOf(deck, 'main');
    expect(main[main.indexOf('Krevet') + 1]).toBe('Madrac');
    const festival = deck.modes.filter((m) => m.words.includes('Festival')).map((m) => m.id);
    expect(festival).toEqual(['main', 'movies-and-series', 'music-and-art']);

    // the repeats: a fish soup among the seafood dishes and the soups, a scientist twice
    const food = wordsOf(deck, 'food-and-drinks');
    const soup = food.find((w, i) => food.indexOf(w) !== i) ?? '';
    const soupPlaces = [food.indexOf(soup), food.lastIndexOf(soup)];
    expect([soupPlaces[0] >= 29 && soupPlaces[0] < 39, soupPlaces[1] >= 58]).toEqual([true, true]);
    const celebrities = wordsOf(deck, 'celebrities');
    expect(celebrities.indexOf(celebrities[0], 1)).toBeGreaterThanOrEqual(16);
    expect(celebrities.indexOf(celebrities[0], 1)).toBeLessThan(23);

    // words shared between modes: the Part's pairs, and no others
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+music-and-art': 6,
      'main+travel': 5,
      'main+sport-and-fitness': 5,
      'main+for-adults': 3,
      'food-and-drinks+for-adults': 3,
      'travel+sport-and-fitness': 3,
      'main+memes-and-internet': 2,
      'main+movies-and-series': 2,
      'movies-and-series+music-and-art': 2,
      'travel+celebrities': 1,
      'movies-and-series+for-adults': 1,
      'music-and-art+memes-and-internet': 1,
      'music-and-art+for-adults': 1,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 0)).toEqual([]);

    // team names: two or three words, one with a remark in parentheses
    const teamWords = deck.teams.map((t) => t.split(' ').length);
    expect([2, 3].map((n) => teamWords.filter((c) => c === n).length)).toEqual([98, 7]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 24]);
    expect(count(deck.teams, /\(.+\)$/)).toBe(1);

    // player names: one camel-case string, none a word of the deck or a team name
    const parts = deck.players.map(camelParts);
    expect(deck.players.filter((p, i) => parts[i].join('') !== p)).toEqual([]);
    expect([2, 3].map((n) => parts.filter((p) => p.length === n).length)).toEqual([99, 1]);
    expect(parts.filter((p) => /^\p{Lu}{2,}$/u.test(p[0] ?? ''))).toHaveLength(8);
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 17]);
    const wordSet = new Set(words);
    expect([...deck.teams, ...deck.players].filter((n) => wordSet.has(n))).toEqual([]);
  },
};

export default facts;
