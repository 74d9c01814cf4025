/*
 * Runs the offer, free product and reward calls through one RepositoryFrame, each with a bearer
 * the frame supplies. The converters differ by the shape of the answer: whole lists for bought
 * offers and rewards, pages for offers and free products, and a required model for a purchase.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { OffersRepo } from '../../domain/repository/offer_repo';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import { RewardMapper } from '../mapper/content_mapper';
import { ClinicOfferMapper } from '../mapper/order_mapper';
import type { NetworkInfo } from '../network/network_info';
import { PaginationTypes } from '../response/base_response';
import { asList, asPage, asRequiredModel, RepositoryFrame } from './repository_frame';

export class OffersRepoImpl extends OffersRepo {
  private readonly frame: RepositoryFrame;

  // Takes its three references in the reverse order of the other repositories.
  constructor(
    appPreferences: AppPreferences,
    networkInfo: NetworkInfo,
    private readonly remoteDataSource: RemoteDataSource,
  ) {
    super();
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'OffersRepoImpl');
  }

  /**
   * Comes as a full list, without a page number, unlike getOffer.
   */
  getMyOffers() {
    return this.frame.authorised(
      'getMyOffers',
      (bearer) => this.remoteDataSource.getMyOffers(bearer),
      asList(ClinicOfferMapper.toDomain),
    );
  }

  /**
   * The page number is passed on unchanged; PaginationTypes.offer tells asPage which kind of item
   * the page holds.
   */
  getOffer(page: number) {
    return this.frame.authorised(
      'getOffer',
      (bearer) => this.remoteDataSource.getOffer(bearer, page),
      asPage(PaginationTypes.offer),
    );
  }

  /**
   * Differs from getOffer in the item kind as well as the call; the two must be changed together.
   */
  getFreeProduct(page: number) {
    return this.frame.authorised(
      'getFreeProduct',
      (bearer) => this.remoteDataSource.getFreeProduct(bearer, page),
      asPage(PaginationTypes.freeProduct),
    );
  }

  getReward() {
    return this.frame.authorised(
      'getReward',
      (bearer) => this.remoteDataSource.getReward(bearer),
      asList(RewardMapper.toDomain),
    );
  }

  // A purchase without the bought offer in the answer is not a success the screens can show.
  buyOffer(id: number) {
    // Uses the same mapper as getMyOffers, so the bought offer has the shape of an entry in that
    // list.
    return this.frame.authorised(
      'buyOffer',
      (bearer) => this.remoteDataSource.buyOffer(bearer, id),
      asRequiredModel(ClinicOfferMapper.toDomain),
    );
  }
}
