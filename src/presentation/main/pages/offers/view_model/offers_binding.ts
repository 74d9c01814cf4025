import { registry, type Bindings } from '../../../../../app/kit';
import { OffersController } from './offers_controller';

/** Route "/offers", which nothing opens: the tab shell registers the controller itself. */
export class OffersBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OffersController, () => new OffersController());
  }
}
