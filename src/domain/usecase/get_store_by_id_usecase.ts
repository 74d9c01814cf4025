/*
 * Loads one store by id together with a position, by spreading the input object into the
 * repository's positional arguments.
 */
import type { StoreModel } from '../models/store_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export interface GetStoreByIdUseCaseInput {
  readonly storeId: number;
  readonly latitude: number;
  readonly longitude: number;
}

export class GetStoreByIdUseCase extends BaseUseCase<GetStoreByIdUseCaseInput, StoreModel> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(input: GetStoreByIdUseCaseInput): FailureOr<StoreModel> {
    // All three are plain numbers, so the compiler would not notice a swap; latitude must come
    // before longitude.
    return this.storeRepository.getStoreById(input.storeId, input.latitude, input.longitude);
  }
}
