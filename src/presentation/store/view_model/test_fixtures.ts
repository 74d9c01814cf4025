// Small models and deferred use cases for the store and product pages' tests.
import { Failure } from '../../../data/network/failure';
import { left, type Either } from '../../../domain/either';
import { SectionModel } from '../../../domain/models/section_model';
import { StoreModel } from '../../../domain/models/store_model';
import { CartController } from '../../cart/view_model/cart_controller';
import { product } from '../../cart/view_model/test_fixtures';

export { product };

export function section(id: number, storeId: number, productIds: number[] = []): SectionModel {
  return new SectionModel({
    id,
    store_id: storeId,
    nameAr: `قسم ${id}`,
    nameEn: `Section ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    products: productIds.map((p) => product(p)),
  });
}

export function store(
  id: number,
  sections: SectionModel[] = [],
  fields: Partial<StoreModel> = {},
): StoreModel {
  return new StoreModel({
    id,
    storeName: `Store ${id}`,
    aboutAr: '',
    aboutEn: '',
    address: 'Mazzeh',
    holidays: 'Friday',
    workHours: '9-17',
    image: '',
    cover: '',
    deliveryCost: 1500,
    sections,
    ...fields,
  });
}

/** A use case whose calls wait until the test settles them, in any order. */
export function deferred<I, O>() {
  const calls: { input: I; settle: (e: Either<Failure, O>) => void }[] = [];
  return {
    calls,
    inputs: () => calls.map((c) => c.input),
    execute: (input: I) => new Promise<Either<Failure, O>>((settle) => calls.push({ input, settle })),
  };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A real cart whose order and delivery use cases are never reached. */
export function testCart(): CartController {
  const unused = { execute: async () => left(new Failure(0, 'not used')) };
  return new CartController({
    createOrderUseCase: unused,
    getStoreByIdUseCase: unused,
    dollarPricing: () => false,
  });
}
