/*
 * Registers a factory that builds the profile editing controller without arguments, when asked.
 */
import { registry, type Bindings } from '../../../app/kit';
import { EditProfileController } from './edit_profile_controller';

export class EditProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
