// How far an order has come and the one action its state allows, from the status's English name
// (compared exactly, case included) and the payment.
import { decimalText } from '../../../app/number_text';
import type { OrderModel } from '../../../domain/models/order_model';

const percentByStatus: ReadonlyMap<string, number> = new Map([
  ['waiting', 0.25],
  ['ongoing', 0.5],
  ['ready to ship', 0.75],
  ['Taken by captain', 0.75],
  ['shipping', 1.0],
]);

/** The completed fraction, 0 to 1; 0 for any other status and for an order without one. */
export function orderPercent(order: OrderModel): number {
  return percentByStatus.get(statusOf(order)) ?? 0;
}

/** "%" and the percentage with its fraction: %25.0, %100.0, %0.0. */
export function percentText(fraction: number): string {
  return `%${decimalText(fraction * 100)}`;
}

export interface TrackStep {
  /** Translation key of the label. */
  readonly label: string;
  readonly icon: 'clock' | 'prepared' | 'delivered' | 'location';
  /** The status in which this step is the active one. */
  readonly activeWhen: string;
}

export const trackSteps: readonly TrackStep[] = [
  { label: 'theOrderIsWaiting', icon: 'clock', activeWhen: 'waiting' },
  { label: 'prepared', icon: 'prepared', activeWhen: 'ongoing' },
  { label: 'deliveryIsInProgress', icon: 'delivered', activeWhen: 'ready to ship' },
  { label: 'receiptConfirmation', icon: 'location', activeWhen: 'shipping' },
];

/** Only the step of the current status is active; earlier ones are not marked. */
export function isStepActive(step: TrackStep, order: OrderModel): boolean {
  return statusOf(order) === step.activeWhen;
}

export type TrackAction = 'cancel' | 'confirm' | 'paymentLink' | 'none';

/** Waiting: cancel; otherwise an open online payment asks for its link; paid and shipping: the code. */
export function trackAction(order: OrderModel): TrackAction {
  const status = statusOf(order);
  if (status === 'waiting') return 'cancel';
  const nothingToPay = order.paymentMethod !== 'online' || order.paymentInfoId !== 0;
  if (nothingToPay) return status === 'shipping' ? 'confirm' : 'none';
  return 'paymentLink';
}

function statusOf(order: OrderModel): string {
  return order.orderStatus?.nameEn ?? '';
}
