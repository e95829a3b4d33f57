import type { AppData } from '@/decks/types';

/**
 * The round's word pool: the words of the selected modes in deck order (the
 * order of the selection plays no part), less every copy of a used word, in a
 * fresh random order. Copies of a word from two modes both stay until it is used.
 */
export function buildWordPool(
  deck: AppData,
  selectedModes: readonly number[],
  usedWords: readonly string[],
  random: () => number = Math.random,
): string[] {
  const selected = new Set(selectedModes);
  const used = new Set(usedWords);
  const pool: string[] = [];
  deck.modes.forEach((mode, index) => {
    if (!selected.has(index)) return;
    for (const word of mode.words) if (!used.has(word)) pool.push(word);
  });
  return shuffle(pool, random);
}

/** Fisher–Yates, in place. */
export function shuffle<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** Whether the selected modes hold any word at all (with none, a refill cannot help). */
export function selectionHasWords(deck: AppData, selectedModes: readonly number[]): boolean {
  return selectedModes.some((index) => (deck.modes[index]?.words.length ?? 0) > 0);
}

/**
 * Whether the pool has run out and the used words should be cleared. With no
 * used word there is nothing to give back — clearing again would only
 * rebuild the same empty pool (no mode, or modes without words) and redraw
 * the screen for nothing.
 */
export function shouldRefill(poolSize: number, usedCount: number): boolean {
  return poolSize === 0 && usedCount > 0;
}
