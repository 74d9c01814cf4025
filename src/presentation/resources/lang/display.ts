// Texts of the price and display helpers.
import type { Texts } from './texts';

export const displayTexts = {
  sp: { en: 's.p', ar: 'ل.س' },
} satisfies Texts;
