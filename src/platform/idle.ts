/**
 * Work that can wait until the first screen is on the glass. Tasks given to
 * `whenIdle` before the first screen is drawn are held back (the browser would
 * otherwise run them in the gaps of the start, ahead of the first paint), then
 * run one per idle period, and at the latest a second after they are due.
 */
const held: (() => void)[] = [];
let firstScreenDrawn = false;

const idle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 0);
};

export function whenIdle(task: () => void): void {
  if (firstScreenDrawn) idle(task);
  else held.push(task);
}

/** Called once the first screen has been committed; releases the held tasks. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  for (const task of held.splice(0)) idle(task);
}
