import {
  applyLanguage,
  getFirstSupportedLocale,
  getInitialLang,
  getLocaleByLangTag,
  i18n,
  supportedLanguages,
  textsByLang,
} from '../i18n';
import { langsList } from '../langs-list';
import { LANGUAGE_CODES } from '../language-codes';
import { restoreRecord } from '../restore';
import { setLang } from '../settings';
import { createAppStore, followLanguage } from '../store';
import enUS from '@/texts/en-US';

describe('device tags', () => {
  it.each([
    ['de-DE', 'de'],
    ['en-GB', 'en-GB'],
    ['en-IN', 'en-US'],
    ['es-AR', 'es-ES'],
    ['es-419', 'es-ES'],
    ['es-MX', 'es-MX'],
    ['pt-PT', 'pt-PT'],
    ['pt-AO', 'pt-BR'],
    ['zh-TW', 'zh-TW'],
    ['zh-Hant-TW', 'zh-CN'],
    ['zh-Hans-CN', 'zh-CN'],
    ['fr-BE', 'fr'],
    ['fr-CA', 'fr-CA'],
    ['th-TH-u-nu-thai', 'th'],
    ['en-GB-u-mu-celsius', 'en-GB'],
    ['nb-NO', 'en-US'],
    ['en', 'en-US'],
    ['de', 'de'],
    ['EN-US', 'en-US'],
    ['-US', 'en-US'],
    ['', 'en-US'],
  ])('%s gives %s', (tag, code) => {
    expect(getFirstSupportedLocale(tag)).toBe(code);
  });

  it('gives nothing by prefix for a tag without a usable prefix', () => {
    expect(getLocaleByLangTag('nb-NO')).toBeUndefined();
    expect(getLocaleByLangTag('de')).toBeUndefined();
    expect(getLocaleByLangTag('-x')).toBeUndefined();
  });

  it.each([
    [['nb-NO', 'de-DE'], 'de'],
    [['nb-NO'], 'en-US'],
    [[], 'en-US'],
    [['en', 'fr-BE'], 'fr'],
    [['pt-AO', 'de'], 'pt-BR'],
  ])('the first language for %j is %s', (tags, code) => {
    expect(getInitialLang(tags)).toBe(code);
  });
});

describe('language table', () => {
  it('lists the 39 codes in the fixed order with their identity', () => {
    expect(supportedLanguages).toEqual([...LANGUAGE_CODES]);
    expect(langsList[0]).toEqual({ code: 'en-US', flag: '🇺🇸', name: 'English (USA)', nameNative: 'English (USA)' });
    expect(langsList).toHaveLength(39);
    expect(new Set(langsList.map((l) => l.name)).size).toBe(39);
  });
});

describe('text engine', () => {
  afterEach(() => i18n.changeLanguage('en-US'));

  it('looks texts up by namespace and key, unescaped, with en-US plurals', () => {
    const t = i18n.getFixedT('en-US');
    expect(t('settings:roundTimer.title')).toBe('Round time');
    expect(t('finish')).toBe('Finish');
    expect(t('result:teamName', { name: "<Foxes> & 'Co'" })).toBe("Team '<Foxes> & 'Co''");
    expect([0, 1, 2].map((count) => t('players:players', { count }))).toEqual(['0 players', '1 player', '2 players']);
    expect(t('result:points', { sign: '+', count: 1 })).toBe('+1 point');
    expect(t('result:points', { sign: '-', count: 3 })).toBe('-3 points');
    expect(t('result:points', { sign: '', count: 0 })).toBe('0 points');
    expect(t('modes:share.shareText', { iosUrl: 'I', androidUrl: 'A' })).toBe(
      enUS.modes.share.shareText.replace('{{iosUrl}}', 'I').replace('{{androidUrl}}', 'A'),
    );
  });

  it('binds a text function to a namespace and a key prefix', () => {
    const t = i18n.getFixedT('en-US', 'settings', 'pointsRequired');
    expect(t('title')).toBe('Number of points');
  });

  it.each(['xx', 'FR-CA', 'pt-br', 'zh-tw', 'EN-GB', 'de-DE', ''])(
    'serves every text from en-US for %p, a code it does not know exactly',
    async (code) => {
      await applyLanguage(code);
      expect(i18n.language).toBe('en-US');
      expect(i18n.t('g:finish')).toBe(enUS.g.finish);
      expect(i18n.t('game:whichTeamGuessedLastWord')).toBe(enUS.game.whichTeamGuessedLastWord);
    },
  );

  it('holds only the fallback table until a language is chosen, then that language in full', async () => {
    // No test in this file chooses Japanese before this one.
    expect(i18n.hasResourceBundle('ja', 'g')).toBe(false);
    await applyLanguage('ja');
    expect(i18n.language).toBe('ja');
    expect(i18n.t('g:finish')).toBe(textsByLang.ja.g.finish);
    expect(i18n.t('players:players', { count: 3 })).toBe('プレーヤー3人');
    expect(i18n.t('game:whichTeamGuessedLastWord')).toBe(textsByLang.ja.game?.whichTeamGuessedLastWord);
  });

  it('tells the shown texts to draw again only when the language changes', async () => {
    await applyLanguage('de');
    const changes: string[] = [];
    const listen = (lng: string) => changes.push(lng);
    i18n.on('languageChanged', listen);
    await applyLanguage('de');
    await applyLanguage('xx'); // served as en-US
    await applyLanguage('en-US');
    i18n.off('languageChanged', listen);
    expect(changes).toEqual(['en-US']);
  });

  it("follows the state's language from its first state on, within the dispatch that changes it", async () => {
    await applyLanguage('it');
    const store = createAppStore(() => 'id');
    const stop = followLanguage(store);
    expect(i18n.language).toBe('en-US'); // the first state's language (this device's is en-US)
    store.dispatch(restoreRecord({ name: 'settings', stored: { lang: 'de' } }));
    expect([i18n.language, i18n.t('g:continue')]).toEqual(['de', textsByLang.de.g.continue]);
    store.dispatch(setLang('xx-old')); // kept in the record, served as en-US
    expect(i18n.language).toBe('en-US');
    stop();
    store.dispatch(setLang('de'));
    expect(i18n.language).toBe('en-US');
  });

  it('takes a text missing in fr-CA from en-US, not from fr', async () => {
    i18n.addResource('fr', 'probe', 'text', 'fr');
    i18n.addResource('en-US', 'probe', 'text', 'en-US');
    await applyLanguage('fr-CA');
    expect(i18n.t('g:finish')).toBe(textsByLang['fr-CA'].g.finish);
    expect(i18n.t('probe:text')).toBe('en-US');
    i18n.removeResourceBundle('fr', 'probe');
    i18n.removeResourceBundle('en-US', 'probe');
  });
});
