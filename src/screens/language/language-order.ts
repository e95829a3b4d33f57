import { getFirstSupportedLocale } from '@/core/i18n';

interface Orderable {
  code: string;
  /** The English name. */
  name: string;
}

/**
 * The language list as the screen shows it: the device's languages first, in
 * the device's order of preference and each once, then every other language
 * by English name. Each device tag counts as the language it leads to, so a
 * tag that matches nothing counts as "en-US".
 */
export function orderLanguages<T extends Orderable>(
  list: readonly T[],
  deviceTags: readonly string[],
  toCode: (tag: string) => string = getFirstSupportedLocale,
): T[] {
  const deviceCodes = deviceTags.map(toCode);
  const rank = (code: string) => {
    const at = deviceCodes.indexOf(code);
    return at < 0 ? Infinity : at;
  };
  return [...list].sort((a, b) => {
    const ra = rank(a.code);
    const rb = rank(b.code);
    if (ra !== rb) return ra - rb;
    return a.name.localeCompare(b.name);
  });
}
