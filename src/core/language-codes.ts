/** The 39 language codes, in the fixed order that keys the decks and the text tables. */
export const LANGUAGE_CODES = [
  'en-US', 'en-AU', 'en-GB', 'en-CA', 'ar', 'hu', 'vi', 'el', 'da', 'he', 'id',
  'es-ES', 'es-MX', 'it', 'ca', 'zh-CN', 'zh-TW', 'ko', 'ms', 'de', 'nl',
  'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'th', 'tr',
  'uk', 'fi', 'fr', 'fr-CA', 'hi', 'hr', 'cs', 'sv', 'ja',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Exact, case-sensitive own-key test: "EN-US", "de-DE" or "constructor" are not codes. */
export function hasOwnKey<T extends object>(map: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(map, key);
}
