// Favourite records into models. Absent values never fail: they give empty lists, zeros, absent
// nested models or false.
import { CheckFavoriteModel } from '../../domain/models/check_favorite_model';
import { FavoriteModel, ProductFavoriteModel, StoreFavoriteModel } from '../../domain/models/favorite_model';
import type { CheckFavoriteResponse } from '../response/check_favorite_response';
import type {
  FavoriteResponse,
  ProductFavoriteResponse,
  StoreFavoriteResponse,
} from '../response/favorite_response';
import { ProductMapper, StoreMapper } from './catalogue_mapper';

export const StoreFavoriteMapper = {
  toDomain(r: StoreFavoriteResponse): StoreFavoriteModel {
    // The store_id is mapped apart from the nested store, so a favourite can name a store while
    // its store model is absent. When present, the store goes through StoreMapper and brings its
    // sections along.
    return new StoreFavoriteModel({
      id: r.id ?? 0,
      store_id: r.store_id ?? 0,
      store: r.store && StoreMapper.toDomain(r.store),
    });
  },
};

export const ProductFavoriteMapper = {
  toDomain(r: ProductFavoriteResponse): ProductFavoriteModel {
    // No separate product id is carried, so when the product is absent only the favourite's own id
    // is left.
    return new ProductFavoriteModel({
      id: r.id ?? 0,
      product: r.product && ProductMapper.toDomain(r.product),
    });
  },
};

export const FavoriteMapper = {
  toDomain(r: FavoriteResponse | undefined): FavoriteModel {
    // Both lists keep the order and number of their entries, and either may be missing without
    // affecting the other.
    return new FavoriteModel({
      stores: (r?.stores ?? []).map((s) => StoreFavoriteMapper.toDomain(s)),
      products: (r?.products ?? []).map((p) => ProductFavoriteMapper.toDomain(p)),
    });
  },
};

export const CheckFavoriteMapper = {
  toDomain(r: CheckFavoriteResponse | undefined): CheckFavoriteModel {
    // The answer arrives in the record's message field. A given true or false passes through ??,
    // and only an absent one becomes false, so an undefined record reads as not a favourite.
    return new CheckFavoriteModel({ isFavorite: r?.message ?? false });
  },
};
