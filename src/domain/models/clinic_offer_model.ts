import type { OfferModel } from './offer_model';

/** An offer the clinic bought; the cart applies it as the promo of an order. */
export class ClinicOfferModel {
  readonly id: number;
  readonly discount: number;
  readonly validTo: string;
  readonly updatedAt: string;
  readonly offer?: OfferModel;

  constructor(f: ClinicOfferModel) {
    this.id = f.id;
    this.discount = f.discount;
    this.validTo = f.validTo;
    this.updatedAt = f.updatedAt;
    this.offer = f.offer;
  }
}
