/*
 * Reads the catalogue: categories, stores, products and offers, each returned as domain models or
 * a failure. All methods go through the frame's authorised path, which builds the bearer from the
 * stored token on each call and reports a refused token to the session listeners. They differ in
 * the remote call they make and in the converter, which decides what missing data means: a failure
 * for lists and pages, a model of defaults for single records.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { StoreRepository } from '../../domain/repository/store_repository';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import {
  CategoryMapper,
  PopularProductMapper,
  SectionMapper,
  StoreMapper,
  StoreNearYouMapper,
} from '../mapper/catalogue_mapper';
import type { NetworkInfo } from '../network/network_info';
import { PaginationTypes } from '../response/base_response';
import { asList, asModel, asPage, RepositoryFrame } from './repository_frame';

export class StoreRepositoryImpl extends StoreRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    super();
    // No status rule is given, so the frame's default applies: a status other than 1 yields the
    // back end's own status and message.
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'StoreRepositoryImpl');
  }

  getPopularProduct() {
    return this.frame.authorised(
      'getPopularProduct',
      (bearer) => this.remoteDataSource.getPopular(bearer),
      asList(PopularProductMapper.toDomain),
    );
  }

  getStoreNearYou(latitude: number, longitude: number) {
    // An empty list is a success with no stores; only an answer without a list is a failure.
    return this.frame.authorised(
      'getStoreNearYou',
      (bearer) => this.remoteDataSource.getStoreNearYou(bearer, latitude, longitude),
      asList(StoreNearYouMapper.toDomain),
    );
  }

  // The store id comes first here, last on the wire (after the position).
  getStoreById(storeId: number, latitude: number, longitude: number) {
    // For getStoreById(7, 33.5, 36.3) the remote call receives 33.5, 36.3, 7. All are numbers, so
    // the compiler does not catch a mix-up.
    return this.frame.authorised(
      'getStoreById',
      (bearer) => this.remoteDataSource.getStoreById(bearer, latitude, longitude, storeId),
      asModel(StoreMapper.toDomain),
    );
  }

  getProductBySectionId(sectionId: number) {
    // A missing record gives a section of defaults, not a failure, so a caller cannot tell the two
    // apart by the result's side.
    return this.frame.authorised(
      'getProductBySectionId',
      (bearer) => this.remoteDataSource.getProductBySectionId(bearer, sectionId),
      asModel(SectionMapper.toDomain),
    );
  }

  getCategory() {
    return this.frame.authorised(
      'getCategory',
      (bearer) => this.remoteDataSource.getCategory(bearer),
      asList(CategoryMapper.toDomain),
    );
  }

  getSubCategory(categoryId: number) {
    // Subcategories are mapped exactly like categories and come back as the same model.
    return this.frame.authorised(
      'getSubCategory',
      (bearer) => this.remoteDataSource.getSubCategory(bearer, categoryId),
      asList(CategoryMapper.toDomain),
    );
  }

  getStoreBySubCategoryId(subCategoryId: number, page: number) {
    // The page number is passed on unchecked, and the result keeps the next link beside the items.
    return this.frame.authorised(
      'getStoreBySubCategoryId',
      (bearer) => this.remoteDataSource.getStoreBySubCategoryId(bearer, subCategoryId, page),
      asPage(PaginationTypes.store),
    );
  }

  getStoreByName(name: string, page: number) {
    return this.frame.authorised(
      'getStoreByName',
      (bearer) => this.remoteDataSource.getStoreByName(bearer, name, page),
      asPage(PaginationTypes.store),
    );
  }

  getProductByName(name: string, page: number) {
    return this.frame.authorised(
      'getProductByName',
      (bearer) => this.remoteDataSource.getProductByName(bearer, name, page),
      asPage(PaginationTypes.product),
    );
  }

  getOfferProduct(page: number) {
    return this.frame.authorised(
      'getOfferProduct',
      (bearer) => this.remoteDataSource.getOfferProduct(bearer, page),
      asPage(PaginationTypes.product),
    );
  }

  getTopSellers() {
    // Uses the same mapper as getStoreById, so a change there alters both results.
    return this.frame.authorised(
      'getTopSellers',
      (bearer) => this.remoteDataSource.getTopSellers(bearer),
      asList(StoreMapper.toDomain),
    );
  }
}
