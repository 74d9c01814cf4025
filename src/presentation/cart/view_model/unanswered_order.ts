// An order whose answer never came (a time-out, a broken connection, an unreadable answer) may still
// have been placed by the back end. Before the clinic is let to send it again, the clinic's on-going
// orders are asked whether it is there.
import type { CartRequest } from '../../../data/network/requstes/cart_request';
import type { OrderModel } from '../../../domain/models/order_model';
import { parseBackEndDate } from '../../order_details/view_model/order_dates';

export { isUnanswered } from '../../common/unanswered';

/** What identifies a submitted order among the clinic's orders, and when it was sent. */
export interface SubmittedOrder {
  readonly storeId: number;
  readonly addressId: number | undefined;
  readonly freeProductId: number | undefined;
  /** Product id to amount, the lines as sent. */
  readonly lines: ReadonlyMap<number, number>;
  readonly sentAt: number;
}

export function submittedOrder(request: CartRequest, sentAt: number): SubmittedOrder {
  const lines = new Map<number, number>();
  for (const line of request.orderProducts)
    lines.set(line.productId, (lines.get(line.productId) ?? 0) + line.amount);
  return {
    storeId: request.storeId,
    addressId: request.addressId,
    freeProductId: request.freeProductId,
    lines,
    sentAt,
  };
}

/** The device's and the back end's clocks may disagree by this much. */
const CLOCK_SLACK_MS = 10 * 60 * 1000;

/** Whether `order` is the submitted one: same store, address, lines and free product, made since it was sent. */
export function isSubmittedOrder(order: OrderModel, sent: SubmittedOrder): boolean {
  if (order.store_id !== sent.storeId) return false;
  if (order.address !== undefined && sent.addressId !== undefined && order.address.id !== sent.addressId) {
    return false;
  }
  if ((order.freeProduct?.id ?? undefined) !== sent.freeProductId) return false;
  const made = parseBackEndDate(order.createdAt);
  if (made !== undefined && made.instant < sent.sentAt - CLOCK_SLACK_MS) return false;
  const amounts = new Map<number, number>();
  for (const p of order.products) amounts.set(p.id, (amounts.get(p.id) ?? 0) + (p.pivot?.amount ?? 0));
  if (amounts.size !== sent.lines.size) return false;
  for (const [id, amount] of sent.lines) if (amounts.get(id) !== amount) return false;
  return true;
}
