// Texts of the cart screen and the promo list that no other screen uses.
import type { Texts } from './texts';

export const cartScreenTexts = {
  cartAddMore: { en: 'Add more products', ar: 'أضف المزيد من المنتجات' },
  cartIncrease: { en: 'Increase quantity', ar: 'زيادة الكمية' },
  cartDecrease: { en: 'Decrease quantity', ar: 'إنقاص الكمية' },
  cartQuantity: { en: 'Quantity', ar: 'الكمية' },
  cartFreeProduct: { en: 'Free product', ar: 'منتج مجاني' },
  cartDeliveryDay: { en: 'Delivery day', ar: 'يوم التوصيل' },
  cartDeliveryHour: { en: 'Delivery hour', ar: 'ساعة التوصيل' },
  cartCancel: { en: 'Cancel', ar: 'إلغاء' },
  cartStep: { en: 'Step', ar: 'الخطوة' },
} satisfies Texts;
