// Browser tests of the stand-in build only (never in a store build): a free product on the cart,
// which no screen of the app redeems yet, taken through the app's own use case and cart.
import { instance } from '../../../app/kit';
import { GetFreeProductUseCase } from '../../../domain/usecase/get_free_product_usecase';
import type { CartController } from './cart_controller';

export interface CartTestHook {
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
