import type { About, Ad, Faq, Offer, OrderStatus, Reward, ServiceItem, Setting } from '../core/state';
import type { Bilingual } from '../core/i18n';

export const about: About = {
  id: 1,
  companyName: { ar: 'كوارنل لتجارة المستلزمات السنية', en: 'Quarnel Dental Supplies Trading' },
  commercialRegister: 'CR-DAM-2019-48213',
  address: 'دمشق، المزة، شارع الفيلات الغربية، بناء 14',
  longitude: 36.2765,
  latitude: 33.5024,
  email: 'info@quarnel.example',
  phone1: '963112345678',
  phone2: '963944123456',
};

export const settings: Setting[] = [
  { key: 'in_review', value: '0' },
  { key: 'currency', value: 'SYP' },
  { key: 'dollar_rate', value: '13000' },
  { key: 'support_phone', value: '963944123456' },
  { key: 'min_app_version', value: '1.0.0' },
];

export const privacy: Bilingual = {
  ar: [
    'سياسة الخصوصية',
    'نجمع من العيادة اسمها ورقم هاتفها وبريدها الإلكتروني وعناوين التوصيل وسجل الطلبات، لنقدم خدمة الطلب والتوصيل فقط.',
    'لا نبيع بياناتك ولا نشاركها إلا مع المتجر الذي تطلب منه ومع مندوب التوصيل بالقدر اللازم لإيصال الطلب.',
    'تُحفظ كلمات المرور مشفّرة، ويمكنك طلب حذف حسابك في أي وقت عبر صفحة الأسئلة.',
  ].join('\n\n'),
  en: [
    'Privacy policy',
    "We collect the clinic's name, phone number, e-mail, delivery addresses and order history only to take and deliver orders.",
    'We never sell your data; we share it only with the store you order from and the courier, as far as delivery needs.',
    'Passwords are stored hashed, and you may ask for your account to be deleted at any time through the questions page.',
  ].join('\n\n'),
};

export const terms: Bilingual = {
  ar: [
    'شروط الاستخدام',
    'التطبيق مخصص للعيادات السنية المرخّصة. يلتزم المستخدم بصحة المعلومات التي يدخلها.',
    'الأسعار محددة من قبل المتاجر وقد تتغير دون إشعار مسبق؛ يُعتمد السعر المعروض لحظة إرسال الطلب.',
    'يمكن إلغاء الطلب ما دام بانتظار الموافقة. النقاط غير قابلة للتحويل إلى نقود.',
  ].join('\n\n'),
  en: [
    'Terms of use',
    'The app is meant for licensed dental clinics. Users are responsible for the accuracy of what they enter.',
    'Prices are set by the stores and may change without notice; the price shown when the order is sent applies.',
    'An order may be cancelled while it awaits approval. Points cannot be exchanged for money.',
  ].join('\n\n'),
};

export const statuses: OrderStatus[] = [
  { id: 1, name: { ar: 'بانتظار الموافقة', en: 'waiting' }, open: true },
  { id: 2, name: { ar: 'قيد التحضير', en: 'ongoing' }, open: true },
  { id: 3, name: { ar: 'جاهز للشحن', en: 'ready to ship' }, open: true },
  { id: 4, name: { ar: 'استلمه المندوب', en: 'Taken by captain' }, open: true },
  { id: 5, name: { ar: 'قيد التوصيل', en: 'shipping' }, open: true },
  { id: 6, name: { ar: 'تم التوصيل', en: 'delivered' }, open: false },
  { id: 7, name: { ar: 'ملغي', en: 'cancelled' }, open: false },
  { id: 8, name: { ar: 'مرفوض', en: 'rejected' }, open: false },
];

export const STATUS = {
  waiting: 1,
  ongoing: 2,
  readyToShip: 3,
  takenByCaptain: 4,
  shipping: 5,
  delivered: 6,
  cancelled: 7,
  rejected: 8,
} as const;

export function ads(createdAt: string): Ad[] {
  return [
    {
      id: 1,
      title: { ar: 'خصم 15% على الكومبوزيت', en: '15% off composites' },
      description: {
        ar: 'كل أنواع الكومبوزيت الضوئي من مستودع الشام حتى نهاية الشهر',
        en: 'All light-cure composites at Al-Sham Depot until the end of the month',
      },
      tag: 'store',
      validTo: '2030-12-31 23:59:59',
      storeId: 1,
      image: '/storage/ads/1.svg',
      link: null,
      createdAt,
    },
    {
      id: 2,
      title: { ar: 'معرض دمشق الدولي لطب الأسنان', en: 'Damascus International Dental Expo' },
      description: { ar: 'سجّل حضورك الآن', en: 'Register to attend now' },
      tag: 'link',
      validTo: '2030-06-30 23:59:59',
      storeId: null,
      image: '/storage/ads/2.svg',
      link: 'https://expo.example.org/dental',
      createdAt,
    },
    {
      id: 3,
      title: { ar: 'توصيل مجاني فوق 500,000 ل.س', en: 'Free delivery over 500,000 SP' },
      description: { ar: 'على جميع الطلبات داخل دمشق', en: 'On every order within Damascus' },
      tag: 'info',
      validTo: '2030-03-31 23:59:59',
      storeId: null,
      image: '/storage/ads/3.svg',
      link: null,
      createdAt,
    },
  ];
}

const offer = (
  id: number,
  ar: string,
  en: string,
  discount: number,
  points: number,
  type: Offer['type'],
  days: number,
  createdAt: string,
): Offer => ({
  id,
  title: { ar, en },
  discount,
  points,
  type,
  days,
  singleUse: 1,
  image: `/storage/offers/${((id - 1) % 6) + 1}.svg`,
  createdAt,
});

export function offers(createdAt: string): Offer[] {
  return [
    offer(1, 'خصم 5% على الفاتورة', '5% off the bill', 5, 100, 'bill', 30, createdAt),
    offer(2, 'خصم 10% على الفاتورة', '10% off the bill', 10, 250, 'bill', 30, createdAt),
    offer(3, 'خصم 15% على الفاتورة', '15% off the bill', 15, 400, 'bill', 30, createdAt),
    offer(4, 'خصم 20% على الفاتورة', '20% off the bill', 20, 600, 'bill', 45, createdAt),
    offer(5, 'خصم 25% على الفاتورة', '25% off the bill', 25, 900, 'bill', 60, createdAt),
    offer(6, 'توصيل بنصف السعر', 'Half-price delivery', 50, 80, 'delivery', 30, createdAt),
    offer(7, 'توصيل مجاني', 'Free delivery', 100, 150, 'delivery', 30, createdAt),
    offer(8, 'خصم 30% على التوصيل', '30% off delivery', 30, 60, 'delivery', 30, createdAt),
    offer(9, 'خصم 12% على الفاتورة', '12% off the bill', 12, 320, 'bill', 30, createdAt),
    offer(10, 'خصم 8% على الفاتورة', '8% off the bill', 8, 180, 'bill', 30, createdAt),
    offer(11, 'توصيل مجاني لشهرين', 'Free delivery, two months', 100, 280, 'delivery', 60, createdAt),
    offer(12, 'خصم 35% على الفاتورة', '35% off the bill', 35, 1500, 'bill', 90, createdAt),
  ];
}

export const rewards: Reward[] = [
  {
    id: 1,
    for: 'clinic',
    cause: 'order',
    amount: 100000,
    reward: 10,
    about: { ar: '10 نقاط عن كل 100,000 ل.س من مشترياتك', en: '10 points for every 100,000 SP you spend' },
  },
  {
    id: 2,
    for: 'clinic',
    cause: 'invite',
    amount: 1,
    reward: 50,
    about: {
      ar: '50 نقطة عن كل عيادة تدعوها وتسجّل',
      en: '50 points for every clinic you invite that signs up',
    },
  },
  {
    id: 3,
    for: 'clinic',
    cause: 'first_order',
    amount: 1,
    reward: 100,
    about: { ar: '100 نقطة عند أول طلب', en: '100 points on your first order' },
  },
  {
    id: 4,
    for: 'clinic',
    cause: 'review',
    amount: 1,
    reward: 5,
    about: { ar: '5 نقاط عند تقييم الطلب بعد استلامه', en: '5 points for rating an order after delivery' },
  },
  {
    id: 5,
    for: 'store',
    cause: 'sale',
    amount: 1000000,
    reward: 20,
    about: {
      ar: '20 نقطة للمتجر عن كل مليون ل.س مبيعات',
      en: '20 points to the store for every million SP sold',
    },
  },
  {
    id: 6,
    for: 'captain',
    cause: 'delivery',
    amount: 1,
    reward: 2,
    about: { ar: 'نقطتان للمندوب عن كل توصيل', en: 'Two points to the courier for every delivery' },
  },
];

const FAQ_TEXTS: [string, string, string, string][] = [
  [
    'How do I place an order?',
    'Open a store, add products to the cart, then choose the address, time and payment method and send the order.',
    'كيف أرسل طلباً؟',
    'افتح متجراً وأضف المنتجات إلى السلة، ثم اختر العنوان والوقت وطريقة الدفع وأرسل الطلب.',
  ],
  [
    'Can I order from two stores at once?',
    'No. A cart holds the products of one store; place a second order for another store.',
    'هل يمكنني الطلب من متجرين معاً؟',
    'لا، تحتوي السلة على منتجات متجر واحد؛ أرسل طلباً ثانياً للمتجر الآخر.',
  ],
  [
    'How do I cancel an order?',
    'Open the order from the on-going orders and hold the cancel button for five seconds while it awaits approval.',
    'كيف ألغي طلباً؟',
    'افتح الطلب من الطلبات الجارية واضغط مطولاً على زر الإلغاء خمس ثوانٍ ما دام بانتظار الموافقة.',
  ],
  [
    'Why can I no longer cancel my order?',
    'Once the store has accepted the order it is being prepared and can no longer be cancelled.',
    'لماذا لم يعد بإمكاني إلغاء طلبي؟',
    'بعد موافقة المتجر يبدأ تحضير الطلب ولا يمكن إلغاؤه.',
  ],
  [
    'How do I pay online?',
    'Choose electronic payment at checkout, then request a payment link from the order tracking screen.',
    'كيف أدفع إلكترونياً؟',
    'اختر الدفع الإلكتروني عند إرسال الطلب، ثم اطلب رابط الدفع من شاشة تتبع الطلب.',
  ],
  [
    'How is the delivery cost worked out?',
    'Each store sets a base cost plus a cost per kilometre to your delivery address.',
    'كيف تُحسب أجرة التوصيل؟',
    'يحدد كل متجر أجرة أساسية مع أجرة لكل كيلومتر حتى عنوان التوصيل.',
  ],
  [
    'How do I earn points?',
    'You earn points for purchases, for your first order and for every clinic you invite.',
    'كيف أكسب النقاط؟',
    'تكسب النقاط عن المشتريات وأول طلب وكل عيادة تدعوها.',
  ],
  [
    'What can I do with my points?',
    'Exchange them for discount offers or for free products on the offers tab.',
    'ماذا أفعل بنقاطي؟',
    'استبدلها بعروض خصم أو بمنتجات مجانية من تبويب العروض.',
  ],
  [
    'How do I use a bought offer?',
    'On the cart bill, choose the offer as your promo; its discount applies to the bill or the delivery.',
    'كيف أستخدم عرضاً اشتريته؟',
    'اختر العرض من فاتورة السلة ليُطبّق خصمه على الفاتورة أو التوصيل.',
  ],
  [
    'Do offers expire?',
    'Yes, each bought offer shows its expiry date; an expired offer is refused at checkout.',
    'هل تنتهي صلاحية العروض؟',
    'نعم، يظهر تاريخ انتهاء كل عرض، ويُرفض العرض المنتهي عند إرسال الطلب.',
  ],
  [
    'How do I add a delivery address?',
    'From your profile open the addresses and pick the location on the map.',
    'كيف أضيف عنوان توصيل؟',
    'من الملف الشخصي افتح العناوين واختر الموقع على الخريطة.',
  ],
  [
    'Can I change my phone number?',
    'Yes, from the profile settings; we send a code to the new number to confirm it.',
    'هل يمكنني تغيير رقم هاتفي؟',
    'نعم، من إعدادات الملف الشخصي؛ نرسل رمزاً إلى الرقم الجديد لتأكيده.',
  ],
  [
    'I forgot my password',
    'Tap "forgot password" on the login screen and enter the code sent to your phone.',
    'نسيت كلمة المرور',
    'اضغط على "نسيت كلمة المرور" في شاشة الدخول وأدخل الرمز المرسل إلى هاتفك.',
  ],
  [
    'The code did not arrive',
    'Wait until the countdown ends, then ask for a new code. Codes are valid for five minutes.',
    'لم يصلني الرمز',
    'انتظر انتهاء العد التنازلي ثم اطلب رمزاً جديداً. صلاحية الرمز خمس دقائق.',
  ],
  [
    'Are the products original?',
    'The stores on the market are licensed depots and sell products with their registration papers.',
    'هل المنتجات أصلية؟',
    'المتاجر مستودعات مرخّصة وتبيع المنتجات مع أوراق تسجيلها.',
  ],
  [
    'Can I return a product?',
    'Unopened products can be returned within three days; see the return policy.',
    'هل يمكنني إرجاع منتج؟',
    'يمكن إرجاع المنتجات غير المفتوحة خلال ثلاثة أيام؛ راجع سياسة الإرجاع.',
  ],
  [
    'What are the delivery hours?',
    'Stores deliver during their working hours shown on the store page.',
    'ما أوقات التوصيل؟',
    'يوصل كل متجر خلال أوقات عمله الظاهرة في صفحته.',
  ],
  [
    'Can I schedule a delivery?',
    'Yes, choose a day and time instead of "as soon as possible" at checkout.',
    'هل يمكنني جدولة التوصيل؟',
    'نعم، اختر يوماً ووقتاً بدلاً من "بأسرع وقت" عند إرسال الطلب.',
  ],
  [
    'How do I confirm receipt?',
    'When the order is on its way, show its QR code to the courier.',
    'كيف أؤكد الاستلام؟',
    'عندما يكون الطلب قيد التوصيل اعرض رمز QR الخاص به على المندوب.',
  ],
  [
    'How do I contact a store?',
    'The store page shows its address and working hours; you may also ask us a question.',
    'كيف أتواصل مع متجر؟',
    'تعرض صفحة المتجر عنوانه وأوقات عمله، ويمكنك أيضاً إرسال سؤال إلينا.',
  ],
  [
    'Can I browse without an account?',
    'Yes, enter as a guest; you need an account to order.',
    'هل يمكنني التصفح دون حساب؟',
    'نعم، ادخل كزائر؛ تحتاج إلى حساب لإرسال الطلبات.',
  ],
  [
    'Which payment methods are there?',
    'Cash on delivery and electronic payment.',
    'ما طرق الدفع المتاحة؟',
    'الدفع نقداً عند الاستلام والدفع الإلكتروني.',
  ],
  [
    'Why was my order rejected?',
    'The store gives the reason on the order details, for example a product out of stock.',
    'لماذا رُفض طلبي؟',
    'يذكر المتجر السبب في تفاصيل الطلب، مثل نفاد منتج.',
  ],
  [
    'How do I switch the language?',
    'From the profile tab choose the language; the app restarts its requests in the new language.',
    'كيف أغيّر اللغة؟',
    'اختر اللغة من تبويب الملف الشخصي.',
  ],
  [
    'How do I delete my account?',
    'Send us a question asking for deletion; we confirm by phone.',
    'كيف أحذف حسابي؟',
    'أرسل إلينا سؤالاً تطلب فيه الحذف وسنؤكد ذلك هاتفياً.',
  ],
];

export function faqs(createdAt: string): Faq[] {
  return FAQ_TEXTS.map(([qEn, aEn, qAr, aAr], i) => ({
    id: i + 1,
    question: { ar: qAr, en: qEn },
    answer: { ar: aAr, en: aEn },
    createdAt,
  }));
}

type ServiceSeed = Omit<ServiceItem, 'id' | 'createdAt' | 'image'>;

const SERVICE_SEEDS: ServiceSeed[] = [
  {
    kind: 'newspaper',
    title: { ar: 'افتتاح قسم جديد لطب أسنان الأطفال', en: 'New paediatric dentistry department opens' },
    body: {
      ar: 'افتتحت كلية طب الأسنان بجامعة دمشق قسماً جديداً لطب أسنان الأطفال.',
      en: 'The Damascus University dental school opened a new paediatric department.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'newspaper',
    title: { ar: 'مؤتمر الزرعات السنوي', en: 'Annual implant congress' },
    body: {
      ar: 'يُعقد مؤتمر الزرعات السنوي في فندق الشام الشهر المقبل بمشاركة 40 محاضراً.',
      en: 'The annual implant congress takes place at the Cham hotel next month with 40 speakers.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'newspaper',
    title: { ar: 'تحديث بروتوكولات التعقيم', en: 'Sterilisation protocols updated' },
    body: {
      ar: 'أصدرت نقابة أطباء الأسنان دليلاً محدثاً لبروتوكولات التعقيم في العيادات.',
      en: 'The dental syndicate issued an updated guide to sterilisation in clinics.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'newspaper',
    title: { ar: 'حملة توعية بصحة الفم', en: 'Oral health awareness campaign' },
    body: {
      ar: 'انطلقت حملة توعية بصحة الفم في مدارس دمشق بمشاركة 120 طبيباً متطوعاً.',
      en: 'An oral health campaign started in Damascus schools with 120 volunteer dentists.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'newspaper',
    title: { ar: 'ورشة عمل عن التصوير الرقمي', en: 'Digital imaging workshop' },
    body: {
      ar: 'ورشة عملية عن التصوير الشعاعي الرقمي للعيادات الصغيرة يوم الخميس.',
      en: 'A hands-on workshop on digital radiography for small clinics on Thursday.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'library',
    title: { ar: 'دليل اختيار الكومبوزيت', en: 'A guide to choosing composites' },
    body: {
      ar: 'كتيب مختصر يقارن أنواع الكومبوزيت واستعمالاتها السريرية.',
      en: 'A short booklet comparing composite types and their clinical uses.',
    },
    description: { ar: 'ملف PDF من 24 صفحة', en: 'A 24-page PDF' },
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: 'https://library.example.org/composites.pdf',
  },
  {
    kind: 'library',
    title: { ar: 'أساسيات علاج العصب الدوّار', en: 'Rotary endodontics basics' },
    body: {
      ar: 'شرح مصوّر لتقنيات التشكيل بالمبارد الدوّارة.',
      en: 'An illustrated explanation of rotary shaping techniques.',
    },
    description: { ar: 'سلسلة من ثلاثة أجزاء', en: 'A series in three parts' },
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: 'https://library.example.org/rotary-endo',
  },
  {
    kind: 'library',
    title: { ar: 'مكتبة الكتب الجامعية', en: 'University textbook library' },
    body: {
      ar: 'إعارة كتب طب الأسنان الجامعية للعيادات المشتركة.',
      en: 'Dental textbooks on loan for member clinics.',
    },
    description: { ar: 'تواصل معنا لحجز كتاب', en: 'Contact us to reserve a book' },
    whatsapp: '963944555001',
    phone: '963112223344',
    email: 'library@quarnel.example',
    address: 'دمشق - البرامكة - مقابل كلية طب الأسنان',
    url: null,
  },
  {
    kind: 'library',
    title: { ar: 'مراجع التخدير الموضعي', en: 'Local anaesthesia references' },
    body: {
      ar: 'جداول الجرعات القصوى للمخدرات الموضعية.',
      en: 'Maximum dose tables for local anaesthetics.',
    },
    description: null,
    whatsapp: null,
    phone: null,
    email: null,
    address: null,
    url: 'https://library.example.org/anaesthesia',
  },
  {
    kind: 'library',
    title: { ar: 'أطلس أمراض الفم', en: 'Oral pathology atlas' },
    body: { ar: 'أطلس مصوّر لأكثر آفات الفم شيوعاً.', en: 'A photo atlas of the most common oral lesions.' },
    description: null,
    whatsapp: '963944555002',
    phone: null,
    email: null,
    address: null,
    url: null,
  },
  {
    kind: 'service',
    title: { ar: 'صيانة الكراسي والأجهزة', en: 'Chair and equipment maintenance' },
    body: {
      ar: 'صيانة دورية وطارئة لكراسي الأسنان والضواغط وأجهزة التعقيم.',
      en: 'Scheduled and emergency maintenance for dental chairs, compressors and autoclaves.',
    },
    description: {
      ar: 'فنيون معتمدون، زيارة خلال 24 ساعة',
      en: 'Certified technicians, visit within 24 hours',
    },
    whatsapp: '963933100200',
    phone: '963113334455',
    email: 'service@fixdent.example',
    address: 'دمشق - الزاهرة الجديدة',
    url: null,
  },
  {
    kind: 'service',
    title: { ar: 'مخبر تعويضات رقمي', en: 'Digital prosthetics laboratory' },
    body: {
      ar: 'تيجان زيركون وخزف مصممة رقمياً مع توصيل إلى العيادة.',
      en: 'Digitally designed zirconia and porcelain crowns delivered to your clinic.',
    },
    description: { ar: 'تسليم خلال خمسة أيام عمل', en: 'Delivery within five working days' },
    whatsapp: '963944200300',
    phone: '963114445566',
    email: 'lab@zircon.example',
    address: 'دمشق - المزة - فيلات شرقية',
    url: 'https://zircon.example/order',
  },
  {
    kind: 'service',
    title: { ar: 'تصوير شعاعي بانورامي', en: 'Panoramic radiography' },
    body: {
      ar: 'مركز تصوير بانورامي ومقطعي مع إرسال النتائج إلكترونياً.',
      en: 'Panoramic and CBCT imaging with results sent electronically.',
    },
    description: null,
    whatsapp: '963955300400',
    phone: '963115556677',
    email: null,
    address: 'دمشق - الشعلان',
    url: null,
  },
  {
    kind: 'service',
    title: { ar: 'تصميم وتجهيز العيادات', en: 'Clinic design and fit-out' },
    body: {
      ar: 'تصميم العيادات وتجهيزها بالكامل من التمديدات حتى الأثاث.',
      en: 'Complete clinic design and fit-out, from plumbing to furniture.',
    },
    description: { ar: 'استشارة أولى مجانية', en: 'First consultation free' },
    whatsapp: '963988400500',
    phone: null,
    email: 'hello@clinicfit.example',
    address: null,
    url: 'https://clinicfit.example',
  },
  {
    kind: 'service',
    title: { ar: 'التخلص من النفايات الطبية', en: 'Medical waste disposal' },
    body: {
      ar: 'جمع النفايات الطبية من العيادات أسبوعياً وفق المعايير.',
      en: 'Weekly collection of clinical waste to standard.',
    },
    description: null,
    whatsapp: null,
    phone: '963116667788',
    email: null,
    address: 'دمشق - القدم',
    url: null,
  },
];

export function services(createdAt: string): ServiceItem[] {
  return SERVICE_SEEDS.map((s, i) => ({
    ...s,
    id: i + 1,
    image: `/storage/services/${s.kind}-${(i % 5) + 1}.svg`,
    createdAt,
  }));
}
