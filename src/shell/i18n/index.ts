// The one translation instance. Importing this module configures it, so it
// must be loaded before the first screen renders (App imports it).
import { getLocales } from 'expo-localization';
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, detectLanguage, storage, USER_LANGUAGE, type LanguageCode } from '@/services';
import en from './locales/en.json';
import es from './locales/es.json';
import hi from './locales/hi.json';
import id from './locales/id.json';
import ko from './locales/ko.json';
import pt from './locales/pt.json';

export const NAMESPACE = 'common';

export const resources = {
  en: { common: en },
  es: { common: es },
  hi: { common: hi },
  id: { common: id },
  ko: { common: ko },
  pt: { common: pt },
} as const;

function deviceLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  // Storage is synchronous, so the answer comes at once and the first frame is already translated.
  detect(callback) {
    callback(detectLanguage(storage.getString(USER_LANGUAGE), deviceLocales()));
  },
  cacheUserLanguage(lng) {
    storage.set(USER_LANGUAGE, lng);
  },
};

// eslint-disable-next-line import/no-named-as-default-member -- the instance's own methods are meant here
i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // A key missing from a table shows the English text rather than the bare key.
    fallbackLng: DEFAULT_LANGUAGE,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch(() => undefined);

/** Applies a language everywhere at once and remembers it for the next start. */
export function changeLanguage(code: LanguageCode): Promise<unknown> {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
  return i18n.changeLanguage(code);
}

export { i18n };
export default i18n;
