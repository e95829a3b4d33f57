import './plural-rules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { textsByLang } from '@/texts';
import { readLocaleTags } from '@/platform/device';

import { AppConfig } from './config';
import { hasOwnKey, type LanguageCode } from './language-codes';

export { textsByLang };

/** The codes of `textsByLang`, in its order. */
export const supportedLanguages = Object.keys(textsByLang) as LanguageCode[];

export const isSupportedLanguage = (code: string): code is LanguageCode => hasOwnKey(textsByLang, code);

/**
 * The supported code a locale tag's prefix leads to: the prefix itself when it
 * is a code, else the first code that begins with it, shrinking the tag one
 * "-" part at a time. Nothing when no prefix leads anywhere.
 */
export function getLocaleByLangTag(tag: string): LanguageCode | undefined {
  let rest = tag;
  for (;;) {
    const cut = rest.lastIndexOf('-');
    if (cut < 1) return undefined;
    rest = rest.slice(0, cut);
    if (isSupportedLanguage(rest)) return rest;
    const prefix = rest;
    const byPrefix = supportedLanguages.find((code) => code.startsWith(prefix));
    if (byPrefix) return byPrefix;
  }
}

export function getFirstSupportedLocale(tag: string): LanguageCode {
  if (isSupportedLanguage(tag)) return tag;
  return getLocaleByLangTag(tag) ?? AppConfig.defaultLocale;
}

/** Read once per launch; a change of the device's languages counts from the next launch. */
export const deviceLocaleTags: readonly string[] = readLocaleTags();

export function getInitialLang(tags: readonly string[] = deviceLocaleTags): LanguageCode {
  for (const tag of tags) {
    if (isSupportedLanguage(tag)) return tag;
    const code = getLocaleByLangTag(tag);
    if (code) return code;
  }
  return AppConfig.defaultLocale;
}

export const namespaces = [
  'g', 'rate', 'finishConfirm', 'language', 'modes', 'rules', 'teams',
  'players', 'settings', 'game', 'rating', 'result', 'gameOver',
] as const;

export type Namespace = (typeof namespaces)[number];

export const i18n = createInstance();

type Resources = Record<string, Record<string, object>>;

/** The engine starts with the fallback table alone; a language's table is added when it is chosen. */
const loadedTables = new Set<LanguageCode>([AppConfig.defaultLocale]);

/** Adds a language's table to the engine, once; `applyLanguage` does it for the language it sets. */
export function loadLanguageTexts(code: LanguageCode): void {
  if (loadedTables.has(code)) return;
  loadedTables.add(code);
  for (const [ns, texts] of Object.entries(textsByLang[code])) i18n.addResourceBundle(code, ns, texts as object, true, true);
}

i18n.use(initReactI18next).init({
  resources: { [AppConfig.defaultLocale]: textsByLang[AppConfig.defaultLocale] } as unknown as Resources,
  ns: [...namespaces],
  defaultNS: 'g',
  fallbackNS: false,
  lng: AppConfig.defaultLocale,
  fallbackLng: AppConfig.defaultLocale,
  // "fr-CA" falls back to "en-US", never to "fr".
  load: 'currentOnly',
  supportedLngs: false,
  interpolation: { escapeValue: false },
  keySeparator: '.',
  nsSeparator: ':',
  pluralSeparator: '_',
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
  showSupportNotice: false,
  react: { useSuspense: false },
} as Parameters<typeof i18n.init>[0]);

/**
 * The code the text engine is set to: a supported code as it stands, anything
 * else "en-US". The engine itself would re-case a tag ("FR-CA" to "fr-CA") and
 * serve a table that the decks and the language screen do not match.
 */
export const textLanguageOf = (code: string): LanguageCode =>
  isSupportedLanguage(code) ? code : AppConfig.defaultLocale;

/**
 * Sets the text engine's current language; every shown text follows. The
 * engine is given the language's table first, so the language is set when this
 * returns. Setting the language it already has changes nothing: the engine
 * would still tell every shown text to draw itself again.
 */
export function applyLanguage(code: string): Promise<unknown> {
  const lang = textLanguageOf(code);
  if (i18n.language === lang) return Promise.resolve();
  loadLanguageTexts(lang);
  return i18n.changeLanguage(lang);
}

/** Whether a language is written right to left (its table says so). */
export const isRTLLanguage = (code: string): boolean =>
  isSupportedLanguage(code) && textsByLang[code].g.isRTL === true;
