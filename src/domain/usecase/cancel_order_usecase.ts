/*
 * Cancels one order by its id through the order repository, leaving any check of the order's state
 * to others.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { OrderRepo } from '../repository/order_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class CancelOrderUseCase extends BaseUseCase<number, BaseMapResponse<unknown>> {
  constructor(private readonly orderRepo: OrderRepo) {
    super();
  }

  execute(id: number): FailureOr<BaseMapResponse<unknown>> {
    return this.orderRepo.cancelOrder(id);
  }
}
