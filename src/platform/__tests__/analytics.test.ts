/**
 * Checks when activation succeeds, is refused or fails, by handing the adapter a fake service and
 * reading both the returned boolean and isAnalyticsActive. Each test loads its own copy of the
 * adapter, so an activation in one cannot make the next look like a repeat.
 */
const KEY = '0b9c3a52-7f41-4d2e-9a6b-3c8e5f1d2a47';

function freshAdapter() {
  let adapter!: typeof import('../analytics');
  jest.isolateModules(() => {
    adapter = jest.requireActual('../analytics');
  });
  return adapter;
}

it.each([
  ['no key', ''],
  ['a key not in UUID form', 'not-a-key'],
])('activates nothing with %s, and the program runs on', (_, key) => {
  const { activateAnalytics, isAnalyticsActive } = freshAdapter();
  const service = { activate: jest.fn() };
  expect(activateAnalytics(key, '1.0.0', service)).toBe(false);
  expect(service.activate).not.toHaveBeenCalled();
  expect(isAnalyticsActive()).toBe(false);
});

it('activates once, with the session, logging, location and version settings', () => {
  const { activateAnalytics, isAnalyticsActive } = freshAdapter();
  const service = { activate: jest.fn() };
  expect(activateAnalytics(KEY, '2.1.0', service)).toBe(true);
  // False here means that this call activated nothing, not that analytics is off: the first
  // activation still stands.
  expect(activateAnalytics(KEY, '2.1.0', service)).toBe(false);
  expect(service.activate).toHaveBeenCalledTimes(1);
  expect(service.activate).toHaveBeenCalledWith({
    apiKey: KEY,
    sessionTimeout: 120,
    logs: true,
    locationTracking: true,
    appVersion: '2.1.0',
  });
  expect(isAnalyticsActive()).toBe(true);
});

it('survives a service that throws, and stays free to activate later', () => {
  const { activateAnalytics, isAnalyticsActive } = freshAdapter();
  const failing = { activate: () => { throw new Error('offline'); } };
  expect(activateAnalytics(KEY, undefined, failing)).toBe(false);
  expect(isAnalyticsActive()).toBe(false);
  // The same adapter is used again: the throw left it inactive, so this call is not refused as a
  // repeat.
  expect(activateAnalytics(KEY, undefined, { activate: jest.fn() })).toBe(true);
});
