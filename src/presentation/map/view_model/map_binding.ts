import { instance, registry, type Bindings } from '../../../app/kit';
import { MapPort } from '../../../app/platform/map';
import { LeafletMap } from '../../../app/platform/map_leaflet';
import { MapController } from './map_controller';

export class MapBinding implements Bindings {
  dependencies(): void {
    // Tests register a fake map; the app draws with Leaflet, loaded with this screen only.
    const map = instance.isRegistered(MapPort) ? instance.get(MapPort) : new LeafletMap();
    registry.lazyPut(MapController, () => new MapController({ map }));
  }
}
