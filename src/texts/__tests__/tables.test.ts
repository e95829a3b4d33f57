import { i18n, loadLanguageTexts, supportedLanguages, textsByLang } from '@/core/i18n';
import type { LanguageCode } from '@/core/language-codes';

import { directionMarks, indentedStoreLines, shareClosing, shareOpening, tableRules, textForms } from './language-rules';

// The engine holds a table once its language is chosen; these tests read every language through it.
beforeAll(() => supportedLanguages.forEach(loadLanguageTexts));

type Leaf = string | boolean;

const flatten = (node: object, prefix = ''): [string, Leaf][] =>
  Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value as Leaf]],
  );

const NAMESPACES = [
  'g', 'rate', 'finishConfirm', 'language', 'modes', 'rules', 'teams',
  'players', 'settings', 'game', 'rating', 'result', 'gameOver',
];
const PLURAL_KEYS = ['players.players', 'result.points'];
const PLURAL_VARIANT = /^(players\.players|result\.points)_(zero|one|two|few|many|other)$/;
const baseKey = (key: string) => key.replace(PLURAL_VARIANT, '$1');

/** Whole numbers the CLDR rules are sampled at, and the counts looked up through the engine. */
const SAMPLES = [...Array.from({ length: 1001 }, (_, n) => n), 1e6, 2e6, 1e7, 1e9];
const COUNTS = [...Array.from({ length: 201 }, (_, n) => n), 1e6, 2e6, 1e7, 1e9];

const LINES: Record<string, number> = { 'modes.share.shareText': 3, 'modes.ostrelBanner.title': 2 };
const RTL = ['ar', 'he'];

const isInvisible = (ch: string) =>
  ch !== ' ' && ch !== '\n' && /[\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u.test(ch);
const hex = (ch: string) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const show = (text: unknown) => JSON.stringify(text);

const enUS = new Map(flatten(textsByLang['en-US']));
/** en-US by key, each plural key once (its `other` text). */
const enTexts = new Map([...enUS].filter(([key]) => !PLURAL_VARIANT.test(key)));
for (const key of PLURAL_KEYS) enTexts.set(key, enUS.get(`${key}_other`)!);

const quoted = (code: LanguageCode): Record<string, string> =>
  code === 'en-US' ? {} : jest.requireActual<{ default: Record<string, string> }>(`./quoted/${code}`).default;

describe.each(supportedLanguages)('text table %s', (code) => {
  const table = textsByLang[code];
  const leaves = new Map(flatten(table));
  const texts = [...leaves].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const rules = new Intl.PluralRules(code);
  const categories = [...new Set(SAMPLES.map((n) => rules.select(n)))].sort();
  const check = (collect: (problems: string[]) => void) => {
    const problems: string[] = [];
    collect(problems);
    expect(problems).toEqual([]);
  };

  it('has the namespaces and keys of en-US, the plural keys only with suffixes', () =>
    check((problems) => {
      const namespaces = Object.keys(table);
      if (show(namespaces) !== show(NAMESPACES)) problems.push(`${code}: namespaces ${show(namespaces)}`);
      const keys = new Set([...leaves.keys()].map(baseKey));
      for (const key of enTexts.keys()) if (!keys.has(key)) problems.push(`${code} ${key}: missing`);
      for (const key of keys) if (!enTexts.has(key)) problems.push(`${code} ${key}: not a key of en-US`);
      for (const key of PLURAL_KEYS) if (leaves.has(key)) problems.push(`${code} ${key}: held without a suffix`);
      for (const [key, value] of leaves) {
        if (typeof value !== (key === 'g.isRTL' ? 'boolean' : 'string')) problems.push(`${code} ${key}: ${show(value)} of the wrong type`);
      }
    }));

  it("holds one variant per plural category its language gives whole numbers", () =>
    check((problems) => {
      for (const key of PLURAL_KEYS) {
        const suffixes = [...leaves.keys()].filter((k) => baseKey(k) === key && k !== key).map((k) => k.slice(key.length + 1)).sort();
        if (show(suffixes) !== show(categories)) problems.push(`${code} ${key}: variants ${show(suffixes)}, rules give ${show(categories)}`);
      }
    }));

  it('keeps the placeholders, the bold tag and the line breaks of en-US', () =>
    check((problems) => {
      for (const [key, text] of texts) {
        const expected = placeholders(enTexts.get(baseKey(key)) as string);
        if (show(placeholders(text)) !== show(expected)) problems.push(`${code} ${key}: placeholders ${show(placeholders(text))}, en-US ${show(expected)}`);
        if (/[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''))) problems.push(`${code} ${key}: stray brace in ${show(text)}`);
        const tagged = key === 'game.playerExplains' ? !/^[^<>]*<b>\{\{name\}\}<\/b>[^<>]*$/.test(text) : /[<>]/.test(text);
        if (tagged) problems.push(`${code} ${key}: tag ${show(text)}`);
        const lines = text.split('\n').length;
        if (lines !== (LINES[key] ?? 1)) problems.push(`${code} ${key}: ${lines} lines`);
      }
    }));

  it('holds clean texts: non-empty, NFC, no edge blanks, no invisible characters but its direction marks', () =>
    check((problems) => {
      const marks = directionMarks[code] ?? {};
      for (const [key, text] of texts) {
        if (text === '') problems.push(`${code} ${key}: empty`);
        if (text.normalize('NFC') !== text) problems.push(`${code} ${key}: not NFC`);
        const lines = text.split('\n');
        lines.forEach((line, i) => {
          const indent = key === 'modes.share.shareText' && i > 0 && indentedStoreLines.has(code) ? 2 : 0;
          if (/^\s|\s$/u.test(line.slice(indent))) problems.push(`${code} ${key}: blank at an edge of line ${i + 1} ${show(line)}`);
        });
        const unexpected = [...text].filter((ch) => isInvisible(ch) && !(marks[key] ?? '').includes(ch));
        if (unexpected.length) problems.push(`${code} ${key}: invisible ${unexpected.map(hex).join(' ')}`);
        for (const mark of marks[key] ?? '') if (!text.includes(mark)) problems.push(`${code} ${key}: lacks ${hex(mark)}`);
      }
    }));

  it('sends the share text in its three lines', () => {
    const indent = indentedStoreLines.has(code) ? '  ' : '';
    const [first, ...stores] = (leaves.get('modes.share.shareText') as string).split('\n');
    expect({
      opens: first.startsWith(shareOpening[code] ?? 'Zintu — '),
      closes: new RegExp(`\\S${shareClosing[code] ?? ' 🎉'}$`, 'u').test(first),
      stores,
    }).toEqual({ opens: true, closes: true, stores: [`${indent}iOS: {{iosUrl}}`, `${indent}Android: {{androidUrl}}`] });
  });

  it('names the product Zintu and is right to left exactly for ar and he', () => {
    expect([leaves.get('g.appName'), leaves.get('g.isRTL')]).toEqual(['Zintu', RTL.includes(code)]);
  });

  it('holds the quoted texts exactly', () =>
    check((problems) => {
      for (const [key, text] of Object.entries(quoted(code))) {
        if (leaves.get(key) !== text) problems.push(`${code} ${key}: ${show(leaves.get(key))}, quoted ${show(text)}`);
      }
    }));

  it('has the forms of its language', () =>
    check((problems) => {
      const rate = leaves.get('rate.title') as string;
      if (!rate.startsWith('🌟 ')) problems.push(`${code} rate.title: ${show(rate)} does not open with "🌟 "`);
      const description = leaves.get('modes.ostrelBanner.description') as string;
      const bulleted = description.split(' • ');
      if (bulleted.length !== 3 || bulleted.some((item) => item === '' || item.includes('•'))) {
        problems.push(`${code} modes.ostrelBanner.description: ${show(description)} is not three items joined by " • "`);
      }
      for (const [key, patterns] of Object.entries(textForms[code] ?? {})) {
        for (const pattern of patterns) {
          if (!pattern.test(leaves.get(key) as string)) problems.push(`${code} ${key}: ${show(leaves.get(key))} does not match ${pattern}`);
        }
      }
      for (const { codes, rule, breaks } of tableRules) {
        if (!codes.includes(code)) continue;
        for (const [key, text] of texts) if (breaks(text, key)) problems.push(`${code} ${key}: ${show(text)} — ${rule}`);
      }
    }));

  it('leaves no unquoted text in English', () =>
    check((problems) => {
      if (code === 'en-US') return;
      const quotedKeys = quoted(code);
      for (const [key, text] of texts) {
        if (!(key in quotedKeys) && enUS.get(key) === text) problems.push(`${code} ${key}: left in English ${show(text)}`);
      }
    }));

  it('serves every text and every counted variant from its own table through the engine', () =>
    check((problems) => {
      const t = i18n.getFixedT(code);
      const own = { lng: code, fallbackLng: false as const };
      for (const key of enTexts.keys()) {
        if (key === 'g.isRTL' || PLURAL_KEYS.includes(key)) continue;
        const [ns, ...path] = key.split('.');
        const name = `${ns}:${path.join('.')}`;
        const got = t(name, { skipInterpolation: true });
        if (!i18n.exists(name, own) || got !== leaves.get(key)) problems.push(`${code} ${key}: engine gives ${show(got)}, own text ${show(leaves.get(key))}`);
      }
      for (const key of PLURAL_KEYS) {
        const [ns, path] = key.split('.');
        const name = `${ns}:${path}`;
        for (const count of COUNTS) {
          const expected = leaves.get(`${key}_${rules.select(count)}`);
          const got = t(name, { count, skipInterpolation: true });
          if (expected === undefined || !i18n.exists(name, { ...own, count }) || got !== expected) {
            problems.push(`${code} ${key} count ${count}: engine gives ${show(got)}, own ${rules.select(count)} text ${show(expected)}`);
          }
        }
      }
    }));
});

describe('counted texts as players read them', () => {
  // Grammar that the plural categories alone do not show: Romanian takes "de" from 20 on
  // (but not in 101–119), Ukrainian's genitive plural, the Thai classifier, the Japanese counter.
  it.each([
    ['ro', 'players:players', 1, '1 jucător'],
    ['ro', 'players:players', 19, '19 jucători'],
    ['ro', 'players:players', 21, '21 de jucători'],
    ['ro', 'players:players', 101, '101 jucători'],
    ['ro', 'players:players', 1000000, '1000000 de jucători'],
    ['ro', 'result:points', 25, '+25 de puncte'],
    ['ro', 'result:points', 2, '+2 puncte'],
    ['uk', 'result:points', 1, '+1 очко'],
    ['uk', 'result:points', 3, '+3 очки'],
    ['uk', 'result:points', 25, '+25 очок'],
    ['uk', 'result:points', 11, '+11 очок'],
    ['th', 'players:players', 3, 'ผู้เล่น 3 คน'],
    ['ja', 'players:players', 3, 'プレーヤー3人'],
  ] as const)('%s %s with %d reads %j', (code, key, count, expected) => {
    expect(i18n.getFixedT(code)(key, { count, sign: '+' })).toBe(expected);
  });
});
