/*
 * Serves two lists from the store repository: popular products, which need no input, and stores
 * near a position. Neither keeps state, and each returns the repository's answer unchanged.
 */
import type { NearYouModel } from '../models/near_you_model';
import type { PopularModel } from '../models/popular_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class PopularProductUseCase extends BaseUseCase<void, PopularModel[]> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(): FailureOr<PopularModel[]> {
    return this.storeRepository.getPopularProduct();
  }
}

/** Longitude first, as the home tab builds it; the repository takes latitude first. */
export interface StoreNearMeUseCaseInput {
  readonly longitude: number;
  readonly latitude: number;
}

export class StoreNearMeUseCase extends BaseUseCase<StoreNearMeUseCaseInput, NearYouModel[]> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(input: StoreNearMeUseCaseInput): FailureOr<NearYouModel[]> {
    // Read by name, so the input's field order does not matter: { longitude: 36.3, latitude: 33.5
    // } becomes (33.5, 36.3).
    return this.storeRepository.getStoreNearYou(input.latitude, input.longitude);
  }
}
