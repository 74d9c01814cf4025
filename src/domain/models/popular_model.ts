import type { ProductModel } from './product_model';

/** One entry of the most-popular list. */
export class PopularModel {
  readonly product?: ProductModel;

  constructor(f: PopularModel) {
    this.product = f.product;
  }
}
