// "/profile" is never opened by name (the tab shell shows the view); while the shell's controller
// is registered, that one stays in use.
import { registry, type Bindings } from '../../../../../app/kit';
import { ProfileController } from './profile_controller';

export class ProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
