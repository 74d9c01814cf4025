import type { ProductModel } from './product_model';

/** A product the clinic can take for `points`. */
export class FreeProductModel {
  readonly id: number;
  readonly points: number;
  readonly product?: ProductModel;

  constructor(f: FreeProductModel) {
    this.id = f.id;
    this.points = f.points;
    this.product = f.product;
  }
}
