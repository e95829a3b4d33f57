import { appDataByLang } from '@/decks';
import type { AppData } from '@/decks/types';

import { AppConfig } from './config';
import { hasOwnKey } from './language-codes';

export { appDataByLang };

/** The deck of a code, compared exactly; any other value gives the "en-US" deck. */
export function getAppData(lang: string): AppData {
  return (hasOwnKey(appDataByLang, lang) && appDataByLang[lang]) || (appDataByLang[AppConfig.defaultLocale] as AppData);
}
