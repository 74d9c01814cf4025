import { Nav, registry, type Bindings } from '../../../app/kit';
import { isStoreArguments } from './store_arguments';
import { StoreController } from './store_controller';

export class StoreBinding implements Bindings {
  dependencies(): void {
    const storeId = Nav.arguments;
    // The route opens only with a valid id; this keeps a bad one from reaching a request all the same.
    if (!isStoreArguments(storeId)) throw new Error('"/store" needs a store id');
    registry.lazyPut(StoreController, () => new StoreController(storeId));
  }
}
