/*
 * Registers a factory for the details controller, built without a launcher of its own.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ServiceDetailsController } from './service_details_controller';

export class ServiceDetailsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ServiceDetailsController, () => new ServiceDetailsController());
  }
}
