/*
 * Fetches the top sellers, which are stores and not products, as one unpaged array from the store
 * repository, without any input.
 */
import type { StoreModel } from '../models/store_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetTopSellersUseCase extends BaseUseCase<void, StoreModel[]> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(): FailureOr<StoreModel[]> {
    return this.storeRepository.getTopSellers();
  }
}
