/*
 * Registers the factory that builds the messages screen's controller with its default use case.
 */
import { registry, type Bindings } from '../../../app/kit';
import { MessageController } from './message_controller';

export class MessageBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MessageController, () => new MessageController());
  }
}
