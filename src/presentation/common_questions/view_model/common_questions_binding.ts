/*
 * Hands the registry a factory instead of a finished controller, so dependencies() itself
 * constructs nothing.
 */
import { registry, type Bindings } from '../../../app/kit';
import { CommonQuestionsController } from './common_questions_controller';

export class CommonQuestionsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(CommonQuestionsController, () => new CommonQuestionsController());
  }
}
