// Texts of registration and account upkeep that no other module holds: the invitation notice and the
// accessible names of the password and information buttons.
import type { Texts } from './texts';

export const accountUpkeepTexts = {
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  invitationInfo: { en: 'About the invitation code', ar: 'عن رمز الدعوة' },
  invitationNoticeTitle: { en: 'Were you invited by a clinic?', ar: 'هل دعتك عيادة؟' },
  invitationNoticeBody: {
    en: 'Enter the code of the clinic that invited you so that it earns its reward. You may leave it empty.',
    ar: 'أدخل رمز العيادة التي دعتك لتحصل على مكافأتها، ويمكنك تركه فارغاً.',
  },
} satisfies Texts;
