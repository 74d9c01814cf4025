import type { Address, ClinicOffer, FreeProduct, Offer, Order, OrderLine, Store } from './state';

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function storeDistanceKm(store: Store, lat: number, lng: number): number {
  return distanceKm(Number(store.latitude), Number(store.longitude), lat, lng);
}

/** The store's base cost plus its rate per kilometre, rounded up to 500 pounds. */
export function deliveryCost(store: Store, lat: number, lng: number): number {
  const raw = store.deliveryBase + store.deliveryPerKm * storeDistanceKm(store, lat, lng);
  return Math.ceil(raw / 500) * 500;
}

/** Halves away from zero, as the cart rounds. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function storeBill(lines: readonly { amount: number; price: number }[]): number {
  return lines.reduce((sum, line) => sum + roundHalfAway(line.price * line.amount), 0);
}

/** What a bought offer takes off: its percentage of the bill ("bill") or of the delivery. */
export function offerDiscount(
  offer: Offer | undefined,
  percent: number,
  bill: number,
  delivery: number,
): number {
  if (!offer) return 0;
  const base = offer.type === 'bill' ? bill : delivery;
  return roundHalfAway(base * (percent / 100));
}

export interface OrderDraft {
  id: number;
  statusId: number;
  clinicId: number;
  address: Address;
  store: Store;
  lines: OrderLine[];
  paymentMethod: Order['paymentMethod'];
  bought?: ClinicOffer;
  offer?: Offer;
  free?: FreeProduct;
  createdAt: string;
  deliveryTime: string;
  deliveryNote?: string;
  storeNote?: string;
  rawBody?: string;
}

/** An order with its bills worked out: lines, delivery to the address, the promo and the free product's points. */
export function pricedOrder(d: OrderDraft): Order {
  const bill = storeBill(d.lines);
  const delivery = deliveryCost(d.store, Number(d.address.latitude), Number(d.address.longitude));
  return {
    id: d.id,
    statusId: d.statusId,
    rejectedFor: null,
    clinicId: d.clinicId,
    address: { ...d.address },
    storeId: d.store.id,
    captainId: null,
    deliveryNote: d.deliveryNote ?? '',
    storeNote: d.storeNote ?? '',
    deliveryTime: d.deliveryTime,
    paymentMethod: d.paymentMethod,
    paymentInfoId: null,
    paymentRef: null,
    storeBill: bill,
    deliveryBill: delivery,
    discount: offerDiscount(d.offer, d.bought?.discount ?? 0, bill, delivery),
    clinicOfferId: d.bought?.id ?? null,
    freeProductId: d.free?.id ?? null,
    clinicPoints: d.free?.points ?? 0,
    deliveredAt: null,
    createdAt: d.createdAt,
    updatedAt: d.createdAt,
    lines: d.lines,
    rawBody: d.rawBody ?? '',
  };
}
