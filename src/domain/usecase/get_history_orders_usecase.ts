/*
 * Loads one page of past orders; it differs from the repository's getMyOrders only in the list
 * asked for, not in the result type.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { OrderModel } from '../models/order_model';
import type { OrderRepo } from '../repository/order_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetHistoryOrdersUseCase extends BaseUseCase<number, BasePaginationEntity<OrderModel>> {
  constructor(private readonly orderRepo: OrderRepo) {
    super();
  }

  execute(page: number): FailureOr<BasePaginationEntity<OrderModel>> {
    return this.orderRepo.getHistoryOrders(page);
  }
}
