import type { LanguageCode } from '@/core/language-codes';
import { lazyRecord } from '@/core/lazy-record';

import type { AppData } from './types';

type DeckModule = () => { default: AppData };

/**
 * The deck modules, one line each, keyed in the fixed language order. A deck's
 * module runs the first time its deck is looked up, never at start-up, so the
 * start costs the same whatever the number of decks. A language without a deck
 * of its own yet is simply absent and gets the "en-US" deck through the lookup.
 */
const deckModules: Partial<Record<LanguageCode, DeckModule>> = {
  'en-US': () => require('./en-US'),
  'en-AU': () => require('./en-AU'),
  'en-GB': () => require('./en-GB'),
  'en-CA': () => require('./en-CA'),
  ar: () => require('./ar'),
  hu: () => require('./hu'),
  vi: () => require('./vi'),
  el: () => require('./el'),
  da: () => require('./da'),
  he: () => require('./he'),
  id: () => require('./id'),
  'es-ES': () => require('./es-ES'),
  'es-MX': () => require('./es-MX'),
  it: () => require('./it'),
  ca: () => require('./ca'),
  'zh-CN': () => require('./zh-CN'),
  'zh-TW': () => require('./zh-TW'),
  ko: () => require('./ko'),
  ms: () => require('./ms'),
  de: () => require('./de'),
  nl: () => require('./nl'),
  no: () => require('./no'),
  pl: () => require('./pl'),
  'pt-BR': () => require('./pt-BR'),
  'pt-PT': () => require('./pt-PT'),
  ro: () => require('./ro'),
  ru: () => require('./ru'),
  sk: () => require('./sk'),
  th: () => require('./th'),
  tr: () => require('./tr'),
  uk: () => require('./uk'),
  fi: () => require('./fi'),
  fr: () => require('./fr'),
  'fr-CA': () => require('./fr-CA'),
  hi: () => require('./hi'),
  hr: () => require('./hr'),
  cs: () => require('./cs'),
  sv: () => require('./sv'),
  ja: () => require('./ja'),
};

/**
 * The decks by code, each read straight from its module the first time it is
 * asked for and the same object at every later read; the keys are the codes
 * registered above.
 */
export const appDataByLang: Readonly<Partial<Record<LanguageCode, AppData>>> = lazyRecord(deckModules);
