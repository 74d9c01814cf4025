/*
 * Registers a lazy factory, so NearMeController is built by its first lookup.
 */
import { registry, type Bindings } from '../../../app/kit';
import { NearMeController } from './near_me_controller';

export class NearMeBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NearMeController, () => new NearMeController());
  }
}
