/*
 * Loads one page of free products from the offers repository; the page number goes through
 * unchanged, and each call asks the repository again.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { FreeProductModel } from '../models/free_product_model';
import type { OffersRepo } from '../repository/offer_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetFreeProductUseCase extends BaseUseCase<number, BasePaginationEntity<FreeProductModel>> {
  constructor(private readonly offersRepo: OffersRepo) {
    super();
  }

  execute(page: number): FailureOr<BasePaginationEntity<FreeProductModel>> {
    return this.offersRepo.getFreeProduct(page);
  }
}
