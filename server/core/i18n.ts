/*
 * Chooses the language of an answer and builds its message text in that language. Callers pass a
 * request to langOf, then give the result to t along with a message key and the values to fill in;
 * t picks the template from one constant table and, for field and thing names, a readable label
 * from another. Neither function changes the tables or keeps anything between calls, so the order
 * of calls does not matter. The finished text typically ends up in an ApiError or an envelope's
 * message.
 */
import type { FastifyRequest } from 'fastify';

/**
 * These two values are also the property names of Bilingual, which is what lets t index a text
 * directly by language. A new language has to be added in both places.
 */
export type Lang = 'ar' | 'en';

/**
 * Both texts are required, so an entry lacking one of its translations fails the type check
 * instead of giving an undefined message at run time.
 */
export interface Bilingual {
  ar: string;
  en: string;
}

/** The app sends "en-US,en;q=0.9" or "ar-KW,ar;q=0.9"; anything not English is answered in Arabic. */
export function langOf(request: FastifyRequest): Lang {
  // May be absent, in which case the text below becomes an empty string and the answer is in
  // Arabic.
  const header = request.headers['accept-language'];
  // Lower-casing makes "EN-GB" count as English. Only the start of the header is looked at and the
  // q weights are not compared: "ar,en;q=0.9" gives Arabic because ar is written first, and
  // "fr,en;q=0.8" gives Arabic too, although English is acceptable to that client.
  const first = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'ar';
}

/**
 * Templates by key. A word after a colon is a placeholder, and the caller must pass a parameter of
 * the same name; both languages of an entry need the same placeholders, since one set of
 * parameters serves either. The unauthenticated entry is the same in both languages, so a 401 from
 * requireUser carries one fixed text whatever the request's language. Using satisfies checks the
 * shape of each entry while keeping the exact keys, which MessageKey is built from.
 */
const MESSAGES = {
  // Field checks.
  required: { en: 'The :field field is required.', ar: 'حقل :field مطلوب.' },
  text: { en: 'The :field must be text.', ar: 'يجب أن يكون :field نصاً.' },
  integer: { en: 'The :field must be a whole number.', ar: 'يجب أن يكون :field عدداً صحيحاً.' },
  number: { en: 'The :field must be a number.', ar: 'يجب أن يكون :field رقماً.' },
  list: { en: 'The :field must be a list.', ar: 'يجب أن يكون :field قائمة.' },
  minLength: { en: 'The :field must be at least :min characters.', ar: 'يجب ألا يقل :field عن :min محارف.' },
  maxLength: {
    en: 'The :field may not be longer than :max characters.',
    ar: 'يجب ألا يزيد :field عن :max محرفاً.',
  },
  atLeast: { en: 'The :field must be at least :min.', ar: 'يجب ألا تقل قيمة :field عن :min.' },
  oneOf: { en: 'The :field must be one of: :values.', ar: 'يجب أن تكون قيمة :field إحدى القيم: :values.' },
  phone: { en: 'The phone number is not valid.', ar: 'رقم الهاتف غير صالح.' },
  email: { en: 'The e-mail address is not valid.', ar: 'البريد الإلكتروني غير صالح.' },
  coordinate: { en: 'The :field is not a valid coordinate.', ar: 'قيمة :field ليست إحداثية صالحة.' },
  code: { en: 'The code must be 6 digits.', ar: 'يجب أن يتكون الرمز من 6 أرقام.' },
  image: {
    en: 'The :field must be a PNG, JPEG, GIF or WebP picture of at most 5 MB.',
    ar: 'يجب أن يكون :field صورة PNG أو JPEG أو GIF أو WebP لا يتجاوز حجمها 5 ميغابايت.',
  },
  page: { en: 'The page must be a positive whole number.', ar: 'يجب أن يكون رقم الصفحة عدداً صحيحاً موجباً.' },
  // Accounts.
  unauthenticated: { en: 'Unauthenticated.', ar: 'Unauthenticated.' },
  badCredentials: {
    en: 'The phone number or password is incorrect.',
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  },
  accountType: {
    en: 'Only clinic accounts can sign in here.',
    ar: 'يمكن لحسابات العيادات فقط تسجيل الدخول هنا.',
  },
  phoneTaken: { en: 'This phone number is already registered.', ar: 'رقم الهاتف هذا مسجل مسبقاً.' },
  emailTaken: { en: 'This e-mail address is already in use.', ar: 'البريد الإلكتروني هذا مستخدم مسبقاً.' },
  inviteUnknown: { en: 'The invitation code is not valid.', ar: 'رمز الدعوة غير صالح.' },
  noAccountPhone: { en: 'No account uses this phone number.', ar: 'لا يوجد حساب بهذا الرقم.' },
  noAccountEmail: { en: 'No account uses this e-mail address.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
  wrongCode: { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' },
  voidCode: {
    en: 'Too many wrong tries: this code no longer works. Ask for a new one.',
    ar: 'محاولات خاطئة كثيرة: لم يعد هذا الرمز صالحاً. اطلب رمزاً جديداً.',
  },
  codeTooSoon: {
    en: 'A code was sent a moment ago. You can ask for a new one in :seconds seconds.',
    ar: 'أُرسل رمز قبل لحظات. يمكنك طلب رمز جديد بعد :seconds ثانية.',
  },
  signInTooOften: {
    en: 'Too many sign-in attempts. Try again in :minutes minutes.',
    ar: 'محاولات تسجيل دخول كثيرة. حاول مجدداً بعد :minutes دقيقة.',
  },
  expiredCode: { en: 'The code has expired. Ask for a new one.', ar: 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.' },
  notYourPhone: { en: 'This is not the phone number of your account.', ar: 'هذا ليس رقم هاتف حسابك.' },
  notYourEmail: {
    en: 'This is not the e-mail address of your account.',
    ar: 'هذا ليس البريد الإلكتروني لحسابك.',
  },
  alreadyVerified: { en: 'The phone number is already verified.', ar: 'رقم الهاتف مؤكد مسبقاً.' },
  samePhone: { en: 'This is already your phone number.', ar: 'هذا هو رقم هاتفك الحالي.' },
  noPendingPhone: { en: 'Ask for a code to this number first.', ar: 'اطلب رمزاً لهذا الرقم أولاً.' },
  wrongOldPassword: { en: 'The current password is not correct.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  samePassword: {
    en: 'The new password must differ from the current one.',
    ar: 'يجب أن تختلف كلمة المرور الجديدة عن الحالية.',
  },
  verifyPhoneFirst: { en: 'Please verify your phone number first.', ar: 'يرجى تأكيد رقم هاتفك أولاً.' },
  loggedIn: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  registered: {
    en: 'The account was created. We sent a code to your phone.',
    ar: 'تم إنشاء الحساب. أرسلنا رمزاً إلى هاتفك.',
  },
  refreshed: { en: 'The session was renewed.', ar: 'تم تجديد الجلسة.' },
  loggedOut: { en: 'Signed out successfully.', ar: 'تم تسجيل الخروج بنجاح.' },
  codeSentPhone: { en: 'We sent a code to your phone.', ar: 'أرسلنا رمزاً إلى هاتفك.' },
  codeSentEmail: { en: 'We sent a code to your e-mail address.', ar: 'أرسلنا رمزاً إلى بريدك الإلكتروني.' },
  codeOk: { en: 'The code is correct.', ar: 'الرمز صحيح.' },
  phoneVerified: { en: 'Your phone number was verified.', ar: 'تم تأكيد رقم هاتفك.' },
  emailVerified: { en: 'Your e-mail address was verified.', ar: 'تم تأكيد بريدك الإلكتروني.' },
  passwordReset: {
    en: 'Your password was changed. Sign in with the new one.',
    ar: 'تم تغيير كلمة المرور. سجّل الدخول بالجديدة.',
  },
  passwordChanged: { en: 'Your password was changed.', ar: 'تم تغيير كلمة المرور.' },
  phoneChanged: { en: 'Your phone number was changed.', ar: 'تم تغيير رقم هاتفك.' },
  profileSaved: { en: 'Your profile was saved.', ar: 'تم حفظ ملفك الشخصي.' },
  // Addresses, orders, offers, favourites, questions.
  notFound: { en: 'The :thing was not found.', ar: 'لم يتم العثور على :thing.' },
  addressSaved: { en: 'The address was saved.', ar: 'تم حفظ العنوان.' },
  addressDeleted: { en: 'The address was deleted.', ar: 'تم حذف العنوان.' },
  orderPlaced: { en: 'The order was sent.', ar: 'تم إرسال الطلب.' },
  orderCancelled: { en: 'The order was cancelled.', ar: 'تم إلغاء الطلب.' },
  cannotCancel: {
    en: 'The order can only be cancelled while it awaits approval.',
    ar: 'لا يمكن إلغاء الطلب إلا ما دام بانتظار الموافقة.',
  },
  nothingToPay: {
    en: 'This order has nothing left to pay online.',
    ar: 'لا يوجد مبلغ مستحق للدفع الإلكتروني لهذا الطلب.',
  },
  emptyOrder: { en: 'The order holds no products.', ar: 'لا يحتوي الطلب على أي منتج.' },
  productNotInStore: {
    en: 'The product ":name" is not sold by this store.',
    ar: 'المنتج ":name" لا يباع في هذا المتجر.',
  },
  priceChanged: {
    en: 'The price of ":name" has changed. Refresh the cart and try again.',
    ar: 'تغير سعر ":name". حدّث السلة وحاول مجدداً.',
  },
  duplicateLine: {
    en: 'The product ":name" appears twice in the order.',
    ar: 'المنتج ":name" مكرر في الطلب.',
  },
  offerUsed: { en: 'This offer has already been used.', ar: 'تم استخدام هذا العرض مسبقاً.' },
  offerExpired: { en: 'This offer has expired.', ar: 'انتهت صلاحية هذا العرض.' },
  notEnoughPoints: {
    en: 'You need :need points; your balance is :have.',
    ar: 'تحتاج إلى :need نقطة، ورصيدك :have.',
  },
  offerBought: { en: 'The offer was bought.', ar: 'تم شراء العرض.' },
  favoriteAdded: { en: 'Added to your favourites.', ar: 'تمت الإضافة إلى المفضلة.' },
  favoriteRemoved: { en: 'Removed from your favourites.', ar: 'تمت الإزالة من المفضلة.' },
  questionSent: { en: 'Your question was sent. We will answer soon.', ar: 'تم إرسال سؤالك وسنجيبك قريباً.' },
  paymentDone: { en: 'The payment was recorded.', ar: 'تم تسجيل الدفع.' },
} satisfies Record<string, Bilingual>;

/**
 * Follows the table by itself: adding an entry allows its key in t, and removing or renaming one
 * turns the calls still using it into type errors.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Readable labels for the values of :field and :thing. Most keys are field names as they appear in
 * request bodies, and the last group names things that can be looked up and not found. Both
 * placeholders search this one table, so a key cannot have a different label for each. The keys
 * are plain strings, so a missing label is not a type error; t then shows the raw name.
 */
const FIELDS: Record<string, Bilingual> = {
  phone: { en: 'phone number', ar: 'رقم الهاتف' },
  password: { en: 'password', ar: 'كلمة المرور' },
  name: { en: 'name', ar: 'الاسم' },
  email: { en: 'e-mail address', ar: 'البريد الإلكتروني' },
  code: { en: 'code', ar: 'الرمز' },
  holidays: { en: 'days off', ar: 'أيام العطلة' },
  work_hours: { en: 'working hours', ar: 'ساعات العمل' },
  remember_token: { en: 'device token', ar: 'رمز الجهاز' },
  fcm_token: { en: 'device token', ar: 'رمز الجهاز' },
  account_type: { en: 'account type', ar: 'نوع الحساب' },
  invited_by: { en: 'invitation code', ar: 'رمز الدعوة' },
  old: { en: 'current password', ar: 'كلمة المرور الحالية' },
  new: { en: 'new password', ar: 'كلمة المرور الجديدة' },
  neighborhood: { en: 'neighbourhood', ar: 'الحي' },
  street: { en: 'street', ar: 'الشارع' },
  clinic_name: { en: 'clinic name', ar: 'اسم العيادة' },
  floor: { en: 'floor', ar: 'الطابق' },
  latitude: { en: 'latitude', ar: 'خط العرض' },
  longitude: { en: 'longitude', ar: 'خط الطول' },
  note: { en: 'note', ar: 'الملاحظة' },
  building_number: { en: 'building number', ar: 'رقم البناء' },
  store_id: { en: 'store', ar: 'المتجر' },
  address_id: { en: 'address', ar: 'العنوان' },
  payment_method: { en: 'payment method', ar: 'طريقة الدفع' },
  order_products: { en: 'products', ar: 'المنتجات' },
  product_id: { en: 'product', ar: 'المنتج' },
  amount: { en: 'quantity', ar: 'الكمية' },
  price: { en: 'price', ar: 'السعر' },
  delivery_note: { en: 'delivery note', ar: 'ملاحظة التوصيل' },
  delivery_time: { en: 'delivery time', ar: 'وقت التوصيل' },
  store_note: { en: 'store note', ar: 'ملاحظة المتجر' },
  clinic_offer_id: { en: 'offer', ar: 'العرض' },
  free_product_id: { en: 'free product', ar: 'المنتج المجاني' },
  category_id: { en: 'category', ar: 'التصنيف' },
  title: { en: 'title', ar: 'العنوان' },
  body: { en: 'text', ar: 'النص' },
  photo: { en: 'photo', ar: 'الصورة' },
  image: { en: 'picture', ar: 'الصورة' },
  // Things that may be missing.
  order: { en: 'order', ar: 'الطلب' },
  address: { en: 'address', ar: 'العنوان' },
  store: { en: 'store', ar: 'المتجر' },
  section: { en: 'section', ar: 'القسم' },
  product: { en: 'product', ar: 'المنتج' },
  category: { en: 'category', ar: 'التصنيف' },
  offer: { en: 'offer', ar: 'العرض' },
  freeProduct: { en: 'free product', ar: 'المنتج المجاني' },
};

/** A message in the asker's language, with ":name" placeholders filled (":field" and ":thing" by label). */
export function t(lang: Lang, key: MessageKey, params: Record<string, string | number> = {}): string {
  // Works on a copy of the template that is rewritten step by step; the table keeps its
  // placeholders for the next call.
  let text: string = MESSAGES[key][lang];
  // Parameters are applied in the order they were passed, each to the result of the one before.
  // Without parameters the loop does nothing and the template is returned as it stands.
  for (const [name, value] of Object.entries(params)) {
    // With field set to "work_hours", the required message reads "The working hours field is
    // required." in English. With thing set to "freeProduct", notFound gives "The free product was
    // not found." Other parameters go in as they are: minutes 15 gives "Try again in 15 minutes."
    const shown =
      name === 'field' || name === 'thing' ? (FIELDS[String(value)]?.[lang] ?? String(value)) : String(value);
    // Replaces each occurrence of the placeholder, and does so by plain text, not by whole word: a
    // parameter called min would also match the start of ":minutes". Avoid using two placeholders
    // in one message where one name begins with the other.
    text = text.replaceAll(`:${name}`, shown);
  }
  // A placeholder whose parameter was not passed stays visible in the text, for example
  // ":seconds", and a parameter the template does not mention has no effect. Neither case raises
  // an error.
  return text;
}
