/*
 * Checks the two translation tables for matching keys and pinned texts, then the tr lookup for its
 * handling of unknown keys, late additions and language switches. The tests share one translations
 * instance and one current language, so each sets the language it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { setTranslationLanguage, tr, translations } from './localization';
import { arTable, duplicateKeys, enTable } from './lang/tables';
import { allTextKeys, catalogueKeys } from './lang/all_keys.fixture';

// Arabic is also the starting language of the lookup, and the last test counts on it for its first
// value.
afterEach(() => setTranslationLanguage('ar'));

describe('translation tables', () => {
  it('share one key set, with no key defined twice', () => {
    expect(Object.keys(arTable).sort()).toEqual(Object.keys(enTable).sort());
    // Building a table overwrites a repeated key silently, so comparing key sets cannot reveal
    // one.
    expect(duplicateKeys()).toEqual([]);
  });

  it("hold every key of the list, the error catalogue's among them", () => {
    const keys = new Set(Object.keys(enTable));
    expect(allTextKeys.filter((k) => !keys.has(k))).toEqual([]);
    expect(catalogueKeys.filter((k) => !keys.has(k))).toEqual([]);
    // Pins the length of the key list; adding a key there means raising this number.
    expect(allTextKeys).toHaveLength(382);
  });

  // Each row is key, English, Arabic.
  it.each([
    ['cash', 'cash', 'cash'],
    ['eCash', 'ECash', 'ECash'],
    ['cartTime', '2011-3-15 12:00', '2011-3-15 12:00'],
    ['english', 'انكليزي', 'English'],
    ['arabic', 'Arabic', 'العربية'],
    ['stores', 'Stores', 'المتاجر'],
    ['Stores', 'Stores', 'المتاجر'],
    ['info', 'Info', 'حول'],
    ['Info', 'Info', 'معلومات'],
    ['error', 'error !', 'خطأ !'],
    ['loading', 'loading ...', 'جاري التحميل ...'],
    ['addressName', 'Address name: ', 'اسم العنوان: '],
  ])('gives %s the texts other screens rely on', (key, en, ar) => {
    expect([enTable[key], arTable[key]]).toEqual([en, ar]);
  });
});

describe('translation lookup', () => {
  it('looks a key up in the current language and passes other texts through', () => {
    setTranslationLanguage('en');
    expect(tr('login')).toBe('Login');
    expect(tr('Loading more stores...')).toBe('Loading more stores...');
    expect(tr('Name/Email updates require a profile picture. Only clinic information was updated.')).toBe(
      'Name/Email updates require a profile picture. Only clinic information was updated.',
    );
    expect(tr('The phone has already been taken.')).toBe('The phone has already been taken.');
    // With i18next's default separators this would be split at ":" and ".".
    expect(tr('a:b/c.d')).toBe('a:b/c.d');
    expect(tr('')).toBe('');
    setTranslationLanguage('ar');
    expect(tr('login')).toBe('تسجيل الدخول');
    expect(tr('Name/Email updates require a profile picture. Only clinic information was updated.')).toBe(
      'يتطلب تحديث الاسم أو البريد الإلكتروني صورة شخصية. تم تحديث معلومات العيادة فقط.',
    );
  });

  it('gives an empty text as it is, not the key', () => {
    translations.addResource('en', 'translation', 'emptyProbe', '');
    setTranslationLanguage('en');
    expect(tr('emptyProbe')).toBe('');
  });

  it('answers a text added after it was first asked for', () => {
    setTranslationLanguage('en');
    // This first miss is cached as the key itself; adding the resource clears the cache, so the
    // next lookup finds "Late".
    expect(tr('lateProbe')).toBe('lateProbe');
    translations.addResource('en', 'translation', 'lateProbe', 'Late');
    expect(tr('lateProbe')).toBe('Late');
    setTranslationLanguage('ar');
    // No fallback language is set, so the English text does not leak into Arabic.
    expect(tr('lateProbe')).toBe('lateProbe');
  });

  it('lets an observer follow a language switch', () => {
    const seen: string[] = [];
    // autorun runs once at once and again on the switch. Stopping it before the test ends keeps
    // the language reset from adding a third entry.
    const stop = autorun(() => seen.push(tr('home')));
    setTranslationLanguage('en');
    stop();
    expect(seen).toEqual(['الرئيسية', 'Home']);
  });
});
