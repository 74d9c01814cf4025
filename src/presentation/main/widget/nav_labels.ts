// The shown texts of the bar's tabs: fixed per language, not looked up in the translation tables.
import { pickLang } from '../../../app/language';

const labels: Record<string, readonly [ar: string, en: string]> = {
  home: ['الصفحة الرئيسية', 'Home'],
  orders: ['الطلبات', 'Orders'],
  profile: ['الملف الشخصي', 'Profile'],
  achievements: ['الإنجازات', 'Achievements'],
};

const otherwise = ['العروض', 'Offers'] as const;

/** The text of a tab; any label not listed (the offers tab) reads "Offers". */
export function updateLabel(label: string): string {
  const [ar, en] = Object.hasOwn(labels, label) ? (labels[label] ?? otherwise) : otherwise;
  return pickLang(ar, en);
}
