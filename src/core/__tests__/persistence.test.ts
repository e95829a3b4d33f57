import { addRandomTeam, setModes, setSettings } from '../game';
import type { KeyValueStorage } from '../persistence';
import { setLang } from '../settings';
import { createAppPersistor, createAppStore } from '../store';

jest.mock('@/decks', () => ({
  appDataByLang: {
    'en-US': { modes: [], teams: ['Foxes', 'Owls'], players: ['Ann'] },
  },
}));

/** A storage whose reads and writes finish only when the test says so, and that can fail. */
class FakeStorage implements KeyValueStorage {
  entries = new Map<string, string>();
  writes: { key: string; value: string }[] = [];
  pendingReads = new Map<string, () => void>();
  pendingWrites: { key: string; finish: (ok: boolean) => void }[] = [];
  slowReads = false;
  slowWrites = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.entries.set(k, v));
  }

  getItem(key: string) {
    const read = () => this.entries.get(key) ?? null;
    if (!this.slowReads) return Promise.resolve(read());
    return new Promise<string | null>((resolve) => this.pendingReads.set(key, () => resolve(read())));
  }

  setItem(key: string, value: string) {
    return new Promise<void>((resolve, reject) => {
      const finish = (ok: boolean) => {
        if (!ok) return reject(new Error('disk full'));
        this.entries.set(key, value);
        this.writes.push({ key, value });
        resolve();
      };
      if (this.slowWrites) this.pendingWrites.push({ key, finish });
      else finish(!this.failWrites);
    });
  }

  stored(key: string) {
    const raw = this.entries.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function start(storage: FakeStorage) {
  const store = createAppStore(() => 'android-id');
  const persistor = createAppPersistor(store, storage);
  return { store, persistor };
}

describe('restoring', () => {
  it('merges each stored copy field by field, takes nested values whole, and fills the id once', async () => {
    const storage = new FakeStorage({
      app: JSON.stringify({ modes: [3], settings: { roundTimer: 30 }, extra: 1 }),
      settings: JSON.stringify({ lang: 'fr' }),
    });
    const { store, persistor } = start(storage);
    const onRestored = jest.fn();
    persistor.onRestored(onRestored);
    await persistor.flush();
    const state = store.getState();
    expect(state.app.modes).toEqual([3]);
    expect(state.app.teams).toEqual([]);
    expect(state.app.settings).toEqual({ roundTimer: 30 });
    expect(state.settings).toEqual({ lang: 'fr' });
    expect(state.device.id).toBe('android-id');
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(storage.stored('device').id).toBe('android-id');
    expect(storage.stored('settings')).toEqual({ lang: 'fr' });
  });

  it.each([
    ['not JSON', '{"modes": [1'],
    ['JSON but not a record', '[1,2]'],
    ['null', 'null'],
    ['a bare string', '"app"'],
  ])('treats an entry that is %s as missing', async (_, raw) => {
    const storage = new FakeStorage({ app: raw, device: raw });
    const { store, persistor } = start(storage);
    await persistor.flush();
    expect(store.getState().app.modes).toEqual([0]);
    expect(store.getState().device.id).toBe('android-id');
    expect(storage.stored('app').modes).toEqual([0]);
    expect(persistor.isRestored()).toBe(true);
  });

  it('keeps the stored id, and gives a new one when the stored id is empty', async () => {
    const kept = start(new FakeStorage({ device: JSON.stringify({ id: 'stored', languageTags: ['de-DE'] }) }));
    const renewed = start(new FakeStorage({ device: JSON.stringify({ id: '' }) }));
    await Promise.all([kept.persistor.flush(), renewed.persistor.flush()]);
    expect(kept.store.getState().device).toMatchObject({ id: 'stored', languageTags: ['de-DE'] });
    expect(renewed.store.getState().device.id).toBe('android-id');
  });

  it('writes nothing for a record before its restore, so fresh values never overwrite the stored copy', async () => {
    const storage = new FakeStorage({ settings: JSON.stringify({ lang: 'fr' }) });
    storage.slowReads = true;
    const { store, persistor } = start(storage);
    store.dispatch(setModes([1, 2]));
    await settle();
    expect(storage.writes).toEqual([]);
    storage.pendingReads.get('app')!();
    await settle();
    expect(storage.writes.map((w) => w.key)).toEqual(['app']);
    expect(persistor.isRestored()).toBe(false);
    storage.pendingReads.get('device')!();
    storage.pendingReads.get('settings')!();
    await persistor.flush();
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().settings.lang).toBe('fr');
    expect(storage.stored('settings').lang).toBe('fr');
  });
});

describe('writing', () => {
  it('coalesces changes made in a row into one write of the latest record', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = start(storage);
    await persistor.flush();
    storage.writes = [];
    store.dispatch(addRandomTeam('en-US'));
    store.dispatch(addRandomTeam('en-US'));
    store.dispatch(setSettings({ roundTimer: 90 }));
    await persistor.flush();
    expect(storage.writes.map((w) => w.key)).toEqual(['app']);
    expect(storage.stored('app')).toEqual(store.getState().app);
  });

  it('keeps one write in flight per record and writes the latest state last', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = start(storage);
    await persistor.flush();
    storage.writes = [];
    storage.slowWrites = true;
    store.dispatch(setModes([1]));
    await settle();
    store.dispatch(setModes([2]));
    store.dispatch(setLang('de'));
    await settle();
    expect(storage.pendingWrites.map((w) => w.key)).toEqual(['app', 'settings']);
    storage.pendingWrites.shift()!.finish(true);
    await settle();
    expect(storage.pendingWrites.map((w) => w.key)).toEqual(['settings', 'app']);
    storage.pendingWrites.forEach((w) => w.finish(true));
    await persistor.flush();
    expect(storage.writes.map((w) => w.key)).toEqual(['app', 'settings', 'app']);
    expect(storage.stored('app').modes).toEqual([2]);
    expect(storage.stored('settings').lang).toBe('de');
  });

  it('loses nothing when a write fails: memory stays, and the next change writes again', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = start(storage);
    await persistor.flush();
    storage.failWrites = true;
    store.dispatch(setModes([4]));
    await persistor.flush();
    expect(store.getState().app.modes).toEqual([4]);
    expect(storage.stored('app').modes).toEqual([0]);
    storage.failWrites = false;
    store.dispatch(setLang('it'));
    await persistor.flush();
    expect(storage.stored('app').modes).toEqual([4]);
    expect(storage.stored('settings').lang).toBe('it');
  });

  it('stores a field without a value as absent', async () => {
    const storage = new FakeStorage({ settings: JSON.stringify({ lang: 'de' }) });
    const { persistor } = start(storage);
    await persistor.flush();
    expect(storage.stored('settings')).toEqual({ lang: 'de' });
  });
});
