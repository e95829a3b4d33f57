import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

/* Measures shared by the facts of the English variants. */

export const wordsOf = (deck: AppData, id: ModeId) =>
  deck.modes.find((m) => m.id === id)?.words ?? [];

export const allWords = (deck: AppData) => deck.modes.flatMap((m) => m.words);

export const wordCount = (s: string) => s.split(' ').length;

export const range = (values: number[]) => [Math.min(...values), Math.max(...values)];

/** Length of the longest run of `list` that stands in `ref` in the same order. */
export function inOrder(list: readonly string[], ref: readonly string[]): number {
  let prev = new Array<number>(ref.length + 1).fill(0);
  for (const w of list) {
    const row = [0];
    ref.forEach((r, j) => row.push(w === r ? prev[j] + 1 : Math.max(prev[j + 1], row[j])));
    prev = row;
  }
  return prev[ref.length];
}

/** Whether `list` is `ref` with some entries left out, the rest in order. */
export function isShortened(list: readonly string[], ref: readonly string[]): boolean {
  let i = 0;
  for (const r of ref) if (r === list[i]) i++;
  return i === list.length;
}

/**
 * What stands in `list` right after the entry that precedes `word` in `ref`, when that entry
 * is in `list`: the word that took the place of `word`, or `word` itself.
 */
export function inPlaceOf(list: readonly string[], ref: readonly string[], word: string) {
  const prev = ref[ref.indexOf(word) - 1];
  return list.includes(prev) ? list[list.indexOf(prev) + 1] : undefined;
}

export interface Relation {
  /** Entries that stand in the matching reference list, repeats included. */
  entries?: number;
  /** Different words among those entries. */
  distinct?: number;
  /** The longest run of entries that stands in the reference list in its order. */
  inOrder?: number;
  /** Different words that the reference list lacks. */
  own?: number;
}

/** A mode's relation to the matching list of `ref`, with only the measures `keys` asks for. */
export function relation(deck: AppData, ref: AppData, id: ModeId, keys: Relation): Relation {
  const list = wordsOf(deck, id);
  const refList = wordsOf(ref, id);
  const inRef = list.filter((w) => refList.includes(w));
  const all: Required<Relation> = {
    entries: inRef.length,
    distinct: new Set(inRef).size,
    inOrder: inOrder(list, refList),
    own: new Set(list.filter((w) => !refList.includes(w))).size,
  };
  return Object.fromEntries(Object.keys(keys).map((k) => [k, all[k as keyof Relation]]));
}

/** Checks a table of mode relations to `ref`. */
export function expectRelations(deck: AppData, ref: AppData, table: [ModeId, Relation][]) {
  expect(table.map(([id, keys]) => [id, relation(deck, ref, id, keys)])).toEqual(table);
}

/** Words shared by every pair of modes, keyed "a+b" in mode order. */
export function pairCounts(deck: AppData): Record<string, number> {
  const out: Record<string, number> = {};
  deck.modes.forEach((a, i) =>
    deck.modes.slice(i + 1).forEach((b) => {
      const inB = new Set(b.words);
      out[`${a.id}+${b.id}`] = new Set(a.words.filter((w) => inB.has(w))).size;
    }),
  );
  return out;
}

/** How many different words stand in at least two and at least three modes. */
/** The named mode pairs share exactly these counts; every other pair shares at most three words. */
export function expectPairCounts(deck: AppData, named: Record<string, number>) {
  const pairs = pairCounts(deck);
  expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
  expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 3)).toEqual([]);
}

export function spread(deck: AppData) {
  const modesOf = new Map<string, Set<ModeId>>();
  deck.modes.forEach((m) =>
    m.words.forEach((w) => modesOf.set(w, (modesOf.get(w) ?? new Set()).add(m.id))),
  );
  const sizes = [...modesOf.values()].map((s) => s.size);
  return {
    twoOrMore: sizes.filter((n) => n >= 2).length,
    threeOrMore: sizes.filter((n) => n >= 3).length,
  };
}

/** Counts of the marks and forms the facts speak of. */
export function marks(deck: AppData) {
  const words = allWords(deck);
  const count = (test: (w: string) => boolean) => words.filter(test).length;
  return {
    blank: count((w) => w.includes(' ')),
    hyphen: count((w) => w.includes('-')),
    apostrophe: count((w) => w.includes("'")),
    period: count((w) => w.includes('.')),
    digit: count((w) => /\d/.test(w)),
    slash: count((w) => w.includes('/')),
    ampersand: count((w) => w.includes('&')),
    nonAscii: count((w) => /[^\x20-\x7e]/.test(w)),
    allCaps: count((w) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w)),
  };
}

/** Blanks per mode, and the modes where their share is highest and lowest. */
export function blankShares(deck: AppData) {
  const share = deck.modes.map((m) => ({
    id: m.id,
    blank: m.words.filter((w) => w.includes(' ')).length,
    rate: m.words.filter((w) => w.includes(' ')).length / m.words.length,
  }));
  const byRate = [...share].sort((a, b) => b.rate - a.rate).map((s) => s.id);
  return {
    blank: Object.fromEntries(share.map((s) => [s.id, s.blank])),
    highest: byRate.slice(0, 2),
    lowest: byRate[byRate.length - 1],
  };
}

/** The one entry that starts lower case is a phone brand among the memes. */
export function expectOnePhoneBrandInLowerCase(deck: AppData) {
  const lower = allWords(deck).filter((w) => !/^\p{Lu}/u.test(w));
  expect(lower).toHaveLength(1);
  expect(lower[0]).toMatch(/^\p{Ll}/u);
  expect(wordsOf(deck, 'memes-and-internet')).toContain(lower[0]);
}

/** The team list: `local` names of its own, then en-US team names in the en-US order. */
export function expectTeams(deck: AppData, local: number) {
  const own = deck.teams.filter((t) => !enUS.teams.includes(t));
  expect(deck.teams.slice(0, local)).toEqual(own);
  expect(isShortened(deck.teams.slice(local), enUS.teams)).toBe(true);
  expect(range(deck.teams.map((t) => t.length))).toEqual([10, 23]);
}

/** The player list: en-US names in the en-US order, with the forms the facts give. */
export function expectPlayers(deck: AppData, words: number[]) {
  expect(isShortened(deck.players, enUS.players)).toBe(true);
  expect([1, 2, 3].map((n) => deck.players.filter((p) => wordCount(p) === n).length)).toEqual(
    words,
  );
  expect(range(deck.players.map((p) => p.length))).toEqual([4, 15]);
  expect(deck.players.filter((p) => /^(\p{L}+)-\1$/iu.test(p))).toHaveLength(2);
}

const facts: DeckFacts = {
  code: 'en-CA',
  titles: enUS.modes.map((m) => m.title),
  modeCounts: [367, 150, 260, 266, 156, 134, 86, 45, 103, 117],
  distinct: 1458,
  teams: 30,
  players: 86,
  wordPattern: /^[A-Za-zÀ-ÖØ-öø-ÿ .'-]+$/,
  namePattern: /^[A-Za-z -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const usMain = wordsOf(enUS, 'main');
    const has = (ids: ModeId[], w: string) => ids.map((id) => wordsOf(deck, id).includes(w));

    expect(spread(deck)).toEqual({ twoOrMore: 195, threeOrMore: 21 });

    // marks, letters and lengths
    expect(marks(deck)).toEqual({
      blank: 331,
      hyphen: 27,
      apostrophe: 3,
      period: 4,
      digit: 0,
      slash: 0,
      ampersand: 0,
      nonAscii: 4,
      allCaps: 14,
    });
    const accented = words.filter((w) => /[^\x20-\x7e]/.test(w)).join('');
    expect(accented.replace(/[\x20-\x7e]/g, '')).toMatch(/^[áéíóúã]+$/);
    const blanks = blankShares(deck);
    expect([blanks.blank.celebrities, blanks.blank['movies-and-series']]).toEqual([40, 75]);
    expect(blanks.highest).toEqual(['celebrities', 'movies-and-series']);
    expect(blanks.lowest).toBe('main');
    expectOnePhoneBrandInLowerCase(deck);
    expect(range(words.map((w) => w.length))[1]).toBe(26);
    expect(wordsOf(deck, 'memes-and-internet').map((w) => w.length)).toContain(26);
    expect(range(main.map((w) => w.length))[1]).toBe(17);
    expect(range(words.map(wordCount))[1]).toBe(5);

    // Canadian words and spellings
    for (const us of ['Yogurt', 'Theater', 'Soda', 'American football', 'Ice hockey', 'Cup']) {
      expect(words).not.toContain(us);
    }
    expect(has(['main', 'food-and-drinks'], 'Yoghurt')).toEqual([true, true]);
    expect(has(['main', 'music-and-art'], 'Theatre')).toEqual([true, true]);
    expect(usMain.filter((w) => !main.includes(w))).toEqual([
      'Yogurt',
      'Room',
      'Theater',
      'American football',
    ]);
    expect(usMain).not.toContain(main[main.indexOf('Hat') + 1]);
    expect(main[main.indexOf('Stairs') + 1]).toBe('Washroom');
    expect(main.indexOf('Hockey')).toBe(main.indexOf('Basketball') - 1);
    expect(main.slice(-3)).toEqual(['Canadian football', 'Loonie', 'Toonie']);
    expect(wordsOf(deck, 'food-and-drinks')).toEqual(
      expect.arrayContaining(['Pop', 'Poutine', 'Maple syrup', 'Timbits']),
    );
    const sport = wordsOf(deck, 'sport-and-fitness');
    expect(sport.slice(0, 3)).toEqual(['Hockey', 'Soccer', 'Canadian football']);
    expect(sport).toEqual(expect.arrayContaining(['Stanley Cup', 'Wrestling']));
    expect(wordsOf(deck, 'memes-and-internet')).toEqual(
      expect.arrayContaining(['Timmies', 'Double-double', 'Eh']),
    );

    // relation to the en-US lists, mode by mode
    expectRelations(deck, enUS, [
      ['main', { inOrder: 358 }],
      ['animals', { entries: 139, inOrder: 116, own: 11 }],
      ['food-and-drinks', { entries: 241, inOrder: 233, own: 19 }], // Whisky, as Canadians spell it, no longer the en-US entry
      ['travel', { distinct: 241, inOrder: 237, own: 22 }],
      ['sport-and-fitness', { distinct: 150, inOrder: 147, own: 5 }],
      ['movies-and-series', { distinct: 116, own: 15 }],
      ['music-and-art', { entries: 71, own: 15 }],
      ['celebrities', { entries: 33 }],
      ['memes-and-internet', { entries: 100, own: 3 }],
      ['for-adults', { entries: 117, own: 0 }],
    ]);
    const sameStart: [ModeId, number][] = [
      ['animals', 41],
      ['movies-and-series', 66],
    ];
    for (const [id, n] of sameStart) {
      expect(wordsOf(deck, id).slice(0, n)).toEqual(wordsOf(enUS, id).slice(0, n));
    }
    expect(wordsOf(deck, 'travel').slice(-50)).toEqual(wordsOf(enUS, 'travel').slice(-50));
    const epochs = wordsOf(deck, 'celebrities').slice(0, 15);
    expect([epochs[0], epochs[14]]).toEqual(['Antiquity', 'Moon landing']);
    expect(isShortened(epochs, wordsOf(enUS, 'celebrities'))).toBe(true);
    expect(isShortened(wordsOf(deck, 'for-adults'), wordsOf(enUS, 'for-adults'))).toBe(true);

    // words shared between modes: most between main and food, then main and animals
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+travel': 18,
      'animals+food-and-drinks': 12,
      'main+sport-and-fitness': 9,
      'main+music-and-art': 6,
      'food-and-drinks+for-adults': 20,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const ranked = Object.keys(pairs).sort((a, b) => pairs[b] - pairs[a]);
    expect(ranked.slice(0, 2)).toEqual(['main+food-and-drinks', 'main+animals']);
    const largest = ['main+food-and-drinks', 'main+animals', 'main+for-adults'];
    const rest = ranked.filter((k) => !(k in named) && !largest.includes(k));
    expect(rest.filter((k) => pairs[k] > 2)).toEqual([]);

    // names
    expectTeams(deck, 5);
    expect([2, 3].map((n) => deck.teams.filter((t) => wordCount(t) === n).length)).toEqual([
      23, 7,
    ]);
    expect(deck.teams.filter((t) => !/^[A-Za-z ]+$/.test(t))).toEqual([]);
    expectPlayers(deck, [59, 26, 1]);
    expect(deck.players.slice(0, 6)).toEqual(enUS.players.slice(0, 6));
    expect(deck.players.filter((p) => wordCount(p) === 3)).toEqual([deck.players[5]]);
  },
};

export default facts;
