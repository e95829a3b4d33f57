import enUS from '@/decks/en-US';
import { MODE_IDS, type AppData } from '@/decks/types';

import { buildWordPool, selectionHasWords, shouldRefill } from '../word-pool';

// A "random" source under which the shuffle keeps every word in place.
const keepOrder = () => 0.999999;
const memes = MODE_IDS.indexOf('memes-and-internet');

const deck = (...words: string[][]): AppData => ({
  modes: words.map((list, index) => ({ id: MODE_IDS[index], title: MODE_IDS[index], words: list })),
  teams: [],
  players: [],
});

describe('buildWordPool', () => {
  it('takes the selected modes in deck order, whatever the order of the selection', () => {
    const expected = [...enUS.modes[0].words, ...enUS.modes[3].words];
    expect(buildWordPool(enUS, [3, 0], [], keepOrder)).toEqual(expected);
    expect(buildWordPool(enUS, [0, 3], [], keepOrder)).toEqual(expected);
  });

  it('keeps a word once per copy until it is used, then drops every copy', () => {
    const twice = deck(['Cat', 'Dog', 'Cat'], ['Cat', 'Owl']);
    expect(buildWordPool(twice, [0, 1], [], keepOrder)).toEqual(['Cat', 'Dog', 'Cat', 'Cat', 'Owl']);
    expect(buildWordPool(twice, [0, 1], ['Cat'], keepOrder)).toEqual(['Dog', 'Owl']);
    // Used words outside the selection, or of another deck, change nothing.
    expect(buildWordPool(twice, [1], ['Dog', 'Hund'], keepOrder)).toEqual(['Cat', 'Owl']);
  });

  it('draws a fresh order at each computation', () => {
    const first = buildWordPool(enUS, [memes], []);
    const second = buildWordPool(enUS, [memes], []);
    expect(second).not.toEqual(first);
    expect([...second].sort()).toEqual([...first].sort());
  });

  it('runs out after the last of the 106 "Memes & Internet" words, and a refill brings them all back', () => {
    const words = enUS.modes[memes].words;
    expect(new Set(words).size).toBe(106);
    const used = [...words.slice(0, 105)];
    expect(buildWordPool(enUS, [memes], used)).toEqual([words[105]]);
    used.push(words[105]);
    expect(buildWordPool(enUS, [memes], used)).toEqual([]);
    expect(shouldRefill(0, used.length)).toBe(true);
    expect(buildWordPool(enUS, [memes], [])).toHaveLength(106);
  });
});

describe('shouldRefill', () => {
  it.each([
    [0, 4, true],
    [0, 0, false], // nothing to give back: no mode, or modes without words
    [3, 4, false],
    [3, 0, false],
  ])('pool of %i with %i used words: %p', (poolSize, usedCount, expected) => {
    expect(shouldRefill(poolSize, usedCount)).toBe(expected);
  });
});

describe('selectionHasWords', () => {
  const small = deck(['Cat'], []);
  it.each([
    [[0], true],
    [[1], false],
    [[], false],
    [[7], false], // no such mode in the deck
  ])('%p: %p', (modes, expected) => {
    expect(selectionHasWords(small, modes)).toBe(expected);
  });
});
