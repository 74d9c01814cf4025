/*
 * Registers the order details controller as a factory, so registering it builds nothing yet.
 */
import { registry, type Bindings } from '../../../app/kit';
import { OrderDetailsController } from './order_details_controller';

export class OrderDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OrderDetailsController, () => new OrderDetailsController());
  }
}
