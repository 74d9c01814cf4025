/*
 * Asks the offers repository for one page of offers and returns its answer as it comes; the page
 * number is not checked or remembered here.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { OfferModel } from '../models/offer_model';
import type { OffersRepo } from '../repository/offer_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetOfferUseCase extends BaseUseCase<number, BasePaginationEntity<OfferModel>> {
  constructor(private readonly offersRepo: OffersRepo) {
    super();
  }

  execute(page: number): FailureOr<BasePaginationEntity<OfferModel>> {
    return this.offersRepo.getOffer(page);
  }
}
