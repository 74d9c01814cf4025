import type { FastifyRequest } from 'fastify';
import { absoluteUrl } from './http';
import { langOf, type Lang } from './i18n';
import type {
  Address,
  Category,
  ClinicOffer,
  FreeProduct,
  Offer,
  Order,
  OrderLine,
  OrderStatus,
  Product,
  Section,
  ServiceItem,
  State,
  Store,
  User,
} from './state';

export type JsonRecord = Record<string, unknown>;

/**
 * The JSON records the app reads. Integers stay integers, coordinates of stores and addresses are
 * texts, picture links are absolute URLs on this server's own origin.
 */
export class Records {
  readonly lang: Lang;

  constructor(
    readonly state: State,
    private readonly request: FastifyRequest,
  ) {
    this.lang = langOf(request);
  }

  url(path: string | null): string | null {
    return path === null ? null : absoluteUrl(this.request, path);
  }

  category(c: Category): JsonRecord {
    return {
      id: c.id,
      category_id: c.parentId,
      name_ar: c.name.ar,
      name_en: c.name.en,
      description_ar: c.description.ar,
      description_en: c.description.en,
      icon: this.url(c.icon),
      visible: 1,
    };
  }

  store(s: Store, extra: { sections?: Section[]; deliveryCost?: number } = {}): JsonRecord {
    const productCount = this.state.products.filter((p) => this.sectionOf(p)?.storeId === s.id).length;
    return {
      id: s.id,
      user_id: s.userId,
      sub_category_id: s.subCategoryId,
      account_status_id: 1,
      store_name: s.name,
      about_ar: s.about.ar,
      about_en: s.about.en,
      address: s.address,
      longitude: s.longitude,
      latitude: s.latitude,
      holidays: s.holidays,
      work_hours: s.workHours,
      products: productCount,
      priority: s.priority,
      cut_percentage: s.cutPercentage,
      restricted: 0,
      visible: 1,
      sell: s.sell,
      subscription_cost: s.subscriptionCost,
      expire_at: s.expireAt,
      image: this.url(s.image),
      cover: this.url(s.cover),
      delivery_cost: extra.deliveryCost ?? s.deliveryBase,
      ...(extra.sections ? { sections: extra.sections.map((sec) => this.section(sec)) } : {}),
    };
  }

  /** The short store record of near-me lists and of a section. */
  nearYou(s: Store, extra: { section?: Section; distance?: number } = {}): JsonRecord {
    return {
      id: s.id,
      store_name: s.name,
      address: s.address,
      longitude: s.longitude,
      latitude: s.latitude,
      cover: this.url(s.cover),
      image: this.url(s.image),
      ...(extra.section ? { section: this.section(extra.section) } : {}),
      ...(extra.distance !== undefined ? { distance: Math.round(extra.distance * 100) / 100 } : {}),
    };
  }

  section(sec: Section, extra: { products?: Product[]; store?: boolean } = {}): JsonRecord {
    const store = extra.store ? this.state.stores.find((s) => s.id === sec.storeId) : undefined;
    return {
      id: sec.id,
      store_id: sec.storeId,
      name_ar: sec.name.ar,
      name_en: sec.name.en,
      description_ar: sec.description.ar,
      description_en: sec.description.en,
      visible: 1,
      ...(store ? { store: this.nearYou(store) } : {}),
      ...(extra.products ? { products: extra.products.map((p) => this.product(p)) } : {}),
    };
  }

  sectionOf(p: Product): Section | undefined {
    return this.state.sections.find((s) => s.id === p.sectionId);
  }

  /** A product; `withSection` adds its section and that section's store, as lists outside a store need. */
  product(
    p: Product,
    extra: { withSection?: boolean; pivot?: { orderId: number; line: OrderLine } } = {},
  ): JsonRecord {
    const section = extra.withSection ? this.sectionOf(p) : undefined;
    return {
      id: p.id,
      section_id: p.sectionId,
      name_ar: p.name.ar,
      name_en: p.name.en,
      description_ar: p.description.ar,
      description_en: p.description.en,
      price: p.price,
      priceInSP: p.priceInSP,
      offer_points: p.offerPoints,
      offer_clients: p.offerClients,
      visible: 1,
      sold: p.sold,
      image: this.url(p.image),
      created_at: p.createdAt,
      updated_at: p.createdAt,
      ...(section ? { section: this.section(section, { store: true }) } : {}),
      ...(extra.pivot
        ? {
            pivot: {
              order_id: extra.pivot.orderId,
              product_id: p.id,
              amount: extra.pivot.line.amount,
              note: extra.pivot.line.note,
              price: extra.pivot.line.price,
            },
          }
        : {}),
    };
  }

  fans(p: Product): number {
    return p.fans + this.state.favorites.filter((f) => f.kind === 'product' && f.targetId === p.id).length;
  }

  popular(p: Product): JsonRecord {
    return { product_id: p.id, fans: this.fans(p), product: this.product(p, { withSection: true }) };
  }

  clinic(u: User): JsonRecord {
    const c = u.clinic;
    return {
      id: c.id,
      user_id: u.id,
      holidays: c.holidays,
      work_hours: c.workHours,
      wallet: c.wallet,
      bought: c.bought,
    };
  }

  user(u: User): JsonRecord {
    return {
      id: u.id,
      name: u.name,
      email: u.email,
      email_verified_at: u.emailVerifiedAt,
      phone: u.phone,
      phone_verified_at: u.phoneVerifiedAt,
      account_type: 'clinic',
      role_id: 3,
      points: u.points,
      invite_code: u.inviteCode,
      identity: null,
      image: this.url(u.image),
      created_at: u.createdAt,
      updated_at: u.updatedAt,
      clinic: this.clinic(u),
    };
  }

  address(a: Address): JsonRecord {
    return {
      id: a.id,
      clinic_id: a.clinicId,
      name: a.name,
      neighborhood: a.neighborhood,
      street: a.street,
      clinic_name: a.clinicName,
      longitude: a.longitude,
      latitude: a.latitude,
      floor: a.floor,
      building_number: a.buildingNumber,
      note: a.note,
    };
  }

  status(s: OrderStatus): JsonRecord {
    return { id: s.id, name_ar: s.name.ar, name_en: s.name.en };
  }

  offer(o: Offer): JsonRecord {
    return {
      id: o.id,
      title_ar: o.title.ar,
      title_en: o.title.en,
      discount: o.discount,
      points: o.points,
      type: o.type,
      days: o.days,
      single_use: o.singleUse,
      visible: 1,
      image: this.url(o.image),
      created_at: o.createdAt,
      updated_at: o.createdAt,
    };
  }

  clinicOffer(c: ClinicOffer): JsonRecord {
    const offer = this.state.offers.find((o) => o.id === c.offerId);
    return {
      id: c.id,
      clinic_id: c.clinicId,
      offer_id: c.offerId,
      discount: c.discount,
      valid_to: c.validTo,
      created_at: c.createdAt,
      updated_at: c.updatedAt,
      ...(offer ? { offer: this.offer(offer) } : {}),
    };
  }

  freeProduct(f: FreeProduct): JsonRecord {
    const product = this.state.products.find((p) => p.id === f.productId);
    return {
      id: f.id,
      product_id: f.productId,
      points: f.points,
      visible: 1,
      ...(product ? { product: this.product(product, { withSection: true }) } : {}),
    };
  }

  order(o: Order): JsonRecord {
    const store = this.state.stores.find((s) => s.id === o.storeId);
    const status = this.state.statuses.find((s) => s.id === o.statusId);
    const owner = this.state.users.find((u) => u.clinic.id === o.clinicId);
    const bought = this.state.clinicOffers.find((c) => c.id === o.clinicOfferId);
    const free = this.state.freeProducts.find((f) => f.id === o.freeProductId);
    const products = o.lines.flatMap((line) => {
      const product = this.state.products.find((p) => p.id === line.productId);
      return product ? [this.product(product, { pivot: { orderId: o.id, line } })] : [];
    });
    return {
      id: o.id,
      order_status_id: o.statusId,
      rejected_for: o.rejectedFor,
      clinic_id: o.clinicId,
      address_id: o.address.id,
      store_id: o.storeId,
      captain_id: o.captainId,
      delivery_note: o.deliveryNote,
      store_note: o.storeNote,
      payment_method: o.paymentMethod,
      payment_info_id: o.paymentInfoId,
      store_bill: o.storeBill,
      captain_bill: o.deliveryBill,
      delivery_bill: o.deliveryBill,
      bill: o.storeBill + o.deliveryBill - o.discount,
      clinic_offer_id: o.clinicOfferId,
      free_product_id: o.freeProductId,
      clinic_points: o.clinicPoints,
      delivered_at: o.deliveredAt,
      created_at: o.createdAt,
      updated_at: o.updatedAt,
      products,
      address: this.address(o.address),
      ...(store ? { store: this.store(store, { deliveryCost: o.deliveryBill }) } : {}),
      ...(owner ? { clinic: this.clinic(owner) } : {}),
      ...(bought ? { clinic_offer: this.clinicOffer(bought) } : {}),
      ...(free ? { free_product: this.freeProduct(free) } : {}),
      ...(status ? { order_status: this.status(status) } : {}),
    };
  }

  service(s: ServiceItem): JsonRecord {
    return {
      id: s.id,
      body: s.body[this.lang],
      image: this.url(s.image),
      created_at: s.createdAt,
      updated_at: s.createdAt,
      whatsapp_number: s.whatsapp,
      phone_number: s.phone,
      email: s.email,
      address: s.address,
      description: s.description ? s.description[this.lang] : null,
      title: s.title[this.lang],
      url: s.url,
    };
  }
}

export function records(state: State, request: FastifyRequest): Records {
  return new Records(state, request);
}
