/*
 * Checks how a popular product is traced to its store, and that entries without a store are left
 * out of the list shown. The cases mix the shared fixtures with products whose section is built by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { PopularModel } from '../../../../../domain/models/popular_model';
import { ProductModel } from '../../../../../domain/models/product_model';
import { SectionModel } from '../../../../../domain/models/section_model';
import { nearYou, popular, storeProduct } from './home_fixtures';
import { showableProducts, storeIdOf } from './popular_entries';

/**
 * Sets the section's `store_id` and its store record separately, so they can disagree or the
 * record can be absent, which the `section` fixture doesn't offer by its arguments.
 */
function withSection(id: number, storeId: number, store?: number): ProductModel {
  const base = storeProduct(id);
  return new ProductModel({
    ...base,
    section: new SectionModel({
      id: 1,
      store_id: storeId,
      nameAr: '',
      nameEn: '',
      descriptionAr: '',
      descriptionEn: '',
      store: store === undefined ? undefined : nearYou(store),
      products: [],
    }),
  });
}

describe('most-popular entries', () => {
  it('keep only the entries whose product names its store, in order', () => {
    const entries = [
      popular(1, 7),
      new PopularModel({ product: undefined }),
      popular(2),
      new PopularModel({ product: withSection(3, 0) }),
      popular(4, 8),
    ];
    // Entry two has no product, product 2 no section, and product 3 a zero store id with no
    // record.
    expect(showableProducts(entries).map((p) => p.id)).toEqual([1, 4]);
  });

  // The ids 5 and 9 differ so that the first case proves `store_id` takes precedence over the
  // record.
  it.each([
    ['the section store id', withSection(1, 5, 9), 5],
    ["the section's store record when the id is 0", withSection(1, 0, 9), 9],
    ['0 without either', withSection(1, 0), 0],
  ])('a product store is %s', (_, product, id) => {
    expect(storeIdOf(product)).toBe(id);
  });
});
