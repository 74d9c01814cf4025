// The argument of "/searchBySubCategory": the sub-category whose stores are listed.
import { CategoryModel } from '../../../domain/models/category_model';

export function isSearchBySubCategoryArguments(args: unknown): args is CategoryModel {
  return args instanceof CategoryModel;
}
