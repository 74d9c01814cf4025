// Favourites for the screen's tests.
import {
  FavoriteModel,
  ProductFavoriteModel,
  StoreFavoriteModel,
} from '../../../domain/models/favorite_model';
import { ProductModel } from '../../../domain/models/product_model';
import { SectionModel } from '../../../domain/models/section_model';
import { section, store, storeProduct } from '../../main/pages/home/view_model/home_fixtures';

/** Favourite stores by id (undefined: an entry without its store) and favourite products. */
export function favorites(
  stores: (number | undefined)[],
  products: (ProductModel | undefined)[],
): FavoriteModel {
  return new FavoriteModel({
    stores: stores.map(
      (id, i) => new StoreFavoriteModel({ id: 50 + i, store_id: id ?? 0, store: id ? store(id) : undefined }),
    ),
    products: products.map((product, i) => new ProductFavoriteModel({ id: 80 + i, product })),
  });
}

/** A product whose section names its store by id only, without the store's record. */
export function productWithoutStoreRecord(id: number): ProductModel {
  const bare = new SectionModel({ ...section(7, 3), store: undefined });
  return new ProductModel({ ...storeProduct(id), section: bare, pivot: undefined });
}
