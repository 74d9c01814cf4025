// What a most-popular entry needs to become a card: a product whose section names its store (the
// cart's one-store rule and the product page both need the store).
import type { PopularModel } from '../../../../../domain/models/popular_model';
import type { ProductModel } from '../../../../../domain/models/product_model';

/** The store a product belongs to, by its section; 0 when the product carries none. */
export function storeIdOf(product: ProductModel): number {
  const section = product.section;
  if (!section) return 0;
  return section.store_id > 0 ? section.store_id : (section.store?.id ?? 0);
}

/** The products of the entries that can be shown, in list order; the others are left out. */
export function showableProducts(entries: readonly PopularModel[]): ProductModel[] {
  const out: ProductModel[] = [];
  for (const entry of entries) {
    const product = entry.product;
    if (product && storeIdOf(product) > 0) out.push(product);
  }
  return out;
}
