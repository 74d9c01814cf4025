/*
 * Registers a factory for LanguageController, so dependencies() hands over a recipe, not a
 * controller.
 */
import { registry, type Bindings } from '../../../app/kit';
import { LanguageController } from './language_controller';

export class LanguageBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LanguageController, () => new LanguageController());
  }
}
