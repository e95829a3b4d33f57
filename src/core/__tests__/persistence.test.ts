import {
  addGuessedWord,
  addRandomPlayer,
  addRandomTeam,
  addUsedWord,
  clearGuessedWords,
  clearUsedWords,
  initialGameSettings,
  initialGameState,
  nextPlayer,
  removePlayerIndex,
  removeTeamIndex,
  replaceByRandomPlayerName,
  replaceByRandomTeamName,
  resetGame,
  selectCurrentPlayer,
  selectCurrentTeam,
  selectCurrentTeamIndex,
  selectGuessedWords,
  selectModes,
  selectSettings,
  selectTeams,
  selectTeamsByScore,
  selectUsedWords,
  setGuessedWord,
  setModes,
  setPlayerName,
  setSettings,
  setTeamName,
  setTeamsScore,
  type GameState,
} from '../game';
import { getInitialLang } from '../i18n';
import { createPersistor, type KeyValueStorage } from '../persistence';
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
  failReads = false;
  slowWrites = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.entries.set(k, v));
  }

  getItem(key: string) {
    if (this.failReads) return Promise.reject(new Error('storage unavailable'));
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
  it('merges each stored copy field by field, nested settings too, and fills the id once', async () => {
    const storage = new FakeStorage({
      app: JSON.stringify({ modes: [3], settings: { roundTimer: 30 }, extra: 1 }),
      settings: JSON.stringify({ lang: 'fr' }),
    });
    const { store, persistor } = start(storage);
    const onRestored = jest.fn();
    persistor.onRestored(onRestored);
    await persistor.flush();
    const state = store.getState();
    expect(state.app).toEqual({ ...initialGameState, modes: [3], settings: { ...initialGameSettings, roundTimer: 30 } });
    expect(storage.stored('app')).toEqual(state.app);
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
    ['unreadable (the read fails)', 'fail'],
  ])('treats an entry that is %s as missing', async (_, raw) => {
    const storage = new FakeStorage({ app: raw, device: raw });
    storage.failReads = raw === 'fail';
    const { store, persistor } = start(storage);
    const onRestored = jest.fn();
    persistor.onRestored(onRestored);
    await persistor.flush();
    expect(store.getState().app.modes).toEqual([0]);
    expect(store.getState().device.id).toBe('android-id');
    expect(storage.stored('app').modes).toEqual([0]);
    expect(persistor.isRestored()).toBe(true);
    expect(onRestored).toHaveBeenCalledTimes(1);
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
    const onRestored = jest.fn();
    persistor.onRestored(onRestored);
    store.dispatch(setModes([1, 2]));
    await settle();
    expect(storage.writes).toEqual([]);
    storage.pendingReads.get('app')!();
    await settle();
    expect(storage.writes.map((w) => w.key)).toEqual(['app']);
    // The gate stays shut until the last of the three is in.
    storage.pendingReads.get('device')!();
    await settle();
    expect(persistor.isRestored()).toBe(false);
    expect(onRestored).not.toHaveBeenCalled();
    storage.pendingReads.get('settings')!();
    await persistor.flush();
    expect(persistor.isRestored()).toBe(true);
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.lang).toBe('fr');
    expect(storage.stored('settings').lang).toBe('fr');
  });
});

describe('writing', () => {
  it('writes once the code that made the change has finished, and flush waits for that write', async () => {
    const storage = new FakeStorage();
    const store = createAppStore(() => 'android-id');
    const queued: (() => void)[] = [];
    const persistor = createPersistor(store, storage, undefined, (task) => queued.push(task));
    const runQueued = () => queued.splice(0).forEach((task) => task());
    await settle();
    runQueued();
    await persistor.flush();
    storage.writes = [];

    store.dispatch(addRandomTeam('en-US'));
    store.dispatch(setSettings({ roundTimer: 90 }));
    await settle();
    expect(storage.writes).toEqual([]);
    let flushed = false;
    const flushing = persistor.flush().then(() => (flushed = true));
    await settle();
    expect(flushed).toBe(false);
    runQueued();
    await flushing;
    expect(storage.writes.map((w) => w.key)).toEqual(['app']);
    expect(storage.stored('app')).toEqual(store.getState().app);
  });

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

describe('damaged copies', () => {
  const owls = { name: 'Owls', score: 7, players: ['Ann', 'Bob'], currentPlayerIndex: 1 };
  const foxes = { name: 'Foxes', score: -2, players: ['Cid', 'Dee'], currentPlayerIndex: 0 };

  // Each stored "app" entry and what of it stands once restored; the rest is fresh.
  it.each<[string, string, Partial<GameState>]>([
    ['teams null', '{"teams":null}', {}],
    ['teams a record', '{"teams":{}}', {}],
    ['teams of nulls', '{"teams":[null,null]}', {}],
    ['modes null', '{"modes":null,"teams":[' + JSON.stringify(owls) + ']}', { teams: [owls] }],
    ['settings null', '{"settings":null}', {}],
    ['settings empty', '{"settings":{}}', {}],
    [
      'settings with a field missing or of another type',
      '{"settings":{"pointsRequired":30,"roundTimer":"60","skipPenalty":false,"lastWordForAllTeams":1}}',
      { settings: { ...initialGameSettings, pointsRequired: 30, skipPenalty: false } },
    ],
    ['a round timer of no seconds', '{"settings":{"roundTimer":0}}', {}],
    [
      'a team without players, and a bad team among good ones',
      '{"teams":[{"name":"Owls","score":7},5,{"name":"Foxes","players":["Cid",null,"Dee"],"currentPlayerIndex":-1}]}',
      {
        teams: [
          { name: 'Owls', score: 7, players: [], currentPlayerIndex: 0 },
          { name: 'Foxes', score: 0, players: ['Cid', 'Dee'], currentPlayerIndex: 0 },
        ],
      },
    ],
    [
      'numbers written as strings, keeping the teams, names and scores',
      JSON.stringify({ teams: [owls, { ...foxes, score: '5' }], currentTeamIndex: '1', modes: [2, '3', 1.5] }),
      { teams: [owls, { ...foxes, score: 0 }], modes: [2] },
    ],
    ['word lists that are no lists', '{"usedWords":null,"guessedWords":"x"}', {}],
    [
      'round entries of which some do not fit',
      JSON.stringify({
        usedWords: ['Cat', 3, 'Sun'],
        guessedWords: [{ word: 'Cat', guessed: true }, { guessed: true }, { word: 'Sun', guessed: 'yes', teamIndex: '1' }, 5, { word: 'Dog', guessed: false, teamIndex: 1 }],
      }),
      {
        usedWords: ['Cat', 'Sun'],
        guessedWords: [{ word: 'Cat', guessed: true }, { word: 'Sun', guessed: false }, { word: 'Dog', guessed: false, teamIndex: 1 }],
      },
    ],
    [
      '"__proto__" keys, at the top and in a team',
      '{"__proto__":{"teams":5},"modes":[4],"teams":[{"__proto__":{"name":1},"name":"Owls","score":7,"players":["Ann","Bob"],"currentPlayerIndex":1}]}',
      { modes: [4], teams: [owls] },
    ],
  ])('restores a game with %s to a sound one, writes that back, and plays on it', async (_, raw, kept) => {
    const storage = new FakeStorage({ app: raw });
    const { store, persistor } = start(storage);
    await persistor.flush();
    const expected = { ...initialGameState, ...kept };
    expect(store.getState().app).toEqual(expected);
    expect(storage.stored('app')).toEqual(expected);
    expect(Object.keys(storage.stored('app'))).toEqual(Object.keys(initialGameState));

    // Every selector and every action works on what was restored.
    const state = store.getState();
    [selectModes, selectTeams, selectSettings, selectCurrentTeamIndex, selectCurrentTeam, selectCurrentPlayer, selectUsedWords, selectGuessedWords, selectTeamsByScore].forEach((select) => select(state));
    expect(Object.values(selectSettings(state)).map((value) => typeof value)).toEqual(['number', 'number', 'boolean', 'boolean']);
    const lang = 'en-US';
    [
      setModes([1]),
      addRandomTeam(lang),
      addRandomTeam(lang),
      replaceByRandomTeamName({ lang, index: 0 }),
      setTeamName({ index: 1, name: 'Bears' }),
      addRandomPlayer({ lang, teamIndex: 0 }),
      replaceByRandomPlayerName({ lang, teamIndex: 0, index: 0 }),
      setPlayerName({ teamIndex: 0, index: 0, name: 'Eve' }),
      addRandomPlayer({ lang, teamIndex: 1 }),
      removePlayerIndex({ teamIndex: 1, index: 0 }),
      setSettings({ roundTimer: 30 }),
      addUsedWord('Cat'),
      addGuessedWord({ word: 'Cat', guessed: true }),
      setGuessedWord({ word: 'Cat', guessed: false }),
      setTeamsScore(store.getState().app.teams.map(() => 1)),
      nextPlayer(),
      clearGuessedWords(),
      clearUsedWords(),
      resetGame(),
      removeTeamIndex(0),
    ].forEach((action) => store.dispatch(action));
    expect(JSON.parse(JSON.stringify(store.getState().app)).settings.roundTimer).toBe(30);
    expect(selectCurrentTeam(store.getState())).toBeDefined();
  });

  it.each([
    ['a lang that is no string', '{"lang":5,"lastAppLikedShownAt":"yesterday"}', { lang: getInitialLang() }],
    ['a lang that is no known code', '{"lang":"FR-CA","lastAppLikedShownAt":1700000000000}', { lang: 'FR-CA', lastAppLikedShownAt: 1700000000000 }],
  ])('restores preferences with %s', async (_, raw, expected) => {
    const storage = new FakeStorage({ settings: raw });
    const { store, persistor } = start(storage);
    await persistor.flush();
    expect(store.getState().settings).toEqual(expected);
    expect(storage.stored('settings')).toEqual(expected);
  });

  it('restores a device record field by field and still gives it an id', async () => {
    const storage = new FakeStorage({ device: '{"id":5,"platform":"android","timezone":null,"languageTags":["de-DE",7]}' });
    const { store, persistor } = start(storage);
    const fresh = store.getState().device;
    await persistor.flush();
    expect(store.getState().device).toEqual({ ...fresh, id: 'android-id', platform: 'android', languageTags: ['de-DE'] });
  });
});
