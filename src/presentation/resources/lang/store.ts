// Texts of the store and product pages' controls that the screens read out or show.
import type { Texts } from './texts';

export const storeTexts = {
  markFavorite: { en: 'Add to favourites', ar: 'أضف إلى المفضلة' },
  unmarkFavorite: { en: 'Remove from favourites', ar: 'أزل من المفضلة' },
  increaseQuantity: { en: 'Increase quantity', ar: 'زيادة الكمية' },
  decreaseQuantity: { en: 'Decrease quantity', ar: 'إنقاص الكمية' },
  quantity: { en: 'Quantity', ar: 'الكمية' },
  storeSections: { en: 'Store sections', ar: 'أقسام المتجر' },
} satisfies Texts;
