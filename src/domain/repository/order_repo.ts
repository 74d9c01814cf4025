/*
 * Sets the contract for the life of an order, from a cart request through listing and payment to
 * cancelling, with both order lists read page by page.
 */
import type { CartRequest } from '../../data/network/requstes/cart_request';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { OrderModel } from '../models/order_model';
import type { PaymentModel } from '../models/payment_model';
import type { FailureOr } from '../usecase/base_usecase';

/** Placing, listing, cancelling and paying orders. */
export abstract class OrderRepo {
  abstract getMyOrders(page: number): FailureOr<BasePaginationEntity<OrderModel>>;
  abstract getHistoryOrders(page: number): FailureOr<BasePaginationEntity<OrderModel>>;
  abstract createOrder(request: CartRequest): FailureOr<OrderModel>;
  abstract getOrderById(id: number): FailureOr<OrderModel>;
  /**
   * Yields a general response rather than an OrderModel, so a caller that needs the order itself
   * has getOrderById.
   */
  abstract cancelOrder(id: number): FailureOr<BaseMapResponse<unknown>>;
  abstract getPaymentLink(id: number): FailureOr<PaymentModel>;
}
