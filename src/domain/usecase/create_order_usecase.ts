/*
 * Places an order from a cart request and yields the resulting OrderModel; the cart passes through
 * unvalidated, even when empty.
 */
import type { CartRequest } from '../../data/network/requstes/cart_request';
import type { OrderModel } from '../models/order_model';
import type { OrderRepo } from '../repository/order_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class CreateOrderUseCase extends BaseUseCase<CartRequest, OrderModel> {
  constructor(private readonly orderRepo: OrderRepo) {
    super();
  }

  execute(request: CartRequest): FailureOr<OrderModel> {
    return this.orderRepo.createOrder(request);
  }
}
