/*
 * Searches stores by name, one page at a time, by unpacking the input object into the repository's
 * two positional arguments.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { StoreModel } from '../models/store_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export interface GetStoreByNameUseCaseInput {
  /** The search text. */
  readonly name: string;
  /**
   * Passed on unchecked; a caller that wants more results asks again with another page.
   */
  readonly page: number;
}

export class GetStoreByNameUseCase extends BaseUseCase<
  GetStoreByNameUseCaseInput,
  BasePaginationEntity<StoreModel>
> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(input: GetStoreByNameUseCaseInput): FailureOr<BasePaginationEntity<StoreModel>> {
    // The text goes on exactly as typed, with no trimming or minimum length.
    return this.storeRepository.getStoreByName(input.name, input.page);
  }
}
