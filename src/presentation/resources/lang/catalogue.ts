// Texts of the error catalogue. "Unauthenticated." is the back end's own message for a missing or
// expired token, kept as a key so that it reaches the user translated.
import type { Texts } from './texts';

/**
 * Lookups are case-sensitive and the spelling is uneven: connectTimeOut and sendTimeOut have a
 * capital O, receiveTimeout does not. A key that is misspelt by a caller is shown to the user as
 * it stands, because tr returns unknown keys unchanged. 'Unauthenticated.' has to match the
 * incoming message to the character, full stop included; it works as a flat key because the lookup
 * is set up without a key separator.
 */
export const catalogueTexts = {
  successApi: { en: 'SUCCESS', ar: 'تم بنجاح' },
  noContent: { en: 'No Content', ar: 'لا يوجد محتوى' },
  badRequest: { en: 'Bad request try again later', ar: 'طلب غير صالح حاول مرة أخرى في وقت لاحق' },
  forbidden: { en: 'Forbidden request try again later', ar: 'طلب محظور حاول مرة أخرى في وقت لاحق' },
  'Unauthenticated.': {
    en: 'User is unauthorised try again later',
    ar: 'المستخدم غير مصرح له حاول مرة أخرى في وقت لاحق',
  },
  notFound: { en: 'Error not found', ar: 'خطأ لم يتم العثور على العنوان' },
  unProcessableEntity: { en: '', ar: '' },
  internalServerError: {
    en: 'Something went wrong try again later',
    ar: 'حدث خطأ ما حاول مرة أخرى في وقت لاحق',
  },
  connectTimeOut: { en: 'Time out error try again later', ar: 'خطأ انتهاء المهلة حاول مرة أخرى في وقت لاحق' },
  cancelApi: { en: 'Request was cancelled try again later', ar: 'تم إلغاء الطلب حاول مرة أخرى في وقت لاحق' },
  receiveTimeout: { en: 'time out error try again later', ar: 'خطأ مهلة حاول مرة أخرى في وقت لاحق' },
  sendTimeOut: { en: 'time out error try again later', ar: 'خطأ مهلة حاول مرة أخرى في وقت لاحق' },
  cacheError: { en: 'cache error try again later', ar: 'خطأ في ذاكرة التخزين المؤقت حاول مرة أخرى لاحقًا' },
  noInternetConnecting: {
    en: 'Please check your internet connection',
    ar: 'الرجاء التحقق من اتصال الانترنت الخاص بك',
  },
  unknown: { en: 'Something went wrong try again later', ar: 'حدث خطأ ما حاول مرة أخرى في وقت لاحق' },
} satisfies Texts;
