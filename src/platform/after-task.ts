/**
 * Runs a task once the code running now has finished. On a phone that is a
 * microtask: the work still leaves the current dispatch.
 */
export function afterThisTask(task: () => void): void {
  queueMicrotask(task);
}
