import { appDataByLang } from '@/decks';
import { MODE_IDS, type AppData } from '@/decks/types';
import type { DeckFacts } from './facts/types';

/** Every registered deck; each must have its facts file beside this test, named after its code. */
const CODES = Object.keys(appDataByLang);

const cases = CODES.map((code) => ({
  code,
  deck: jest.requireActual<{ default: AppData }>(`@/decks/${code}`).default,
  facts: jest.requireActual<{ default: DeckFacts }>(`./facts/${code}`).default,
}));

/** Control, format and line-separator characters, and every blank but the plain space. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u115f\u1160\u3164\uffa0]|(?! )\p{Zs}/gu;
const LINE_BREAK = /[\n\r\u0085\u2028\u2029]/;
const OUTER_BLANK = /^\s|\s$/;

const duplicates = (list: readonly string[]) => list.filter((s, i) => list.indexOf(s) !== i);

/** A check that runs only for decks whose facts give what it checks. */
const when = (given: unknown) => (given === undefined ? it.skip : it);

describe.each(cases)('$code deck', ({ code, deck, facts }) => {
  const words = deck.modes.flatMap((m) => m.words);
  const names = [...deck.teams, ...deck.players];

  it('is described by its own facts', () => {
    expect(facts.code).toBe(code);
  });

  it('holds the ten modes in order, with their titles and sizes', () => {
    expect(deck.modes.map((m) => m.id)).toEqual([...MODE_IDS]);
    expect(deck.modes.map((m) => m.title)).toEqual(facts.titles);
    expect(deck.modes.map((m) => m.words.length)).toEqual(facts.modeCounts);
  });

  it('writes every entry and name as clean, NFC-normalised text', () => {
    const outerBlankAllowed = new Set(facts.wordsWithOuterBlank ?? []);
    const allowedInvisible = new Set(facts.allowedInvisible ?? []);
    const fault = (s: unknown, mayHaveOuterBlank: boolean) => {
      if (typeof s !== 'string' || s.trim() === '') return 'empty';
      if (OUTER_BLANK.test(s) && !mayHaveOuterBlank) return 'outer blank';
      if (LINE_BREAK.test(s)) return 'line break';
      if ((s.match(INVISIBLE) ?? []).some((c) => !allowedInvisible.has(c))) return 'invisible';
      if (s.normalize('NFC') !== s) return 'not NFC';
      return null;
    };
    const faults = [
      ...words.map((w) => [w, fault(w, outerBlankAllowed.has(w))]),
      ...names.map((n) => [n, fault(n, false)]),
    ].filter(([, f]) => f !== null);
    expect(faults).toEqual([]);
  });

  when(facts.repeatsInMode)('repeats words within a mode as known, each exactly twice', () => {
    const repeats = deck.modes.map((m) => {
      const times = new Map<string, number>();
      m.words.forEach((w) => times.set(w, (times.get(w) ?? 0) + 1));
      return [...times.values()].filter((n) => n > 1);
    });
    expect(repeats.map((r) => r.length)).toEqual(facts.repeatsInMode);
    expect(repeats.flat().filter((n) => n !== 2)).toEqual([]);
  });

  const modesOf = new Map<string, Set<number>>();
  deck.modes.forEach((m, i) =>
    m.words.forEach((w) => modesOf.set(w, (modesOf.get(w) ?? new Set()).add(i))),
  );

  when(facts.distinct)('holds its number of different words', () => {
    expect(modesOf.size).toBe(facts.distinct);
  });

  when(facts.sharedAcrossModes)('shares words across modes as known, none in four or more', () => {
    const spread = [...modesOf.values()].map((s) => s.size);
    expect({
      two: spread.filter((n) => n === 2).length,
      three: spread.filter((n) => n === 3).length,
      fourOrMore: spread.filter((n) => n >= 4).length,
    }).toEqual({ ...facts.sharedAcrossModes, fourOrMore: 0 });
  });

  it('holds its default names once each, apart in the two lists', () => {
    expect([deck.teams.length, deck.players.length]).toEqual([facts.teams, facts.players]);
    expect(duplicates(deck.teams)).toEqual([]);
    expect(duplicates(deck.players)).toEqual([]);
    const shared = new Set(facts.namesInBothLists ?? []);
    expect(deck.teams.filter((t) => deck.players.includes(t) && !shared.has(t))).toEqual([]);
  });

  when(facts.wordPattern)('writes its words with the known characters only', () => {
    expect(words.filter((w) => !facts.wordPattern?.test(w))).toEqual([]);
  });

  when(facts.namePattern)('writes its names with the known characters only', () => {
    expect(names.filter((n) => !facts.namePattern?.test(n))).toEqual([]);
  });

  when(facts.extra)('meets the facts that belong to this deck alone', () => {
    facts.extra?.(deck);
  });
});
