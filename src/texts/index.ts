import type { LanguageCode } from '@/core/language-codes';
import { lazyRecord } from '@/core/lazy-record';

import type { LangTexts, PartialLangTexts } from './types';

type TableModule = () => { default: LangTexts | PartialLangTexts };

/**
 * The table modules, keyed in the fixed language order. A table's module runs
 * the first time its table is read (the text engine reads the start language's
 * and the fallback's), so the start does not set up all 39.
 */
const tableModules: Record<LanguageCode, TableModule> = {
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

/** Every interface text table, keyed in the fixed language order. */
export const textsByLang = lazyRecord(tableModules) as Readonly<Record<LanguageCode, LangTexts | PartialLangTexts>>;
