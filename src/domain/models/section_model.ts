/*
 * Groups a store's products under a bilingual heading. The constructor keeps the given fields, and
 * the name and description getters pass both texts to pickLang on each read, so neither result is
 * stored.
 */
import { pickLang } from '../../app/language';
import type { NearYouModel } from './near_you_model';
import type { ProductModel } from './product_model';

/** A section (shelf) of a store, with its store's short record and its products. */
export class SectionModel {
  readonly id: number;
  readonly store_id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly store?: NearYouModel;
  /**
   * The array passed in is kept, not copied; readonly stops reassignment but not changes to its
   * contents.
   */
  readonly products: ProductModel[];

  constructor(f: Omit<SectionModel, 'name' | 'description'>) {
    this.id = f.id;
    this.store_id = f.store_id;
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.descriptionAr = f.descriptionAr;
    this.descriptionEn = f.descriptionEn;
    this.store = f.store;
    this.products = f.products;
  }

  get name(): string {
    return pickLang(this.nameAr, this.nameEn);
  }

  get description(): string {
    return pickLang(this.descriptionAr, this.descriptionEn);
  }
}
