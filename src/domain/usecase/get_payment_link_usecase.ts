/*
 * Passes a numeric id to the order repository and returns the payment model it answers with, or
 * its failure, untouched.
 */
import type { OrderRepo } from '../repository/order_repo';
import type { PaymentModel } from '../models/payment_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetPaymentLinkUseCase extends BaseUseCase<number, PaymentModel> {
  constructor(private readonly orderRepo: OrderRepo) {
    super();
  }

  execute(id: number): FailureOr<PaymentModel> {
    return this.orderRepo.getPaymentLink(id);
  }
}
