/*
 * Buys one offer by its id and yields the bought offer, or the repository's Failure, without any
 * check of the points here.
 */
import type { ClinicOfferModel } from '../models/clinic_offer_model';
import type { OffersRepo } from '../repository/offer_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class BuyOfferUseCase extends BaseUseCase<number, ClinicOfferModel> {
  constructor(private readonly offersRepo: OffersRepo) {
    super();
  }

  execute(id: number): FailureOr<ClinicOfferModel> {
    return this.offersRepo.buyOffer(id);
  }
}
