/*
 * Hands the registry a factory for the controller instead of building one here.
 */
import { registry, type Bindings } from '../../../app/kit';
import { EditPasswordController } from './edit_password_controller';

export class EditPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditPasswordController, () => new EditPasswordController());
  }
}
