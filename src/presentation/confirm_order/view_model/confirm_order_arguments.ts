import { OrderModel } from '../../../domain/models/order_model';

/** Route "/confirmOrder": the order itself. */
export function isConfirmOrderArguments(args: unknown): args is OrderModel {
  return args instanceof OrderModel;
}
