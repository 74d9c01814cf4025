/*
 * Loads the offers already bought, as a whole array of ClinicOfferModel, the type that
 * BuyOfferUseCase yields for one purchase.
 */
import type { ClinicOfferModel } from '../models/clinic_offer_model';
import type { OffersRepo } from '../repository/offer_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetMyOffersUseCase extends BaseUseCase<void, ClinicOfferModel[]> {
  constructor(private readonly offersRepo: OffersRepo) {
    super();
  }

  execute(): FailureOr<ClinicOfferModel[]> {
    return this.offersRepo.getMyOffers();
  }
}
