/*
 * Searches products by name, one page at a time, by unpacking the input object into the
 * repository's two positional arguments.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { ProductModel } from '../models/product_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export interface GetProductByNameUseCaseInput {
  /** The search text. */
  readonly name: string;
  /**
   * Goes to the repository as given, with no range check or default.
   */
  readonly page: number;
}

export class GetProductByNameUseCase extends BaseUseCase<
  GetProductByNameUseCaseInput,
  BasePaginationEntity<ProductModel>
> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(input: GetProductByNameUseCaseInput): FailureOr<BasePaginationEntity<ProductModel>> {
    // The text is not trimmed, so " gloves " is searched with its spaces.
    return this.storeRepository.getProductByName(input.name, input.page);
  }
}
