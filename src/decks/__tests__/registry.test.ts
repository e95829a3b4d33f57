import { LANGUAGE_CODES } from '@/core/language-codes';

it('runs a deck module only at the first lookup of its code, and hands out the same deck after', () => {
  const runs: string[] = [];
  const deck = { modes: [], teams: ['Gales'], players: [] };
  jest.isolateModules(() => {
    jest.doMock('../en-GB', () => {
      runs.push('en-GB');
      return { __esModule: true, default: deck };
    });
    const { appDataByLang } = jest.requireActual<typeof import('..')>('..');
    expect(Object.keys(appDataByLang)).toEqual(LANGUAGE_CODES.filter((code) => code in appDataByLang));
    expect(Object.keys(appDataByLang).slice(0, 2)).toEqual(['en-US', 'en-AU']);
    expect(runs).toEqual([]);
    expect(appDataByLang['en-GB']).toBe(deck);
    expect(appDataByLang['en-GB']).toBe(deck);
    expect(runs).toEqual(['en-GB']);
    expect(Object.isFrozen(appDataByLang)).toBe(true);
  });
});
