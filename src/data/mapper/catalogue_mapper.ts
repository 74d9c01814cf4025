// Catalogue records to models. Absent texts become "", integers 0, numbers 0.0, lists a new empty
// list and nested records an absent model; only a near-you store's distance keeps its absence.
import { CategoryModel } from '../../domain/models/category_model';
import { NearYouModel } from '../../domain/models/near_you_model';
import { PivotForProductModel } from '../../domain/models/pivot_for_product_model';
import { PopularModel } from '../../domain/models/popular_model';
import { ProductModel } from '../../domain/models/product_model';
import { SectionModel } from '../../domain/models/section_model';
import { StoreModel } from '../../domain/models/store_model';
import type { CategoryResponse } from '../response/category_response';
import type { NearYouResponse } from '../response/near_you_response';
import type { PivotForProductResponse } from '../response/pivot_for_product_response';
import type { PopularResponse } from '../response/popular_response';
import type { ProductResponse } from '../response/product_response';
import type { SectionResponse } from '../response/section_response';
import type { StoreResponse } from '../response/store_response';

export const CategoryMapper = {
  toDomain(r: CategoryResponse | undefined): CategoryModel {
    // Each language's text is defaulted on its own, with no fallback between them: a record with
    // only nameEn gets nameAr "".
    return new CategoryModel({
      id: r?.id ?? 0,
      nameAr: r?.nameAr ?? '',
      nameEn: r?.nameEn ?? '',
      descriptionAr: r?.descriptionAr ?? '',
      descriptionEn: r?.descriptionEn ?? '',
      icon: r?.icon ?? '',
    });
  },
};

export const StoreMapper = {
  toDomain(r: StoreResponse | undefined): StoreModel {
    return new StoreModel({
      id: r?.id ?? 0,
      storeName: r?.storeName ?? '',
      aboutAr: r?.aboutAr ?? '',
      aboutEn: r?.aboutEn ?? '',
      address: r?.address ?? '',
      holidays: r?.holidays ?? '',
      workHours: r?.workHours ?? '',
      image: r?.image ?? '',
      cover: r?.cover ?? '',
      deliveryCost: r?.deliveryCost ?? 0,
      sections: (r?.sections ?? []).map((s) => SectionMapper.toDomain(s)),
    });
  },
};

/**
 * Section, near-you store and product mappings call one another: a section maps its store and
 * products, and each of those maps its own section. The recursion ends where a nested record is
 * absent or a list is empty, so the input must be a finite tree, as parsed JSON is. An object that
 * refers back to itself would recurse until the stack overflows.
 */
export const SectionMapper = {
  toDomain(r: SectionResponse | undefined): SectionModel {
    // The record's storeId becomes store_id in the model. The nested store goes through
    // StoreNearYouMapper, not StoreMapper, so it has coordinates and a distance but no sections
    // list or delivery cost.
    return new SectionModel({
      id: r?.id ?? 0,
      store_id: r?.storeId ?? 0,
      nameAr: r?.nameAr ?? '',
      nameEn: r?.nameEn ?? '',
      descriptionAr: r?.descriptionAr ?? '',
      descriptionEn: r?.descriptionEn ?? '',
      store: r?.store && StoreNearYouMapper.toDomain(r.store),
      products: (r?.products ?? []).map((p) => ProductMapper.toDomain(p)),
    });
  },
};

export const StoreNearYouMapper = {
  toDomain(r: NearYouResponse | undefined): NearYouModel {
    // The distance is passed on without a default, because a filled-in 0 could not be told from a
    // real distance of zero. Code that sorts or prints it has to handle the absent case.
    return new NearYouModel({
      id: r?.id ?? 0,
      storeName: r?.storeName ?? '',
      address: r?.address ?? '',
      longitude: r?.longitude ?? '',
      latitude: r?.latitude ?? '',
      cover: r?.cover ?? '',
      image: r?.image ?? '',
      section: r?.section && SectionMapper.toDomain(r.section),
      distance: r?.distance,
    });
  },
};

export const ProductMapper = {
  toDomain(r: ProductResponse | undefined): ProductModel {
    // A missing price and a real price of 0 give the same model. The section and pivot are mapped
    // only when present, so a product reached without them has neither.
    return new ProductModel({
      id: r?.id ?? 0,
      nameAr: r?.nameAr ?? '',
      nameEn: r?.nameEn ?? '',
      descriptionAr: r?.descriptionAr ?? '',
      descriptionEn: r?.descriptionEn ?? '',
      price: r?.price ?? 0,
      priceInSP: r?.priceInSP ?? 0,
      offer_points: r?.offer_points ?? 0,
      offer_clients: r?.offer_clients ?? 0,
      image: r?.image ?? '',
      section: r?.section && SectionMapper.toDomain(r.section),
      pivot: r?.pivot && PivotForProductMapper.toDomain(r.pivot),
    });
  },
};

export const PivotForProductMapper = {
  toDomain(r: PivotForProductResponse | undefined): PivotForProductModel {
    // The two numbers fall back separately: { amount: 2 } gives amount 2 and price 0.
    return new PivotForProductModel({ amount: r?.amount ?? 0, price: r?.price ?? 0 });
  },
};

export const PopularProductMapper = {
  toDomain(r: PopularResponse | undefined): PopularModel {
    // A record without a product still gives a model, so a mapped list keeps its length, but each
    // entry's product needs a check before use.
    return new PopularModel({ product: r?.product && ProductMapper.toDomain(r.product) });
  },
};
