/*
 * Hands the registry a factory for the question form's controller, not a ready instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { AskQuestionController } from './ask_question_controller';

export class AskQuestionBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AskQuestionController, () => new AskQuestionController());
  }
}
