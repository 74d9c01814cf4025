/*
 * Takes the id of a parent category and returns the array of its sub-categories from the store
 * repository, using the ordinary category model.
 */
import type { CategoryModel } from '../models/category_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetSubCategoryUseCase extends BaseUseCase<number, CategoryModel[]> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(categoryId: number): FailureOr<CategoryModel[]> {
    return this.storeRepository.getSubCategory(categoryId);
  }
}
