/*
 * Hands the registry a factory for the tracking controller instead of a finished instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { TrackOrderController } from './track_order_controller';

export class TrackOrderBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TrackOrderController, () => new TrackOrderController());
  }
}
