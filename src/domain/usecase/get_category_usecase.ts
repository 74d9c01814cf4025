/*
 * Loads the categories as a whole array from the store repository; subcategories are a separate
 * operation that needs a category id.
 */
import type { CategoryModel } from '../models/category_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetCategoryUseCase extends BaseUseCase<void, CategoryModel[]> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(): FailureOr<CategoryModel[]> {
    return this.storeRepository.getCategory();
  }
}
