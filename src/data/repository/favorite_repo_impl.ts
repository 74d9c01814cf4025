/*
 * Runs the favourite calls for products and stores, plus the combined list, through one
 * RepositoryFrame. Every call is authorised: the frame gives the callback a bearer, and the
 * callback adds the id. Checks are converted with CheckFavoriteMapper and the list with
 * FavoriteMapper, while adding and deleting return the envelope. All methods share the frame's
 * failure handling, which is set once in the constructor.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { FavoriteRepo } from '../../domain/repository/favorite_repo';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import { CheckFavoriteMapper, FavoriteMapper } from '../mapper/favorite_mapper';
import type { NetworkInfo } from '../network/network_info';
import { asEnvelope, asModel, RepositoryFrame, statusOnlyFailure } from './repository_frame';

export class FavoriteRepoImpl extends FavoriteRepo {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    super();
    // The favourite screens show their own texts, so a failure keeps only the back end's status.
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'FavoriteRepoImpl', statusOnlyFailure);
  }

  /**
   * Product and store ids are both plain numbers, so passing one to the other's method compiles
   * without complaint.
   */
  checkProductFavorite(productId: number) {
    return this.frame.authorised(
      'checkProductFavorite',
      (bearer) => this.remoteDataSource.checkProductFavorite(bearer, productId),
      asModel(CheckFavoriteMapper.toDomain),
    );
  }

  /**
   * The answer is not mapped to a favourite state; checkProductFavorite is the call that reads it.
   */
  addProductToFavorite(productId: number) {
    return this.frame.authorised(
      'addProductToFavorite',
      (bearer) => this.remoteDataSource.addProductToFavorite(bearer, productId),
      asEnvelope,
    );
  }

  deleteProductFromFavorite(productId: number) {
    return this.frame.authorised(
      'deleteProductFromFavorite',
      (bearer) => this.remoteDataSource.deleteProductFromFavorite(bearer, productId),
      asEnvelope,
    );
  }

  /**
   * Shares its mapper with checkProductFavorite, so callers can treat both answers alike.
   */
  checkStoreFavorite(storeId: number) {
    return this.frame.authorised(
      'checkStoreFavorite',
      (bearer) => this.remoteDataSource.checkStoreFavorite(bearer, storeId),
      asModel(CheckFavoriteMapper.toDomain),
    );
  }

  addStoreToFavorite(storeId: number) {
    return this.frame.authorised(
      'addStoreToFavorite',
      (bearer) => this.remoteDataSource.addStoreToFavorite(bearer, storeId),
      asEnvelope,
    );
  }

  deleteStoreFromFavorite(storeId: number) {
    return this.frame.authorised(
      'deleteStoreFromFavorite',
      (bearer) => this.remoteDataSource.deleteStoreFromFavorite(bearer, storeId),
      asEnvelope,
    );
  }

  /**
   * Takes no page and converts the answer as one model, not as a list, so FavoriteMapper receives
   * the whole of it.
   */
  getFavorite() {
    return this.frame.authorised(
      'getFavorite',
      (bearer) => this.remoteDataSource.getFavorite(bearer),
      asModel(FavoriteMapper.toDomain),
    );
  }
}
