// Texts of the return-policy page: paragraphs separated by an empty line, list items with a bullet.
import type { Texts } from './texts';

/** The support address in the return-process text, a setting of the build. */
const supportEmail = String(import.meta.env.VITE_SUPPORT_EMAIL ?? 'support@example.com');

/**
 * Each Content text is one string in which "\n\n" parts the paragraphs and "• " opens a list item,
 * so both marks have to survive an edit, in both languages. The periods, 7 days for a return and
 * up to 14 for a refund, are written out in the Arabic and the English text separately and must be
 * changed together. The two returnProcessContent texts are template strings filled in once, when
 * this module loads, so they hold a finished address and the lookup has nothing left to insert.
 * That address falls back to the default only when the setting is undefined or null.
 */
export const returnPolicyTexts = {
  returnPolicyTitle: { en: 'Return and refund policy', ar: 'سياسة الإرجاع والاسترداد' },
  returnPeriod: { en: 'Return period', ar: 'مدة الإرجاع' },
  returnPeriodContent: {
    en: 'You can ask to return a product within 7 days of receiving your order.\n\nAfter this period we cannot accept a return.',
    ar: 'يمكنك طلب إرجاع المنتج خلال 7 أيام من استلام طلبك.\n\nبعد انقضاء هذه المدة لا يمكننا قبول الإرجاع.',
  },
  returnConditions: { en: 'Return conditions', ar: 'شروط الإرجاع' },
  returnConditionsContent: {
    en: '• The product is unused and in its original condition\n\n• The product is in its original, undamaged packaging\n\n• The invoice or the order number is provided',
    ar: '• أن يكون المنتج غير مستخدم وبحالته الأصلية\n\n• أن يكون المنتج في عبوته الأصلية غير التالفة\n\n• تقديم الفاتورة أو رقم الطلب',
  },
  nonReturnableProducts: { en: 'Non-returnable products', ar: 'المنتجات غير القابلة للإرجاع' },
  nonReturnableProductsContent: {
    en: '• Sterile products whose packaging has been opened\n\n• Single-use and consumable products\n\n• Products ordered specially for your clinic',
    ar: '• المنتجات المعقمة التي فُتحت عبوتها\n\n• المنتجات ذات الاستخدام الواحد والمواد الاستهلاكية\n\n• المنتجات المطلوبة خصيصاً لعيادتك',
  },
  returnProcess: { en: 'How to return a product', ar: 'طريقة إرجاع المنتج' },
  returnProcessContent: {
    en: `Please contact us via:\n\nEmail: ${supportEmail}\n\nWe will provide you with the necessary instructions to complete the return process.`,
    ar: `يرجى التواصل معنا عبر:\n\nالبريد الإلكتروني: ${supportEmail}\n\nسنقوم بتزويدك بالتعليمات اللازمة لإتمام عملية الإرجاع.`,
  },
  refundProcess: { en: 'Refunds', ar: 'استرداد المبلغ' },
  refundProcessContent: {
    en: 'Once we have received and checked the returned product, the amount is refunded by the payment method of the order.\n\nA refund may take up to 14 days.',
    ar: 'بعد استلام المنتج المرتجع وفحصه، يُعاد المبلغ بطريقة الدفع المستخدمة في الطلب.\n\nقد يستغرق استرداد المبلغ حتى 14 يوماً.',
  },
  returnPolicyNote: {
    en: 'Note: the store may refuse a return that does not meet these conditions.',
    ar: 'ملاحظة: يحق للمتجر رفض الإرجاع الذي لا يستوفي هذه الشروط.',
  },
} satisfies Texts;
