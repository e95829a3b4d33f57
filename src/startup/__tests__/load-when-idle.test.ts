/* eslint-disable @typescript-eslint/no-require-imports */
type Modules = typeof import('@/platform/idle') & typeof import('../load-when-idle');

// Fresh copies of the held-task queue for each test.
const load = (): Modules => {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { ...require('@/platform/idle'), ...require('../load-when-idle') };
  });
  return modules;
};

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads once the first screen is up, once however often asked', async () => {
  const { loadWhenIdle, markFirstScreenDrawn } = load();
  const loader = jest.fn(() => Promise.resolve('code'));
  const code = loadWhenIdle(loader);
  jest.runAllTimers();
  await settle();
  expect(loader).not.toHaveBeenCalled();
  expect(code.now()).toBeUndefined();

  markFirstScreenDrawn();
  jest.runAllTimers();
  await settle();
  expect(code.now()).toBe('code');
  await expect(code.load()).resolves.toBe('code');
  expect(loader).toHaveBeenCalledTimes(1);
});

it('loads at once when asked before the first screen is up; the idle turn then adds nothing', async () => {
  const { loadWhenIdle, markFirstScreenDrawn } = load();
  const loader = jest.fn(() => Promise.resolve(42));
  const code = loadWhenIdle(loader);
  await expect(code.load()).resolves.toBe(42);
  markFirstScreenDrawn();
  jest.runAllTimers();
  await settle();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('tries a failed load again at the next demand', async () => {
  const { loadWhenIdle, markFirstScreenDrawn } = load();
  const loader = jest.fn().mockRejectedValueOnce(new Error('server gone')).mockResolvedValue('code');
  const code = loadWhenIdle(loader);
  markFirstScreenDrawn();
  jest.runAllTimers();
  await settle();
  expect(code.now()).toBeUndefined();
  await expect(code.load()).resolves.toBe('code');
  expect(loader).toHaveBeenCalledTimes(2);
});
