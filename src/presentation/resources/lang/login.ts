// Texts of the login, one-time-code and language screens that no other module holds.
import type { Texts } from './texts';

export const loginTexts = {
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
} satisfies Texts;
