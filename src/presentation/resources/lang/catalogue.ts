// Texts of the error catalogue.
import type { Texts } from './texts';

export const catalogueTexts = {
  successApi: { en: 'SUCCESS', ar: 'تم بنجاح' },
} satisfies Texts;
