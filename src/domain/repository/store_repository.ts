/*
 * Sets the contract for browsing the catalogue, from categories down to stores, sections and
 * products, with name searches alongside. The longer listings take a page number, while the others
 * yield whole arrays or a single model.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { CategoryModel } from '../models/category_model';
import type { NearYouModel } from '../models/near_you_model';
import type { PopularModel } from '../models/popular_model';
import type { ProductModel } from '../models/product_model';
import type { SectionModel } from '../models/section_model';
import type { StoreModel } from '../models/store_model';
import type { FailureOr } from '../usecase/base_usecase';

/** Categories, stores, sections and products. */
export abstract class StoreRepository {
  abstract getPopularProduct(): FailureOr<PopularModel[]>;
  /**
   * Latitude comes before longitude; both are numbers, so the compiler cannot catch a swap.
   */
  abstract getStoreNearYou(latitude: number, longitude: number): FailureOr<NearYouModel[]>;
  /**
   * The point is needed besides the id because the store's delivery cost is computed for it, so a
   * result holds only for that point.
   */
  abstract getStoreById(storeId: number, latitude: number, longitude: number): FailureOr<StoreModel>;
  abstract getProductBySectionId(sectionId: number): FailureOr<SectionModel>;
  abstract getCategory(): FailureOr<CategoryModel[]>;
  abstract getSubCategory(categoryId: number): FailureOr<CategoryModel[]>;
  abstract getStoreBySubCategoryId(
    subCategoryId: number,
    page: number,
  ): FailureOr<BasePaginationEntity<StoreModel>>;
  abstract getStoreByName(name: string, page: number): FailureOr<BasePaginationEntity<StoreModel>>;
  abstract getProductByName(name: string, page: number): FailureOr<BasePaginationEntity<ProductModel>>;
  abstract getOfferProduct(page: number): FailureOr<BasePaginationEntity<ProductModel>>;
  abstract getTopSellers(): FailureOr<StoreModel[]>;
}
