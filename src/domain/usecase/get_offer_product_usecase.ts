/*
 * Loads one page of products on offer.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { ProductModel } from '../models/product_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

/**
 * Relies on the store repository rather than OffersRepo, because the results are ordinary
 * ProductModel entries, not offers bought with points.
 */
export class GetOfferProductUseCase extends BaseUseCase<number, BasePaginationEntity<ProductModel>> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(page: number): FailureOr<BasePaginationEntity<ProductModel>> {
    return this.storeRepository.getOfferProduct(page);
  }
}
