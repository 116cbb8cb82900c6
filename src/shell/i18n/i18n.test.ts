/*
 * Starts the translation module afresh for given device locales and checks which language it
 * picks, stores and falls back to. The module configures itself when it is loaded, so a start is a
 * new load in an isolated registry. The services module is shared between those loads, which lets
 * a choice saved by one start be found by the next. Storage is emptied before each test to keep
 * choices from leaking.
 */
import * as services from '@/services';

const { storage, USER_LANGUAGE } = services;

type I18nModule = typeof import('./index');

/** A fresh start of the translation set-up with the given device locales. */
function start(locales: string[]): I18nModule {
  let mod: I18nModule | undefined;
  jest.isolateModules(() => {
    // Without this the isolated load would get its own services, and values set in this test's
    // storage might not reach it.
    jest.doMock('@/services', () => services);
    jest.doMock('expo-localization', () => ({
      // The part before the hyphen becomes the code, so "pt-BR" gives "pt".
      getLocales: () => locales.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
    }));
    mod = require('./index') as I18nModule;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return mod!;
}

beforeEach(() => storage.clearAll());

describe('translations', () => {
  it.each([
    ['no stored choice and a Brazilian device: Portuguese', undefined, ['pt-BR'], 'Língua'],
    ['no stored choice and no served locale: English', undefined, ['fr-FR', 'ja-JP'], 'Language'],
    ['a stored "ko" wins over the device', 'ko', ['pt-BR'], '언어'],
    ['a stored code without a table falls back to the device match', 'fr', ['es-ES'], 'Idioma'],
  ])('%s', (_name, stored, locales, expected) => {
    if (stored) storage.set(USER_LANGUAGE, stored);
    const { i18n } = start(locales);
    expect(i18n.t('common:language')).toBe(expected);
  });

  it('stores a chosen language and starts in it next time', async () => {
    const first = start(['en-US']);
    await first.changeLanguage('hi');
    expect(first.i18n.t('common:privacy_settings')).toBe('गोपनीयता सेटिंग्स');
    expect(storage.getString(USER_LANGUAGE)).toBe('hi');
    // The device still says en-US, so Hindi can only come from the stored choice.
    expect(start(['en-US']).i18n.t('common:language')).toBe('भाषा');
  });

  it('shows the English text for a key a table lacks', () => {
    const { i18n } = start(['ko-KR']);
    // Added to the English table alone, so the Korean lookup has to fall back.
    i18n.addResource('en', 'common', 'only_in_english', 'Only English');
    expect(i18n.t('common:only_in_english')).toBe('Only English');
  });

  // Which keys they are is pinned, text by text, by the tables' own test.
  it('every table holds the same keys', () => {
    const { resources } = start(['en-US']);
    const keys = Object.keys(resources.en.common).sort();
    for (const table of Object.values(resources)) expect(Object.keys(table.common).sort()).toEqual(keys);
  });

  it('inserts values without escaping them', () => {
    const { i18n } = start(['en-US']);
    i18n.addResource('en', 'common', 'greeting', 'Hi {{name}}');
    expect(i18n.t('common:greeting', { name: '<b>&' })).toBe('Hi <b>&');
  });
});
