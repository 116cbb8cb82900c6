// The languages the app has translation tables for, and how one is chosen at start.
import type { Locale } from 'expo-localization';

/** The languages the app ships tables for, in the order the language screens list them. */
export const SUPPORTED_LANGUAGES = ['en', 'es', 'hi', 'id', 'ko', 'pt'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

type LocaleLike = Pick<Locale, 'languageTag' | 'languageCode'>;

/**
 * The first of the device's preferred locales that one of our tables serves,
 * by its language part ("pt-BR" is served by "pt"); null when none is.
 */
export function bestLanguageMatch(locales: readonly LocaleLike[]): LanguageCode | null {
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return null;
}

/** The language to start in: a valid stored choice, else the device match, else English. */
export function detectLanguage(stored: string | undefined, locales: readonly LocaleLike[]): LanguageCode {
  if (isSupportedLanguage(stored)) return stored;
  return bestLanguageMatch(locales) ?? DEFAULT_LANGUAGE;
}

/** The language a translation instance shows now, as one of ours. */
export function languageOf(instance: { resolvedLanguage?: string; language?: string }): LanguageCode {
  return detectLanguage(instance.resolvedLanguage ?? instance.language, []);
}
