import { langsList } from '@/core/langs-list';

import { orderLanguages } from '../language-order';

/** Every code, by English name: what follows the device's languages. */
const BY_NAME = [
  'ar', 'ca', 'zh-CN', 'zh-TW', 'hr', 'cs', 'da', 'nl', 'en-AU', 'en-CA', 'en-GB', 'en-US', 'fi',
  'fr', 'fr-CA', 'de', 'el', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'ko', 'ms', 'no', 'pl', 'pt-BR',
  'pt-PT', 'ro', 'ru', 'sk', 'es-MX', 'es-ES', 'sv', 'th', 'tr', 'uk', 'vi',
];

const codes = (tags: string[]) => orderLanguages(langsList, tags).map((entry) => entry.code);

describe('orderLanguages', () => {
  it.each([
    [[], []],
    [['de-DE', 'en-GB'], ['de', 'en-GB']],
    // nb-NO leads nowhere, so it counts as en-US.
    [['nb-NO', 'fr-FR'], ['en-US', 'fr']],
    [['en-US', 'en-IN'], ['en-US']],
    [['zh-Hant-TW'], ['zh-CN']],
    [['fr-CA', 'fr-BE', 'ar-EG', 'fr-CA'], ['fr-CA', 'fr', 'ar']],
    [['pt-AO', 'es-419', 'th-TH-u-nu-thai'], ['pt-BR', 'es-ES', 'th']],
  ])('device tags %j put %j first, then the rest by English name', (tags, first) => {
    expect(codes(tags)).toEqual([...first, ...BY_NAME.filter((code) => !first.includes(code))]);
  });

  it('orders a copy and leaves the list as it was', () => {
    const before = langsList.map((entry) => entry.code);
    codes(['ja-JP']);
    expect(langsList.map((entry) => entry.code)).toEqual(before);
    expect(before[0]).toBe('en-US');
  });
});
