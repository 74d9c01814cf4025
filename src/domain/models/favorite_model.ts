import type { ProductModel } from './product_model';
import type { StoreModel } from './store_model';

/** A favourite store; `id` is the favourite entry's own id. */
export class StoreFavoriteModel {
  readonly id: number;
  readonly store_id: number;
  readonly store: StoreModel | undefined;

  constructor(fields: StoreFavoriteModel) {
    this.id = fields.id;
    this.store_id = fields.store_id;
    this.store = fields.store;
  }
}

/** A favourite product; `id` is the favourite entry's own id. */
export class ProductFavoriteModel {
  readonly id: number;
  readonly product: ProductModel | undefined;

  constructor(fields: ProductFavoriteModel) {
    this.id = fields.id;
    this.product = fields.product;
  }
}

/** The clinic's favourites, each list in the back end's order. */
export class FavoriteModel {
  readonly stores: StoreFavoriteModel[];
  readonly products: ProductFavoriteModel[];

  constructor(fields: FavoriteModel) {
    this.stores = fields.stores;
    this.products = fields.products;
  }
}
