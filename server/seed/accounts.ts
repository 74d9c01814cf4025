/*
 * Builds the demo clinics and what belongs to them: addresses, bought offers, orders, favourites,
 * notifications and messages. seedAccounts writes them into a state that already holds stores,
 * sections, products and offers, since the orders are composed from those. Orders go through the
 * same pricedOrder as live ones, then get the payment, delivery and courier details that only time
 * would bring. Records refer to each other by fixed ids, and dates are relative to the moment of
 * seeding, so the history keeps its age whenever the server starts.
 */
import { hashPassword } from '../core/passwords';
import { pricedOrder } from '../core/pricing';
import type {
  Address,
  ClinicOffer,
  Favorite,
  FreeProduct,
  Message,
  Notification,
  Order,
  OrderLine,
  State,
  User,
} from '../core/state';
import { daysAgo, daysAhead, minutesAgo } from '../core/time';
import { sequence } from './catalogue';
import { STATUS } from './content';

/** The demo accounts; server/README.md lists them. Passwords are hashed once per run. */
export const DEMO = {
  verified: { phone: '963944000001', password: 'Smile12345' },
  unverified: { phone: '963944000002', password: 'Layla12345' },
  review: { phone: '963999999999', password: 'Review12345' },
} as const;

/**
 * Kept at module level, so building the users again for another state reuses the three hashes
 * instead of computing them anew.
 */
let demoHashes: Record<keyof typeof DEMO, string> | null = null;
function hashes(): Record<keyof typeof DEMO, string> {
  demoHashes ??= {
    verified: hashPassword(DEMO.verified.password),
    unverified: hashPassword(DEMO.unverified.password),
    review: hashPassword(DEMO.review.password),
  };
  return demoHashes;
}

/**
 * The three accounts cover different situations. User 1 with clinic 11 owns nearly all the other
 * seeded records, user 2 has no verified phone and no points, so ordering and buying offers are
 * refused, and user 3 has a verified phone and a small history of its own. User ids and clinic ids
 * differ: addresses, offers and orders use the clinic id, favourites, notifications and messages
 * the user id.
 */
function users(): User[] {
  const h = hashes();
  const base = {
    invitedBy: null,
    pendingPhone: null,
    pushToken: 'token',
  };
  return [
    {
      ...base,
      id: 1,
      name: 'عيادة الابتسامة الذهبية',
      email: 'golden.smile@example.com',
      emailVerifiedAt: daysAgo(120),
      phone: DEMO.verified.phone,
      phoneVerifiedAt: daysAgo(120),
      passwordHash: h.verified,
      points: 1250,
      inviteCode: 'SMILE7Q',
      image: '/storage/users/1.svg',
      createdAt: daysAgo(120),
      updatedAt: daysAgo(3),
      clinic: {
        id: 11,
        holidays: 'الجمعة',
        workHours: 'من الساعة 09:00 حتى الساعة 17:00',
        wallet: 0,
        bought: 3,
      },
    },
    {
      ...base,
      id: 2,
      name: 'عيادة د. ليلى حداد',
      email: null,
      emailVerifiedAt: null,
      phone: DEMO.unverified.phone,
      phoneVerifiedAt: null,
      passwordHash: h.unverified,
      points: 0,
      inviteCode: 'LAYLA3K',
      image: null,
      createdAt: daysAgo(1),
      updatedAt: daysAgo(1),
      clinic: {
        id: 12,
        holidays: 'الجمعة والسبت',
        workHours: 'من الساعة 10:00 حتى الساعة 18:00',
        wallet: 0,
        bought: 0,
      },
    },
    {
      ...base,
      id: 3,
      name: 'Review Clinic',
      email: 'review@quarnel.example',
      emailVerifiedAt: daysAgo(60),
      phone: DEMO.review.phone,
      phoneVerifiedAt: daysAgo(60),
      passwordHash: h.review,
      points: 500,
      inviteCode: 'REVIEW1',
      image: null,
      createdAt: daysAgo(60),
      updatedAt: daysAgo(60),
      clinic: {
        id: 13,
        holidays: 'Friday',
        workHours: 'من الساعة 09:00 حتى الساعة 17:00',
        wallet: 0,
        bought: 0,
      },
    },
  ];
}

/**
 * The order plans below refer to these ids, and each address must belong to the ordering clinic: 1
 * and 2 to clinic 11, 3 to clinic 13. Coordinates are kept as text.
 */
const addresses: Address[] = [
  {
    id: 1,
    clinicId: 11,
    name: 'العيادة الرئيسية',
    neighborhood: 'المزة',
    street: 'شارع الفيلات الغربية',
    clinicName: 'عيادة الابتسامة الذهبية',
    latitude: '33.501200',
    longitude: '36.256100',
    floor: 2,
    buildingNumber: 14,
    note: 'مقابل صيدلية الشفاء',
  },
  {
    id: 2,
    clinicId: 11,
    name: 'فرع المالكي',
    neighborhood: 'المالكي',
    street: 'شارع عبد المنعم رياض',
    clinicName: 'عيادة الابتسامة الذهبية - فرع المالكي',
    latitude: '33.520100',
    longitude: '36.280400',
    floor: 1,
    buildingNumber: 7,
    note: '',
  },
  {
    id: 3,
    clinicId: 13,
    name: 'Main clinic',
    neighborhood: 'Abu Rummaneh',
    street: 'Al-Jalaa street',
    clinicName: 'Review Clinic',
    latitude: '33.515800',
    longitude: '36.287900',
    floor: 3,
    buildingNumber: 21,
    note: '',
  },
];

function freeProducts(): FreeProduct[] {
  const productIds = [3, 8, 14, 21, 27, 33, 40, 52, 61, 70, 88, 96];
  // Prices run from 100 to 600 points and then start over: the first entry costs 100, the sixth
  // 600 and the seventh 100 again. The second entry, for product 8 at 200 points, is the one a
  // seeded order uses.
  return productIds.map((productId, i) => ({ id: i + 1, productId, points: 100 + (i % 6) * 100 }));
}

/**
 * Three offers are free to use, and the fourth is already spent on order 5. That number has to
 * agree with the plan at the fifth position, which names clinic offer 4 in return.
 */
function clinicOffers(): ClinicOffer[] {
  return [
    {
      id: 1,
      clinicId: 11,
      offerId: 2,
      discount: 10,
      validTo: daysAhead(20),
      usedByOrder: null,
      createdAt: daysAgo(10),
      updatedAt: daysAgo(10),
    },
    {
      id: 2,
      clinicId: 11,
      offerId: 7,
      discount: 100,
      validTo: daysAhead(25),
      usedByOrder: null,
      createdAt: daysAgo(5),
      updatedAt: daysAgo(5),
    },
    {
      id: 3,
      clinicId: 11,
      offerId: 1,
      discount: 5,
      validTo: daysAhead(12),
      usedByOrder: null,
      createdAt: daysAgo(2),
      updatedAt: daysAgo(2),
    },
    {
      id: 4,
      clinicId: 11,
      offerId: 3,
      discount: 15,
      validTo: daysAhead(2),
      usedByOrder: 5,
      createdAt: daysAgo(28),
      updatedAt: daysAgo(3),
    },
  ];
}

/**
 * The short form of a seeded order: only what differs between orders is written down, and orders()
 * works out id, lines, prices and times. daysAgo is the age of the order; rejectedFor is shown as
 * the store's reason.
 */
interface OrderPlan {
  status: number;
  storeId: number;
  addressId: number;
  method: 'cash' | 'online';
  paid?: boolean;
  daysAgo: number;
  clinicOfferId?: number;
  freeProductId?: number;
  rejectedFor?: string;
  note?: string;
}

/**
 * Position decides the id: the first plan becomes order 1 and the last of the twenty order 20.
 * Notifications mention orders 1, 3, 9 and 20 and clinic offer 4 names order 5, so inserting or
 * moving a plan means changing those too. In the generated history every third order is online and
 * paid, and the stores run from 1 to 9.
 */
const PLANS: OrderPlan[] = [
  // On-going, one or more in every moving state.
  {
    status: STATUS.waiting,
    storeId: 1,
    addressId: 1,
    method: 'cash',
    daysAgo: 0,
    note: 'الرجاء الاتصال قبل الوصول',
  },
  { status: STATUS.waiting, storeId: 2, addressId: 2, method: 'online', daysAgo: 0 },
  { status: STATUS.ongoing, storeId: 6, addressId: 1, method: 'online', daysAgo: 1 },
  { status: STATUS.ongoing, storeId: 3, addressId: 1, method: 'cash', daysAgo: 1 },
  { status: STATUS.readyToShip, storeId: 1, addressId: 1, method: 'cash', daysAgo: 3, clinicOfferId: 4 },
  { status: STATUS.takenByCaptain, storeId: 8, addressId: 2, method: 'online', paid: true, daysAgo: 2 },
  { status: STATUS.shipping, storeId: 10, addressId: 1, method: 'online', daysAgo: 2 },
  { status: STATUS.shipping, storeId: 5, addressId: 1, method: 'cash', daysAgo: 4, freeProductId: 2 },
  // History: enough for two pages.
  ...[6, 8, 11, 13, 15, 18, 22, 26, 31].map<OrderPlan>((d, i) => ({
    status: STATUS.delivered,
    storeId: (i % 12) + 1,
    addressId: 1 + (i % 2),
    method: i % 3 === 0 ? 'online' : 'cash',
    paid: i % 3 === 0,
    daysAgo: d,
  })),
  { status: STATUS.cancelled, storeId: 4, addressId: 1, method: 'cash', daysAgo: 9 },
  { status: STATUS.cancelled, storeId: 7, addressId: 2, method: 'online', daysAgo: 20 },
  {
    status: STATUS.rejected,
    storeId: 9,
    addressId: 1,
    method: 'cash',
    daysAgo: 16,
    rejectedFor: 'نفدت الكمية من أحد المنتجات - One product is out of stock',
  },
];

/**
 * Turns the plans into full orders. It reads addresses, clinic offers and free products from the
 * state as well as the market, so those must be in place before it is called.
 */
function orders(state: State): Order[] {
  // One generator serves all orders in turn, for the number of lines and for each amount. Adding a
  // plan or a line therefore shifts the draws of the orders after it.
  const random = sequence(777);
  // The review clinic's two orders follow the others and so get ids 21 and 22, leaving the numbers
  // of clinic 11 unaffected.
  const plans: (OrderPlan & { clinicId: number })[] = [
    ...PLANS.map((p) => ({ ...p, clinicId: 11 })),
    { status: STATUS.delivered, storeId: 2, addressId: 3, method: 'cash', daysAgo: 12, clinicId: 13 },
    { status: STATUS.waiting, storeId: 6, addressId: 3, method: 'cash', daysAgo: 0, clinicId: 13 },
  ];
  return plans.map((plan, i) => {
    const id = i + 1;
    const address = state.addresses.find((a) => a.id === plan.addressId) ?? addresses[0];
    const store = state.stores.find((s) => s.id === plan.storeId);
    // A plan naming an unknown store stops the seeding with an error instead of leaving an order
    // without one.
    if (!address || !store) throw new Error(`seed order ${id} refers to nothing`);
    const sectionIds = state.sections.filter((s) => s.storeId === store.id).map((s) => s.id);
    const stock = state.products.filter((p) => sectionIds.includes(p.sectionId));
    const lines: OrderLine[] = [];
    const count = 1 + Math.floor(random() * 3);
    // Products are picked three apart, starting at the order's id and wrapping round. Order 1 in a
    // store with 10 products tries positions 1, 4 and 7. The loop also stops at the stock size, so
    // a store without products gives no lines and no division by zero.
    for (let k = 0; k < count && k < stock.length; k++) {
      const product = stock[(id + k * 3) % stock.length];
      // Wrapping can land on a product already picked: with 3 products in stock, each step of
      // three returns to the same one. Such a pick is skipped, which keeps a product to one line
      // per order, as the live route demands, and may leave fewer lines than count.
      if (product && !lines.some((l) => l.productId === product.id)) {
        lines.push({
          productId: product.id,
          amount: 1 + Math.floor(random() * 4),
          note: '',
          price: product.priceInSP,
        });
      }
    }
    // The position varies the time of day, so orders of the same age do not all share one moment.
    // The third order, for instance, passes 11 and 14 as the last two arguments.
    const created = daysAgo(plan.daysAgo, 9 + (i % 8), (i * 7) % 60);
    // Most plans name no clinic offer; the search for undefined then finds nothing, and the order
    // is priced without one.
    const bought = state.clinicOffers.find((c) => c.id === plan.clinicOfferId);
    const order = pricedOrder({
      id,
      statusId: plan.status,
      clinicId: plan.clinicId,
      address,
      store,
      lines,
      paymentMethod: plan.method,
      bought,
      offer: state.offers.find((o) => o.id === bought?.offerId),
      free: state.freeProducts.find((f) => f.id === plan.freeProductId),
      createdAt: created,
      deliveryTime: created,
      deliveryNote: plan.note,
    });
    // Relies on the numeric order of the statuses: those from takenByCaptain up to delivered count
    // as having a captain. A status given a number inside that range would get one too.
    const moving = plan.status >= STATUS.takenByCaptain && plan.status <= STATUS.delivered;
    // These fields are laid over the priced order. The sixth order, for example, is taken by a
    // captain and paid, so it gets captainId 901 and paymentInfoId 7006. A delivered order placed
    // 6 days ago is marked delivered 5 days ago.
    return {
      ...order,
      rejectedFor: plan.rejectedFor ?? null,
      captainId: moving ? 900 + (i % 4) : null,
      paymentInfoId: plan.paid ? 7000 + id : null,
      deliveredAt: plan.status === STATUS.delivered ? daysAgo(plan.daysAgo - 1, 14) : null,
    };
  });
}

/**
 * Favourites of user 1 alone. Product ids continue after the stores, 1 to 3 and then 4 to 8,
 * because both kinds share one list and one run of ids.
 */
function favorites(): Favorite[] {
  const stores = [1, 4, 6].map((targetId, i) => ({ id: i + 1, userId: 1, kind: 'store' as const, targetId }));
  const products = [1, 12, 30, 45, 77].map((targetId, i) => ({
    id: stores.length + i + 1,
    userId: 1,
    kind: 'product' as const,
    targetId,
  }));
  return [...stores, ...products];
}

/**
 * Ages in minutes for the first notifications, matched by position. A longer list would make more
 * of them recent.
 */
const RECENT_MINUTES = [5, 25];

/**
 * Each row holds the age in days, the tag, then title and body, with Arabic before English in both
 * pairs. Rows are ordered newest first. Order numbers in the texts must match the positions in
 * PLANS.
 */
function notifications(): Notification[] {
  const items: [number, string, string, string, string, string][] = [
    [
      0,
      'order',
      'تم استلام طلبك',
      'Your order was received',
      'طلبك رقم 1 بانتظار موافقة المتجر.',
      'Order 1 is waiting for the store to approve it.',
    ],
    [
      0,
      'order',
      'طلب بانتظار الدفع',
      'Order awaiting payment',
      'يمكنك طلب رابط الدفع للطلب رقم 3.',
      'You can request a payment link for order 3.',
    ],
    [
      1,
      'order',
      'بدأ تحضير طلبك',
      'Your order is being prepared',
      'بدأ متجر Smile Supply تحضير طلبك.',
      'Smile Supply started preparing your order.',
    ],
    [
      2,
      'order',
      'طلبك في الطريق',
      'Your order is on its way',
      'المندوب في طريقه إليك، جهّز رمز QR.',
      'The courier is on the way; have your QR code ready.',
    ],
    [
      2,
      'offer',
      'عرض جديد',
      'New offer',
      'خصم 20% على الفاتورة مقابل 600 نقطة.',
      '20% off the bill for 600 points.',
    ],
    [
      3,
      'points',
      'حصلت على نقاط',
      'You earned points',
      'أضيفت 40 نقطة إلى رصيدك.',
      '40 points were added to your balance.',
    ],
    [
      4,
      'order',
      'تم توصيل طلبك',
      'Your order was delivered',
      'شكراً لك، تم توصيل الطلب رقم 9.',
      'Thank you, order 9 was delivered.',
    ],
    [
      5,
      'store',
      'متجر جديد قريب منك',
      'A new store near you',
      'انضم مركز الزرعات السني إلى السوق.',
      'The Dental Implant Centre joined the market.',
    ],
    [
      6,
      'offer',
      'توصيل مجاني',
      'Free delivery',
      'استبدل 150 نقطة بتوصيل مجاني.',
      'Exchange 150 points for free delivery.',
    ],
    [
      7,
      'order',
      'رُفض طلب',
      'An order was rejected',
      'رفض المتجر الطلب رقم 20 لنفاد الكمية.',
      'The store rejected order 20: out of stock.',
    ],
    [
      8,
      'general',
      'تحديث التطبيق',
      'App update',
      'أضفنا خدمة طلب رابط الدفع.',
      'We added payment links for online orders.',
    ],
    [
      9,
      'general',
      'مرحباً بك',
      'Welcome',
      'أهلاً بك في كوارنل، سوق المستلزمات السنية.',
      'Welcome to Quarnel, the dental supplies market.',
    ],
  ];
  // The first four rows start unread and the rest read. From the third row on, the position varies
  // the time: that row passes 1, 10 and 22 to daysAgo. The day count of the first two rows is not
  // used here.
  const forClinic = items.map(([d, tag, tAr, tEn, bAr, bEn], i) => ({
    id: i + 1,
    userId: 1,
    title: { ar: tAr, en: tEn },
    body: { ar: bAr, en: bEn },
    tag,
    read: i > 3,
    // The first two are minutes old whenever the seed is made, so the app has new ones to show.
    publishedAt:
      i < RECENT_MINUTES.length
        ? minutesAgo(RECENT_MINUTES[i] ?? 0)
        : daysAgo(d, 8 + (i % 10), (i * 11) % 60),
  }));
  // The review user gets copies of the last four rows, all unread. Their ids go on from the first
  // list, 13 to 16, so that no id occurs twice in the combined result.
  const forReview = items.slice(8).map(([d, tag, tAr, tEn, bAr, bEn], i) => ({
    id: forClinic.length + i + 1,
    userId: 3,
    title: { ar: tAr, en: tEn },
    body: { ar: bAr, en: bEn },
    tag,
    read: false,
    publishedAt: daysAgo(d, 12),
  }));
  return [...forClinic, ...forReview];
}

/**
 * Two questions are answered and two still have a null reply, one of them with a picture, so both
 * states of a conversation can be seen.
 */
function messages(): Message[] {
  return [
    {
      id: 1,
      userId: 1,
      title: 'تأخر التوصيل',
      body: 'تأخر طلبي الأخير أكثر من ساعتين، هل من سبب؟',
      image: null,
      reply: 'نعتذر عن التأخير بسبب الازدحام، وقد أضفنا 20 نقطة إلى رصيدك.',
      sentAt: daysAgo(14),
    },
    {
      id: 2,
      userId: 1,
      title: 'Invoice request',
      body: 'Could you send a stamped invoice for order 12?',
      image: null,
      reply: 'The invoice was sent to your e-mail address.',
      sentAt: daysAgo(8),
    },
    {
      id: 3,
      userId: 1,
      title: 'منتج تالف',
      body: 'وصلت علبة القفازات ممزقة، أرفقت صورة.',
      image: '/storage/messages/1.svg',
      reply: null,
      sentAt: daysAgo(2),
    },
    {
      id: 4,
      userId: 1,
      title: 'Product request',
      body: 'Do any stores carry bulk-fill flowable composite?',
      image: null,
      reply: null,
      sentAt: daysAgo(1),
    },
  ];
}

/** Fills the clinics' side of a state whose market is already built. */
export function seedAccounts(state: State): void {
  // Replaces these lists instead of adding to them, so seeding a state again leaves no duplicates.
  state.users = users();
  // Each address is copied, so that editing one in the state leaves the module's list as it was
  // for the next seeding. The other lists come from functions that build new objects on each call.
  state.addresses = addresses.map((a) => ({ ...a }));
  state.freeProducts = freeProducts();
  state.clinicOffers = clinicOffers();
  // Has to follow the three lines above it, whose addresses, free products and clinic offers the
  // plans look up by id. Run earlier, it would miss the discount of order 5 and the free product
  // of order 8.
  state.orders = orders(state);
  state.favorites = favorites();
  state.notifications = notifications();
  state.messages = messages();
}
