// The argument of "/product": a list of exactly four entries, the product, its section, the store
// that sells it and the free product it is redeemed as (absent ones are undefined or null).
import { FreeProductModel } from '../../../domain/models/free_product_model';
import { ProductModel } from '../../../domain/models/product_model';
import { SectionModel } from '../../../domain/models/section_model';
import { StoreModel } from '../../../domain/models/store_model';

export type ProductArguments = readonly [
  ProductModel,
  SectionModel | undefined | null,
  StoreModel | undefined | null,
  FreeProductModel | undefined | null,
];

function absentOr<T>(value: unknown, type: abstract new (...a: never[]) => T): boolean {
  return value === undefined || value === null || value instanceof type;
}

export function isProductArguments(args: unknown): args is ProductArguments {
  return (
    Array.isArray(args) &&
    args.length === 4 &&
    args[0] instanceof ProductModel &&
    absentOr(args[1], SectionModel) &&
    absentOr(args[2], StoreModel) &&
    absentOr(args[3], FreeProductModel)
  );
}

/** The four entries, for the screens that open the product page. */
export function productArguments(
  product: ProductModel,
  section?: SectionModel,
  store?: StoreModel,
  freeProduct?: FreeProductModel,
): ProductArguments {
  return [product, section, store, freeProduct];
}
