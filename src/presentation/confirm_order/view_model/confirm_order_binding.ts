/*
 * Leaves construction of the delivery code controller to a factory held by the registry.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ConfirmOrderController } from './confirm_order_controller';

export class ConfirmOrderBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
  }
}
