// Texts shared by many screens: error displays, buttons, validation and permission messages, time units.
import type { Texts } from './texts';

/**
 * Some keys are whole English sentences, such as 'Please fix the errors in the form': code can
 * pass the message itself to tr and gets the same words in English and a translation in Arabic.
 * Case tells keys apart, so 'Info' here is a different entry from 'info', which has another Arabic
 * text. Keep odd spellings such as theFiledIsRequired, since callers look up exactly that. The
 * limits 3 and 10 in the two "too short" texts are plain words in both languages, so a changed
 * limit has to be edited here too.
 */
export const commonTexts = {
  error: { en: 'error !', ar: 'خطأ !' },
  sessionEnded: {
    en: 'Your session has ended. Please sign in again.',
    ar: 'انتهت جلستك. يرجى تسجيل الدخول مجدداً.',
  },
  save: { en: 'Save', ar: 'حفظ' },
  search: { en: 'Search', ar: 'بحث' },
  theFiledIsRequired: { en: 'This field is required', ar: 'هذا الحقل مطلوب' },
  titleTooShort: {
    en: 'Title must be at least 3 characters long',
    ar: 'يجب أن يكون العنوان 3 أحرف على الأقل',
  },
  messageTooShort: {
    en: 'Message must be at least 10 characters long',
    ar: 'يجب أن تكون الرسالة 10 أحرف على الأقل',
  },
  imageRequired: { en: 'Please attach an image', ar: 'يرجى إرفاق صورة' },
  permissionDenied: { en: 'Permission denied', ar: 'تم رفض الإذن' },
  galleryPermissionRequired: {
    en: 'Gallery access permission is required to select photos',
    ar: 'مطلوب إذن الوصول للمعرض لاختيار الصور',
  },
  cameraPermissionRequired: {
    en: 'Camera permission is required to take photos',
    ar: 'مطلوب إذن الكاميرا لالتقاط الصور',
  },
  imagePickerError: {
    en: 'Failed to select image. Please try again',
    ar: 'فشل في اختيار الصورة. يرجى المحاولة مرة أخرى',
  },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  ok: { en: 'ok', ar: 'تم' },
  send: { en: 'Send', ar: 'ارسال' },
  back: { en: 'Back', ar: 'رجوع' },
  tryAgain: { en: 'An error occurred, please try again', ar: 'حصل خطأ الرجاء المحاولة مرة ثانية' },
  reTry: { en: 'try again', ar: 'اعادة المحاولة' },
  to: { en: 'to', ar: 'الى' },
  since: { en: 'since', ar: 'منذ' },
  second: { en: 'second', ar: 'ثانية' },
  minute: { en: 'minute', ar: 'دقيقة' },
  day: { en: 'day', ar: 'يوم' },
  hours: { en: 'hour', ar: 'ساعة' },
  share: { en: 'Share App', ar: 'مشاركة التطبيق' },
  areYouSure: { en: 'Are you sure?', ar: 'هل أنت متأكد؟' },
  exitApp: { en: 'Exit App', ar: 'الخروج من التطبيق' },
  pressBackToExit: { en: 'Press back again to exit', ar: 'اضغط مرة أخرى للخروج' },
  Success: { en: 'Success', ar: 'تم بنجاح' },
  Info: { en: 'Info', ar: 'معلومات' },
  'Validation Error': { en: 'Validation Error', ar: 'خطأ في التحقق' },
  'Please fix the errors in the form': {
    en: 'Please fix the errors in the form',
    ar: 'يرجى إصلاح الأخطاء في النموذج',
  },
  cannotOpenLink: { en: 'Cannot open link', ar: 'تعذر فتح الرابط' },
} satisfies Texts;
