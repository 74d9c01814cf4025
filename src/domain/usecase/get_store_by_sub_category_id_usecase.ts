/*
 * Lists the stores of one sub-category, one page per call, by unpacking the input object into the
 * repository's positional arguments.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { StoreModel } from '../models/store_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export interface GetStoreBySubCategoryIdInput {
  /** The sub-category. */
  readonly id: number;
  readonly page: number;
}

export class GetStoreBySubCategoryIdUseCase extends BaseUseCase<
  GetStoreBySubCategoryIdInput,
  BasePaginationEntity<StoreModel>
> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(input: GetStoreBySubCategoryIdInput): FailureOr<BasePaginationEntity<StoreModel>> {
    // Both values are numbers, so only their order tells them apart: id 5 on page 2 must arrive as
    // (5, 2).
    return this.storeRepository.getStoreBySubCategoryId(input.id, input.page);
  }
}
