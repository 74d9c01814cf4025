/*
 * Looks up a single order by its numeric id through the order repository and returns the
 * repository's success or failure untouched.
 */
import type { OrderModel } from '../models/order_model';
import type { OrderRepo } from '../repository/order_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetOrderByIdUseCase extends BaseUseCase<number, OrderModel> {
  constructor(private readonly orderRepo: OrderRepo) {
    super();
  }

  execute(id: number): FailureOr<OrderModel> {
    return this.orderRepo.getOrderById(id);
  }
}
