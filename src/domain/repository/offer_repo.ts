/*
 * Sets the contract for offers, free products and rewards; the offer and free product lists come
 * page by page, the others as whole arrays.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { ClinicOfferModel } from '../models/clinic_offer_model';
import type { FreeProductModel } from '../models/free_product_model';
import type { OfferModel } from '../models/offer_model';
import type { RewardModel } from '../models/reward_model';
import type { FailureOr } from '../usecase/base_usecase';

/** Offers and free products bought with points, the bought offers and the rewards. */
export abstract class OffersRepo {
  abstract getMyOffers(): FailureOr<ClinicOfferModel[]>;
  abstract getOffer(page: number): FailureOr<BasePaginationEntity<OfferModel>>;
  abstract getFreeProduct(page: number): FailureOr<BasePaginationEntity<FreeProductModel>>;
  abstract getReward(): FailureOr<RewardModel[]>;
  /**
   * Yields the clinic's bought offer, the same model that getMyOffers lists, rather than the
   * OfferModel it was chosen from.
   */
  abstract buyOffer(id: number): FailureOr<ClinicOfferModel>;
}
