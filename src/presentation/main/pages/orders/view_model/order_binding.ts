import { registry, type Bindings } from '../../../../../app/kit';
import { OrderController } from './order_controller';

/** Route "/orders", which nothing opens: the tab shell registers the controller itself. */
export class OrderBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OrderController, () => new OrderController());
  }
}
