import { OrderModel } from '../../../domain/models/order_model';

/** Route "/orderDetails": [the order's id, none] to load it, or [0, the order] to show it as given. */
export type OrderDetailsArguments = readonly [number, OrderModel | null | undefined];

export function isOrderDetailsArguments(args: unknown): args is OrderDetailsArguments {
  if (!Array.isArray(args) || args.length !== 2) return false;
  const [id, order] = args as unknown[];
  if (order instanceof OrderModel) return typeof id === 'number';
  return (order === null || order === undefined) && Number.isInteger(id) && (id as number) > 0;
}
