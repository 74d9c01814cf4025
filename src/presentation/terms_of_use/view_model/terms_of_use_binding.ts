/*
 * Hands the registry a factory for the terms controller, not a finished instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { TermsOfUseController } from './terms_of_use_controller';

export class TermsOfUseBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TermsOfUseController, () => new TermsOfUseController());
  }
}
