/**
 * The random default-name draw: the deck's list in its own order, less every
 * name already taken, one picked uniformly. With nothing left the name is "".
 */
export function drawName(
  deckNames: readonly string[],
  taken: Iterable<string>,
  random: () => number = Math.random,
): string {
  const takenSet = new Set(taken);
  const candidates = deckNames.filter((name) => !takenSet.has(name));
  if (candidates.length === 0) return '';
  return candidates[Math.floor(random() * candidates.length)];
}
