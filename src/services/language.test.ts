/*
 * Feeds stored codes and device locale tags through detectLanguage to fix the order of choice,
 * then calls bestLanguageMatch directly for a locale without a code.
 */
import { bestLanguageMatch, detectLanguage } from './language';

const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null });

describe('start language', () => {
  it.each([
    ['a valid stored choice wins over the device', 'ko', ['pt-BR'], 'ko'],
    ['no stored choice: the first device locale we serve', undefined, ['pt-BR', 'en-US'], 'pt'],
    ['unserved locales are skipped in order', undefined, ['fr-FR', 'de-DE', 'id-ID'], 'id'],
    ['nothing served: English', undefined, ['fr-FR', 'ja-JP'], 'en'],
    ['no locales at all: English', undefined, [], 'en'],
    ['a stored code we have no table for falls back to the device', 'fr', ['es-MX'], 'es'],
    ['an empty stored text counts as no choice', '', ['hi-IN'], 'hi'],
  ])('%s', (_name, stored, tags, expected) => {
    expect(detectLanguage(stored, tags.map(locale))).toBe(expected);
  });

  // A null code makes the match split the tag, so "ko-KR" yields "ko". The table above can't reach
  // this branch because its helper fills in languageCode.
  it('matches by the language part even when the code field is missing', () => {
    expect(bestLanguageMatch([{ languageTag: 'ko-KR', languageCode: null }])).toBe('ko');
  });
});
