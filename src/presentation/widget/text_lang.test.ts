/*
 * Runs sample texts under each app language and checks that only text in the other language gets
 * marked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslationLanguage } from '../resources/localization';
import { otherLanguageOf } from './text_lang';

// The language outlives a case, so an 'en' row would otherwise leak into later tests.
afterEach(() => setTranslationLanguage('ar'));

describe('otherLanguageOf', () => {
  // One Arabic letter outweighs any Latin: 'Dental Depot دمشق' gives 'ar', while '12 500' has no
  // letters and gives none.
  it.each([
    ['ar', 'English', 'en'],
    ['ar', 'بخاخ تزييت القبضات 500 مل', undefined],
    ['ar', 'رمز Qr', undefined],
    ['ar', '12 500', undefined],
    ['en', 'العربية', 'ar'],
    ['en', 'Dental Depot دمشق', 'ar'],
    ['en', 'Handpiece lubricant spray, 500 ml', undefined],
    ['en', '', undefined],
  ] as const)('in %s, %j is marked %s', (app, text, lang) => {
    setTranslationLanguage(app);
    expect(otherLanguageOf(text)).toBe(lang);
  });
});
