import { useMemo } from 'react';

import { getAppData } from '@/core/decks';
import { selectLang } from '@/core/settings';
import { useAppSelector } from '@/core/store';

/** The deck of the current language; the same record until `lang` changes. */
export function useAppData() {
  const lang = useAppSelector(selectLang);
  return useMemo(() => getAppData(lang), [lang]);
}
