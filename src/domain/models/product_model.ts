/*
 * Describes a product in two languages, with its prices, its offer figures and optional links to
 * its section and its order pivot. The constructor copies the fields once, while the display texts
 * are worked out by getters on each read. Its type-only imports vanish at run time, so the mutual
 * reference with SectionModel makes no load cycle.
 */
import { pickLang } from '../../app/language';
import type { Decimal } from '../../data/network/json';
import type { PivotForProductModel } from './pivot_for_product_model';
import type { SectionModel } from './section_model';

/** A product. `price` is in dollars (review mode), `priceInSP` in the local currency. */
export class ProductModel {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly price: Decimal;
  readonly priceInSP: number;
  readonly offer_points: number;
  readonly offer_clients: number;
  readonly image: string;
  readonly section?: SectionModel;
  /** Present on the products of an order. */
  readonly pivot?: PivotForProductModel;

  /**
   * Name and description are left out because they are getters, so a plain object of the stored
   * fields is enough.
   */
  constructor(f: Omit<ProductModel, 'name' | 'description'>) {
    this.id = f.id;
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.descriptionAr = f.descriptionAr;
    this.descriptionEn = f.descriptionEn;
    this.price = f.price;
    this.priceInSP = f.priceInSP;
    this.offer_points = f.offer_points;
    this.offer_clients = f.offer_clients;
    this.image = f.image;
    this.section = f.section;
    this.pivot = f.pivot;
  }

  get name(): string {
    return pickLang(this.nameAr, this.nameEn);
  }

  get description(): string {
    return pickLang(this.descriptionAr, this.descriptionEn);
  }
}
