/**
 * Taps on a mode tile: a selected mode leaves the selection (every copy of it,
 * should a stored list ever hold one twice), an unselected one joins it at the
 * end, so the list keeps the order in which the modes were chosen.
 */
export function toggleMode(selection: readonly number[], index: number): number[] {
  return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index];
}

/** A game needs at least one mode to draw words from. */
export const canContinueWithModes = (selection: readonly number[]) => selection.length > 0;
