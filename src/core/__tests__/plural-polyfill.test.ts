/**
 * Phones run an engine without Intl.PluralRules. Remove it, load the engine
 * the way the app does, and check the rules still come from CLDR.
 */
const native = Intl.PluralRules;

afterAll(() => {
  Object.defineProperty(Intl, 'PluralRules', { value: native, configurable: true, writable: true });
});

it('chooses each language\'s CLDR category without a native Intl.PluralRules', () => {
  // @ts-expect-error removing what the phones lack
  delete Intl.PluralRules;
  expect(Intl.PluralRules).toBeUndefined();
  jest.isolateModules(() => {
    const { i18n } = jest.requireActual<typeof import('../i18n')>('../i18n');
    expect(Intl.PluralRules).not.toBe(native);
    const suffixes = (code: string, counts: number[]) =>
      counts.map((count) => i18n.services.pluralResolver.getSuffix(code, count));
    expect(suffixes('ar', [0, 1, 2, 3, 10, 11, 99, 100, 102, 103])).toEqual(
      ['_zero', '_one', '_two', '_few', '_few', '_many', '_many', '_other', '_other', '_few'],
    );
    expect(suffixes('ru', [1, 2, 5, 21])).toEqual(['_one', '_few', '_many', '_one']);
    expect(suffixes('he', [1, 2, 3])).toEqual(['_one', '_two', '_other']);
    expect(suffixes('ja', [1, 2])).toEqual(['_other', '_other']);
    expect(suffixes('fr-CA', [0, 1, 2, 1000000])).toEqual(['_one', '_one', '_other', '_many']);
    expect(suffixes('en-US', [0, 1, 2])).toEqual(['_other', '_one', '_other']);
  });
});
