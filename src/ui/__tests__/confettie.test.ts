import { playHapticSeries } from '../confettie-emitter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder() {
  const felt: string[] = [];
  const at = () => String(Date.now() - start);
  const start = Date.now();
  return {
    felt,
    impacts: (series: string) => ({
      heavy: () => felt.push(`${series} heavy ${at()}`),
      light: () => felt.push(`${series} light ${at()}`),
    }),
  };
}

it('plays 2 heavy then 6 light impacts 50 ms apart', () => {
  const { felt, impacts } = recorder();
  playHapticSeries(impacts('a'));
  jest.advanceTimersByTime(1000);
  expect(felt).toEqual([
    'a heavy 0', 'a heavy 50', 'a light 100', 'a light 150',
    'a light 200', 'a light 250', 'a light 300', 'a light 350',
  ]);
});

it('lets a second series interleave with the first instead of cancelling it', () => {
  const { felt, impacts } = recorder();
  playHapticSeries(impacts('a'));
  jest.advanceTimersByTime(100);
  playHapticSeries(impacts('b'));
  jest.advanceTimersByTime(1000);
  expect(felt).toHaveLength(16);
  expect(felt.slice(2, 6)).toEqual(['a light 100', 'b heavy 100', 'a light 150', 'b heavy 150']);
  expect(felt.at(-1)).toBe('b light 450');
});

it('stops a series when cancelled, as when the overlay goes away', () => {
  const { felt, impacts } = recorder();
  const cancel = playHapticSeries(impacts('a'));
  jest.advanceTimersByTime(60);
  cancel();
  jest.advanceTimersByTime(1000);
  expect(felt).toEqual(['a heavy 0', 'a heavy 50']);
});
