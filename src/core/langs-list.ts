import { textsByLang, supportedLanguages } from './i18n';
import type { LanguageCode } from './language-codes';

export interface LanguageEntry {
  code: LanguageCode;
  flag: string;
  name: string;
  nameNative: string;
}

/**
 * One row per language, from the `g` namespace of its table, in the fixed
 * order. Built when the language screen's module first loads: reading every
 * table is work the start of the app does not need.
 */
export const langsList: LanguageEntry[] = supportedLanguages.map((code) => {
  const { flag, langName, langNameNative } = textsByLang[code].g;
  return { code, flag, name: langName, nameNative: langNameNative };
});
