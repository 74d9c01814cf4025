// Browser tests of the stand-in build only (never in a store build): fills the cart through the
// app's own use cases, as the store and product pages do, for journeys that start at the cart.
import { instance } from '../../../app/kit';
import { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { ProductModel } from '../../../domain/models/product_model';
import { GetFreeProductUseCase } from '../../../domain/usecase/get_free_product_usecase';
import { GetProductBySectionId } from '../../../domain/usecase/get_product_by_section_id';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import type { CartController } from './cart_controller';

export interface CartTestHook {
  /** One line per amount, of the store's first products in order; resolves to their ids. */
  addLines(storeId: number, amounts: number[]): Promise<number[]>;
  /** The free product of that id, on its store's cart; resolves to its store id. */
  setFreeProduct(freeProductId: number): Promise<number>;
}

declare global {
  interface Window {
    quarnelCartTest?: CartTestHook;
  }
}

export function installCartTestHook(cart: CartController): void {
  window.quarnelCartTest = {
    async addLines(storeId, amounts) {
      const store = await instance
        .get(GetStoreByIdUseCase)
        .execute({ storeId, latitude: 33.5, longitude: 36.3 });
      if (store.isLeft) throw new Error(store.value.message);
      const products: ProductModel[] = [];
      for (const section of store.value.sections) {
        const answer = await instance.get(GetProductBySectionId).execute(section.id);
        if (answer.isLeft) throw new Error(answer.value.message);
        products.push(...answer.value.products);
      }
      return amounts.map((amount, i) => {
        const product = products[i];
        if (!product) throw new Error(`store ${storeId} has fewer than ${amounts.length} products`);
        if (cart.addLine(storeId, new AddToCartModel({ product, amount, note: '' })) !== 'added') {
          throw new Error('the cart refused the line');
        }
        return product.id;
      });
    },
    async setFreeProduct(freeProductId) {
      for (let page = 1; ; page++) {
        const answer = await instance.get(GetFreeProductUseCase).execute(page);
        if (answer.isLeft) throw new Error(answer.value.message);
        const found = answer.value.data.find((f) => f.id === freeProductId);
        if (found) {
          const storeId = found.product?.section?.store_id ?? 0;
          if (cart.setFreeProduct(storeId, found) !== 'added')
            throw new Error('the cart refused the product');
          return storeId;
        }
        if (!answer.value.nextPageUrl) throw new Error(`no free product ${freeProductId}`);
      }
    },
  };
}
