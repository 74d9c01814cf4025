/*
 * Gives the registry a factory for `EditMyAddressController`, which then takes its use cases from
 * `instance`.
 */
import { registry, type Bindings } from '../../../app/kit';
import { EditMyAddressController } from './edit_my_address_controller';

export class EditMyAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditMyAddressController, () => new EditMyAddressController());
  }
}
