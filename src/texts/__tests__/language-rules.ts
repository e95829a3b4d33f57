import type { LanguageCode } from '@/core/language-codes';

/** Tables whose share text indents its "iOS:" and "Android:" lines by two blanks. */
export const indentedStoreLines: ReadonlySet<LanguageCode> = new Set<LanguageCode>([
  'ar', 'hu', 'vi', 'el', 'da', 'he', 'id',
  'it', 'ca', 'ko', 'ms', 'de', 'nl',
  'no', 'pl', 'ro', 'ru', 'sk', 'th', 'tr',
  'uk', 'fi', 'hi', 'hr', 'cs', 'sv', 'ja',
]);

/** How the first line of the share text opens and closes, where it differs from "Zintu — " … " 🎉". */
export const shareOpening: Partial<Record<LanguageCode, string>> = { de: 'Zintu – ' };
export const shareClosing: Partial<Record<LanguageCode, string>> = {
  'zh-CN': '！🎉',
  'zh-TW': '！🎉',
  ja: '！ 🎉',
};

/** The only invisible characters a table may hold, by key. */
export const directionMarks: Partial<Record<LanguageCode, Record<string, string>>> = {
  ar: { 'modes.ostrelBanner.title': '\u200f\u200e' },
  he: { 'modes.ostrelBanner.title': '\u200e' },
};

/** Patterns single texts must match, beyond their exact quotations. */
export const textForms: Partial<Record<LanguageCode, Record<string, RegExp[]>>> = {};
const form = (codes: LanguageCode[], key: string, pattern: RegExp) => {
  for (const code of codes) ((textForms[code] ??= {})[key] ??= []).push(pattern);
};

const fullStop = /[.。]$/;
const noFullStop = /[^.。]$/;
const items = (codes: LanguageCode[], yes: RegExp, no: RegExp, bonus: RegExp, win: RegExp) => {
  form(codes, 'rules.items.yes', yes);
  form(codes, 'rules.items.no', no);
  form(codes, 'rules.items.bonus', bonus);
  form(codes, 'rules.items.win', win);
};
items(['ar'], fullStop, fullStop, fullStop, fullStop);
items(['hu', 'vi', 'el', 'da', 'id', 'uk', 'fi', 'fr', 'fr-CA', 'hr', 'cs', 'sv'], noFullStop, noFullStop, /\.$/, /\.$/);
items(['he'], noFullStop, noFullStop, noFullStop, noFullStop);
items(['ja'], noFullStop, noFullStop, /。$/, /。$/);
items(['hi'], noFullStop, noFullStop, /\)$/, /।$/);

form(['ar'], 'g.langNameNative', /^\p{Script=Arabic}+(?: \p{Script=Arabic}+)*$/u);
form(['pt-PT'], 'result.teamName', /^[^\s«»]+ «\{\{name\}\}»$/);
form(['no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'th'], 'result.title', /^[^{]+\{\{guessedCount\}\}\/\{\{total\}\}/);
form(['hi'], 'modes.share.shareText', /^Zintu — [^.!?।\n]+।/);

const banner = 'modes.ostrelBanner.title';
form(['uk', 'fi', 'hr', 'cs', 'sv'], banner, /\n.*0,99 US\$/);
form(['fr', 'fr-CA'], banner, /\n.*0,99 \$US/);
form(['hi'], banner, /\n.*US\$0\.99 से/);
form(['ja'], banner, /\n.*US\$0\.99 から/);

const description = 'modes.ostrelBanner.description';
const keepsFigures: LanguageCode[] = [
  'es-ES', 'es-MX', 'it', 'ca', 'zh-CN', 'zh-TW', 'ko', 'ms', 'de', 'nl',
  'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk',
];
form(keepsFigures, description, /200\+/);
form([...keepsFigures, 'uk', 'fi', 'fr', 'fr-CA', 'hi', 'hr', 'cs'], description, /24\/7/);
form(['sv'], description, / • Support dygnet runt$/);
form(['ja'], description, /24時間サポート/);

/** Where "uk", "hi" and "ja" may write Latin letters, by key. */
const latinAllowed: Record<string, string[]> = {
  'g.appName': ['Zintu'],
  'modes.share.shareText': ['Zintu', 'iOS', 'Android'],
  'modes.ostrelBanner.title': ['US$'],
};
const withoutMarkup = (text: string) => text.replace(/\{\{\w+\}\}|<\/?b>/g, '');

/** Rules over every text of a table: a text for which `breaks` holds is wrong. */
export const tableRules: { codes: LanguageCode[]; rule: string; breaks: (text: string, key: string) => boolean }[] = [
  {
    codes: ['el'],
    rule: 'asks with ";" (U+003B), never "?"',
    breaks: (text) => /[?\u037e]/.test(text),
  },
  {
    codes: ['ro'],
    rule: 'writes ș and ț with the comma below',
    breaks: (text) => /[ŞşŢţ]/.test(text),
  },
  {
    codes: ['fr', 'fr-CA'],
    rule: 'puts a plain blank before every "!" and "?"',
    breaks: (text) => /(?<! )[!?]/.test(text),
  },
  {
    codes: ['ja'],
    rule: 'writes its punctuation full width',
    breaks: (text) => /[!?(),.｡､]/.test(text.replace('US$0.99', '')),
  },
  {
    codes: ['uk', 'hi', 'ja'],
    rule: 'writes Latin letters only in the English name, the product name, the store names and "US$"',
    breaks: (text, key) =>
      key !== 'g.langName' &&
      /\p{Script=Latin}/u.test((latinAllowed[key] ?? []).reduce((rest, word) => rest.split(word).join(''), withoutMarkup(text))),
  },
];
