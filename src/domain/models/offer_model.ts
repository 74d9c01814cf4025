import { pickLang } from '../../app/language';

/**
 * An offer the clinic can buy with `points`. `discount` is a percentage of the store bill when
 * `type` is "bill", else of the delivery cost.
 */
export class OfferModel {
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly discount: number;
  readonly points: number;
  readonly type: string;
  readonly image: string;
  readonly createdAt: string;

  constructor(f: Omit<OfferModel, 'title'>) {
    this.id = f.id;
    this.titleAr = f.titleAr;
    this.titleEn = f.titleEn;
    this.discount = f.discount;
    this.points = f.points;
    this.type = f.type;
    this.image = f.image;
    this.createdAt = f.createdAt;
  }

  get title(): string {
    return pickLang(this.titleAr, this.titleEn);
  }
}
