import { whenIdle } from '@/platform/idle';

export interface IdleLoad<T> {
  /** The loaded value, or undefined while it has not arrived. */
  now(): T | undefined;
  /** The value, loading it now if it has not been asked for yet. */
  load(): Promise<T>;
}

/**
 * Code that the browser build ships as a file of its own, next to the app's
 * script on the same server, so that the start does not read it: it is loaded
 * once the first screen is up, or earlier when asked for. A failed load (the
 * server gone for a moment) is tried again at the next demand.
 */
export function loadWhenIdle<T>(load: () => Promise<T>): IdleLoad<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const demand = () =>
    (loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  whenIdle(() => {
    demand().catch(() => undefined);
  });
  return { now: () => value, load: demand };
}
