import type { LanguageCode } from '@/core/language-codes';

import enAU from './en-AU';
import enCA from './en-CA';
import enGB from './en-GB';
import enUS from './en-US';
import esES from './es-ES';
import it from './it';
import ja from './ja';
import uk from './uk';
import zhCN from './zh-CN';
import zhTW from './zh-TW';
import type { AppData } from './types';

/**
 * The decks, keyed in the fixed language order. A language without a deck of
 * its own yet is simply absent and gets the "en-US" deck through the lookup.
 */
export const appDataByLang: Partial<Record<LanguageCode, AppData>> = {
  'en-US': enUS,
  'en-AU': enAU,
  'en-GB': enGB,
  'en-CA': enCA,
  'es-ES': esES,
  it,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  uk,
  ja,
};
