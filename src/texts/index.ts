import type { LanguageCode } from '@/core/language-codes';

import type { LangTexts, PartialLangTexts } from './types';
import enUS from './en-US';
import enAU from './en-AU';
import enGB from './en-GB';
import enCA from './en-CA';
import ar from './ar';
import hu from './hu';
import vi from './vi';
import el from './el';
import da from './da';
import he from './he';
import id from './id';
import esES from './es-ES';
import esMX from './es-MX';
import it from './it';
import ca from './ca';
import zhCN from './zh-CN';
import zhTW from './zh-TW';
import ko from './ko';
import ms from './ms';
import de from './de';
import nl from './nl';
import no from './no';
import pl from './pl';
import ptBR from './pt-BR';
import ptPT from './pt-PT';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import th from './th';
import tr from './tr';
import uk from './uk';
import fi from './fi';
import fr from './fr';
import frCA from './fr-CA';
import hi from './hi';
import hr from './hr';
import cs from './cs';
import sv from './sv';
import ja from './ja';

/** Every interface text table, keyed in the fixed language order. */
export const textsByLang: Record<LanguageCode, LangTexts | PartialLangTexts> = {
  'en-US': enUS,
  'en-AU': enAU,
  'en-GB': enGB,
  'en-CA': enCA,
  ar: ar,
  hu: hu,
  vi: vi,
  el: el,
  da: da,
  he: he,
  id: id,
  'es-ES': esES,
  'es-MX': esMX,
  it: it,
  ca: ca,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  ko: ko,
  ms: ms,
  de: de,
  nl: nl,
  no: no,
  pl: pl,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  ro: ro,
  ru: ru,
  sk: sk,
  th: th,
  tr: tr,
  uk: uk,
  fi: fi,
  fr: fr,
  'fr-CA': frCA,
  hi: hi,
  hr: hr,
  cs: cs,
  sv: sv,
  ja: ja,
};
