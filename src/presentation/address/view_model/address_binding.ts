import { registry, type Bindings } from '../../../app/kit';
import { AddressController } from './address_controller';

/** The list screen works on the permanent controller of start-up; this only covers its absence. */
export class AddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddressController, () => new AddressController());
  }
}
