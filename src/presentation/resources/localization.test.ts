import { describe, expect, it } from 'vitest';
import { setTranslationLanguage, tr } from './localization';
import { arTable, duplicateKeys, enTable } from './lang/tables';

describe('translation lookup', () => {
  it('shares one key set between the tables', () => {
    expect(Object.keys(arTable).sort()).toEqual(Object.keys(enTable).sort());
    expect(duplicateKeys()).toEqual([]);
  });

  it('looks a key up in the current language and passes other texts through', () => {
    setTranslationLanguage('en');
    expect(tr('successApi')).toBe('SUCCESS');
    expect(tr('The phone has already been taken.')).toBe('The phone has already been taken.');
    expect(tr('a:b/c.d')).toBe('a:b/c.d');
    setTranslationLanguage('ar');
    expect(tr('successApi')).toBe('تم بنجاح');
  });
});
