import { afterThisTask } from '@/platform/after-task';

import { restoreRecord, type RecordName } from './restore';

/** The part of the device's key-value storage the records need. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

interface StoreLike<S> {
  getState(): S;
  dispatch(action: ReturnType<typeof restoreRecord>): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** True once every record has been restored; stays true for the run. */
  isRestored(): boolean;
  /** Calls back once, when every record has been restored (at once if already). */
  onRestored(listener: () => void): () => void;
  /** Resolves when no write is pending or running (for tests and orderly shutdown). */
  flush(): Promise<void>;
}

/** A stored entry counts only when it is a JSON object; anything else is as if missing. */
function parseEntry(raw: string | null): Record<string, unknown> | undefined {
  if (raw == null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores each record from its own entry, then writes it back whole after
 * every change, in the background, once the code that made the change has
 * finished (in a browser, in a task of its own after it). Per record there
 * is at most one write in flight; changes made meanwhile are coalesced into
 * one more write of the latest state, so the last state is always the one
 * stored last. A failed write leaves memory as it is, and the next change
 * writes again.
 */
export function createPersistor<S extends Record<RecordName, unknown>>(
  store: StoreLike<S>,
  storage: KeyValueStorage,
  names: readonly RecordName[] = ['app', 'settings', 'device'],
  later: (task: () => void) => void = afterThisTask,
): Persistor {
  const restored = new Set<RecordName>();
  const lastWritten = new Map<RecordName, unknown>();
  const inFlight = new Map<RecordName, Promise<void>>();
  /** Writes due, each with a promise that settles when it has started. */
  const scheduled = new Map<RecordName, Promise<void>>();
  let restoredListeners: (() => void)[] = [];

  const write = (name: RecordName) => {
    scheduled.delete(name);
    if (inFlight.has(name)) return; // the running write checks again when it ends
    const value = store.getState()[name];
    if (lastWritten.has(name) && lastWritten.get(name) === value) return;
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    const done = storage
      .setItem(name, text)
      .then(
        () => void lastWritten.set(name, value),
        () => undefined,
      )
      .then(() => {
        inFlight.delete(name);
        // A change that came while writing, or a failed write followed by one, goes out now.
        if (store.getState()[name] !== value && lastWritten.get(name) !== store.getState()[name]) {
          schedule(name);
        }
      });
    inFlight.set(name, done);
  };

  const schedule = (name: RecordName) => {
    if (scheduled.has(name)) return;
    let started!: () => void;
    scheduled.set(name, new Promise<void>((done) => (started = done)));
    // Changes dispatched in one go reach the storage as one write.
    later(() => {
      write(name);
      started();
    });
  };

  store.subscribe(() => {
    const state = store.getState();
    for (const name of restored) {
      if (lastWritten.get(name) !== state[name]) schedule(name);
    }
  });

  const restoreOne = async (name: RecordName) => {
    let raw: string | null = null;
    try {
      raw = await storage.getItem(name);
    } catch {
      raw = null;
    }
    const stored = parseEntry(raw);
    restored.add(name);
    store.dispatch(restoreRecord(stored ? { name, stored } : { name }));
    schedule(name);
    if (restored.size === names.length) {
      const listeners = restoredListeners;
      restoredListeners = [];
      listeners.forEach((listener) => listener());
    }
  };

  names.forEach((name) => void restoreOne(name));

  return {
    isRestored: () => restored.size === names.length,
    onRestored(listener) {
      if (restored.size === names.length) {
        listener();
        return () => undefined;
      }
      restoredListeners.push(listener);
      return () => {
        restoredListeners = restoredListeners.filter((l) => l !== listener);
      };
    },
    async flush() {
      for (;;) {
        await Promise.resolve();
        const pending = [...scheduled.values(), ...inFlight.values()];
        if (pending.length === 0) return;
        await Promise.all(pending);
      }
    },
  };
}
