/*
 * Gives the registry a factory for the result screen's controller rather than an instance built up
 * front.
 */
import { registry, type Bindings } from '../../../app/kit';
import { EditPasswordResultController } from './edit_password_result_controller';

export class EditPasswordResultBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditPasswordResultController, () => new EditPasswordResultController());
  }
}
