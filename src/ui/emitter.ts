type Listener<T> = (value: T) => void;

/** A small publish-and-subscribe event source. */
export function createEmitter<Events extends Record<string, unknown>>() {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    on<K extends keyof Events>(event: K, listener: Listener<Events[K]>): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener<never>);
      listeners.set(event, set);
      return () => void set.delete(listener as Listener<never>);
    },
    emit<K extends keyof Events>(event: K, ...value: Events[K] extends void ? [] : [Events[K]]) {
      [...(listeners.get(event) ?? [])].forEach((listener) => (listener as Listener<unknown>)(value[0]));
    },
  };
}
