// Texts of the address form's checks and of the map picker.
import type { Texts } from './texts';

/**
 * The three mapLocation texts name different causes (service off, permission refused, position not
 * found) but share one fallback, the city centre, and one next step, a tap on the map. Changing
 * that fallback means editing all six strings. The satisfies clause makes the compiler demand both
 * languages for each key.
 */
export const addressTexts = {
  enterWholeNumber: { en: 'Enter a whole number', ar: 'أدخل عدداً صحيحاً' },
  mapLocationOff: {
    en: 'Location is switched off, so the map shows the city centre. Tap the map where your clinic is.',
    ar: 'خدمة الموقع متوقفة، لذلك تعرض الخريطة وسط المدينة. اضغط على الخريطة حيث تقع عيادتك.',
  },
  mapLocationDenied: {
    en: 'Without location permission the map shows the city centre. Tap the map where your clinic is.',
    ar: 'بدون إذن الموقع تعرض الخريطة وسط المدينة. اضغط على الخريطة حيث تقع عيادتك.',
  },
  mapLocationUnavailable: {
    en: 'Your location could not be found, so the map shows the city centre. Tap the map where your clinic is.',
    ar: 'تعذر تحديد موقعك، لذلك تعرض الخريطة وسط المدينة. اضغط على الخريطة حيث تقع عيادتك.',
  },
  myLocation: { en: 'My location', ar: 'موقعي' },
  mapLabel: { en: 'Map: tap to place your address', ar: 'الخريطة: اضغط لتحديد عنوانك' },
  zoomIn: { en: 'Zoom in', ar: 'تكبير' },
  zoomOut: { en: 'Zoom out', ar: 'تصغير' },
} satisfies Texts;
