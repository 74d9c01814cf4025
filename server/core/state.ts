import type { Bilingual } from './i18n';

/** Everything the stand-in knows; one instance per run, rebuilt from the seed on reset. */

export interface Category {
  id: number;
  parentId: number | null;
  name: Bilingual;
  description: Bilingual;
  icon: string;
}

export interface Store {
  id: number;
  userId: number;
  subCategoryId: number;
  name: string;
  about: Bilingual;
  address: string;
  latitude: string;
  longitude: string;
  holidays: string;
  workHours: string;
  priority: number;
  cutPercentage: number;
  sell: number;
  subscriptionCost: number;
  expireAt: string;
  image: string;
  cover: string;
  /** Delivery cost in pounds: a fixed part and a part per kilometre to the address. */
  deliveryBase: number;
  deliveryPerKm: number;
}

export interface Section {
  id: number;
  storeId: number;
  subCategoryId: number;
  name: Bilingual;
  description: Bilingual;
}

export interface Product {
  id: number;
  sectionId: number;
  name: Bilingual;
  description: Bilingual;
  /** Dollars. */
  price: number;
  /** Pounds, whole. */
  priceInSP: number;
  offerPoints: number;
  offerClients: number;
  sold: number;
  fans: number;
  image: string;
  createdAt: string;
}

export interface OrderStatus {
  id: number;
  name: Bilingual;
  /** Still moving (listed under the on-going orders) or finished (history). */
  open: boolean;
}

export interface Offer {
  id: number;
  title: Bilingual;
  discount: number;
  points: number;
  type: 'bill' | 'delivery';
  days: number;
  singleUse: number;
  image: string;
  createdAt: string;
}

export interface FreeProduct {
  id: number;
  productId: number;
  points: number;
}

export interface Reward {
  id: number;
  for: string;
  cause: string;
  amount: number;
  reward: number;
  about: Bilingual;
}

export interface Clinic {
  id: number;
  holidays: string;
  workHours: string;
  wallet: number;
  bought: number;
}

export interface User {
  id: number;
  name: string;
  email: string | null;
  emailVerifiedAt: string | null;
  phone: string;
  phoneVerifiedAt: string | null;
  passwordHash: string;
  points: number;
  inviteCode: string;
  invitedBy: number | null;
  image: string | null;
  createdAt: string;
  updatedAt: string;
  clinic: Clinic;
  /** The new number a phone change waits to confirm. */
  pendingPhone: string | null;
  pushToken: string;
}

export interface Address {
  id: number;
  clinicId: number;
  name: string;
  neighborhood: string;
  street: string;
  clinicName: string;
  latitude: string;
  longitude: string;
  floor: number;
  buildingNumber: number;
  note: string;
}

export interface ClinicOffer {
  id: number;
  clinicId: number;
  offerId: number;
  discount: number;
  validTo: string;
  usedByOrder: number | null;
  createdAt: string;
  updatedAt: string;
}

export interface OrderLine {
  productId: number;
  amount: number;
  note: string;
  price: number;
}

export interface Order {
  id: number;
  statusId: number;
  rejectedFor: string | null;
  clinicId: number;
  /** The address as it was when the order was placed. */
  address: Address;
  storeId: number;
  captainId: number | null;
  deliveryNote: string;
  storeNote: string;
  deliveryTime: string;
  paymentMethod: 'cash' | 'online';
  paymentInfoId: number | null;
  /** The reference of the payment link last handed out, if any. */
  paymentRef: string | null;
  storeBill: number;
  deliveryBill: number;
  discount: number;
  clinicOfferId: number | null;
  freeProductId: number | null;
  clinicPoints: number;
  deliveredAt: string | null;
  createdAt: string;
  updatedAt: string;
  lines: OrderLine[];
  /** The create-order body exactly as it arrived (empty for seeded orders). */
  rawBody: string;
}

export interface Favorite {
  id: number;
  userId: number;
  kind: 'store' | 'product';
  targetId: number;
}

export interface Notification {
  id: number;
  userId: number;
  title: Bilingual;
  body: Bilingual;
  tag: string;
  read: boolean;
  publishedAt: string;
}

export interface Message {
  id: number;
  userId: number;
  title: string;
  body: string;
  image: string | null;
  reply: string | null;
  sentAt: string;
}

export interface Faq {
  id: number;
  question: Bilingual;
  answer: Bilingual;
  createdAt: string;
}

export type ServiceKind = 'newspaper' | 'library' | 'service';

export interface ServiceItem {
  id: number;
  kind: ServiceKind;
  title: Bilingual;
  body: Bilingual;
  description: Bilingual | null;
  image: string;
  whatsapp: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  url: string | null;
  createdAt: string;
}

export interface Ad {
  id: number;
  title: Bilingual;
  description: Bilingual;
  tag: string;
  validTo: string;
  storeId: number | null;
  image: string;
  link: string | null;
  createdAt: string;
}

export interface About {
  id: number;
  companyName: Bilingual;
  commercialRegister: string;
  address: string;
  longitude: number;
  latitude: number;
  email: string;
  phone1: string;
  phone2: string;
}

export interface Setting {
  key: string;
  value: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface Session {
  userId: number;
  /** Set when the token was renewed: it keeps working briefly for requests already on their way. */
  retiresAt: number | null;
  /** The end of the session's lifetime: after it the clinic signs in again. */
  expiresAt: number;
}

export interface State {
  categories: Category[];
  stores: Store[];
  sections: Section[];
  products: Product[];
  statuses: OrderStatus[];
  offers: Offer[];
  freeProducts: FreeProduct[];
  rewards: Reward[];
  users: User[];
  addresses: Address[];
  clinicOffers: ClinicOffer[];
  orders: Order[];
  favorites: Favorite[];
  notifications: Notification[];
  messages: Message[];
  faqs: Faq[];
  services: ServiceItem[];
  ads: Ad[];
  about: About;
  privacy: Bilingual;
  terms: Bilingual;
  settings: Setting[];
  /** Pictures uploaded during the run, by their path under /storage. */
  uploads: Map<string, Upload>;
  /** Sessions by the SHA-256 of their bearer token; the token itself is never kept. */
  sessions: Map<string, Session>;
  lastIds: Record<string, number>;
}

/** Next id for a table, following the highest seeded one. */
export function nextId(state: State, table: string): number {
  const id = (state.lastIds[table] ?? 0) + 1;
  state.lastIds[table] = id;
  return id;
}
