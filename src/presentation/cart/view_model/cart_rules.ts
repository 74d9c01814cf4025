// The cart's rules as plain functions: unit prices, the bill, the promo, the order body and the texts
// of the delivery day and time.
import { CartRequest, OrderProducts } from '../../../data/network/requstes/cart_request';
import type { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import type { ProductModel } from '../../../domain/models/product_model';
import { percentOf, roundHalfAwayFromZero, roundedLineTotal } from './money';

/** The payment choices, by translation key; "eCash" is paid online. */
export type PaymentMethodKey = 'cash' | 'eCash';
export const paymentMethodKeys: readonly PaymentMethodKey[] = ['cash', 'eCash'];

/** The wire value of a payment choice. */
export function paymentMethodValue(key: PaymentMethodKey): 'online' | 'cash' {
  return key === 'eCash' ? 'online' : 'cash';
}

/** The order line's own price when above 0; else the dollar price in review mode, the local one otherwise. */
export function unitPrice(product: ProductModel, dollarPricing: boolean): number {
  const pivot = product.pivot?.price;
  if (pivot !== undefined && pivot > 0) return pivot;
  return dollarPricing ? product.price : product.priceInSP;
}

/** The sum of the lines, each rounded on its own before it is added. */
export function billTotal(lines: readonly AddToCartModel[], price: (line: AddToCartModel) => number): number {
  let total = 0;
  for (const line of lines) total += roundedLineTotal(price(line), line.amount);
  return total;
}

/**
 * The promo's amount, unrounded: its own percentage of the bill for a "bill" offer, of the delivery
 * cost for any other (an offer record missing counts as another).
 */
export function discountOf(promo: ClinicOfferModel | undefined, total: number, deliveryCost: number): number {
  if (!promo) return 0;
  const base = promo.offer?.type === 'bill' ? total : deliveryCost;
  return percentOf(base, promo.discount);
}

/** What the clinic pays: the bill and the delivery, less the rounded promo. */
export function endPriceOf(total: number, deliveryCost: number, discount: number): number {
  return total + deliveryCost - roundHalfAwayFromZero(discount);
}

/** Distinct notes of one product's lines, in order, as one text. */
export const NOTE_SEPARATOR = '\n';

/**
 * One order line per product, in the order of first appearance: a product met again adds its
 * amount, keeps the first line's price, and adds its note when that note is new.
 */
export function orderLines(
  lines: readonly AddToCartModel[],
  price: (line: AddToCartModel) => number,
): OrderProducts[] {
  const merged = new Map<number, { amount: number; notes: string[]; price: number }>();
  for (const line of lines) {
    const id = line.product.id;
    const seen = merged.get(id);
    if (!seen) {
      merged.set(id, { amount: line.amount, notes: line.note === '' ? [] : [line.note], price: price(line) });
      continue;
    }
    seen.amount += line.amount;
    if (line.note !== '' && !seen.notes.includes(line.note)) seen.notes.push(line.note);
  }
  return [...merged].map(
    ([productId, m]) =>
      new OrderProducts({ productId, amount: m.amount, note: m.notes.join(NOTE_SEPARATOR), price: m.price }),
  );
}

/** A day as year-month-day without leading zeros (2025-3-7). */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

export function dayTextOf(d: Date): string {
  return dayText(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** The time of the cart's creation: hour:minute without leading zeros (9:5). */
export function clockTextOf(d: Date): string {
  return `${d.getHours()}:${d.getMinutes()}`;
}

/** A picked time: two digits each (09:05). */
export function pickedTimeText(hour: number, minute: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour)}:${two(minute)}`;
}

/** The delivery time sent: the chosen day and time, or the "as soon as possible" text. */
export function deliveryTimeText(
  isScheduled: boolean,
  date: string,
  time: string,
  asSoonAsPossible: string,
): string {
  return isScheduled ? `${date} ${time}` : asSoonAsPossible;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text read as a decimal number; none for a text that is not one. */
export function readCoordinate(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

export interface OrderInput {
  storeId: number;
  addressId: number | undefined;
  paymentMethod: PaymentMethodKey;
  lines: readonly AddToCartModel[];
  price: (line: AddToCartModel) => number;
  deliveryNote: string;
  deliveryTime: string;
  clinicOfferId: number | undefined;
  freeProductId: number | undefined;
}

export function buildCartRequest(input: OrderInput): CartRequest {
  return new CartRequest({
    storeId: input.storeId,
    addressId: input.addressId,
    paymentMethod: paymentMethodValue(input.paymentMethod),
    orderProducts: orderLines(input.lines, input.price),
    deliveryNote: input.deliveryNote,
    deliveryTime: input.deliveryTime,
    storeNote: '',
    clinicOfferId: input.clinicOfferId,
    freeProductId: input.freeProductId,
  });
}
