// The map port over Leaflet, drawing the build's tile server. Imported only by the map screen, so
// Leaflet stays out of the first bundle.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { MapPort, type LatLng, type MapCreateOptions, type MapHandle, type MapStyle } from './map';
import './map_leaflet.css';

export interface TileSource {
  readonly url: string;
  readonly attribution: string;
}

// Leaflet looks its pin up by a path the bundler does not know; hand it the bundled files.
const pin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The tile template for one style; a template without {style} has one look, darkened by CSS. */
export function tileTemplateFor(template: string, style: MapStyle): { url: string; darkenByCss: boolean } {
  const styled = template.includes('{style}');
  return { url: template.split('{style}').join(style), darkenByCss: !styled && style === 'dark' };
}

class LeafletMapHandle implements MapHandle {
  private marker: L.Marker | undefined;
  private dot: L.CircleMarker | undefined;
  private destroyed = false;

  constructor(private readonly map: L.Map) {}

  setMarker(point: LatLng, title: string): void {
    if (this.destroyed) return;
    const at = L.latLng(point.latitude, point.longitude);
    if (this.marker) {
      this.marker.setLatLng(at);
      return;
    }
    this.marker = L.marker(at, { icon: pin, title, alt: title, keyboard: false, bubblingMouseEvents: true })
      .bindPopup(escapeHtml(title))
      .addTo(this.map);
  }

  showMyLocation(point: LatLng, recentre: boolean): void {
    if (this.destroyed) return;
    const at = L.latLng(point.latitude, point.longitude);
    if (this.dot) this.dot.setLatLng(at);
    else
      this.dot = L.circleMarker(at, {
        radius: 8,
        weight: 3,
        color: '#ffffff',
        fillColor: '#1a73e8',
        fillOpacity: 1,
        interactive: false,
      }).addTo(this.map);
    if (recentre) this.map.panTo(at);
  }

  onTap(listener: (point: LatLng) => void): () => void {
    const handler = (e: L.LeafletMouseEvent) => listener({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    this.map.on('click', handler);
    return () => this.map.off('click', handler);
  }

  resize(): void {
    if (!this.destroyed) this.map.invalidateSize();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.map.remove();
  }
}

export class LeafletMap extends MapPort {
  constructor(private readonly tiles: TileSource = __MAP_TILES__) {
    super();
  }

  create(host: HTMLElement, options: MapCreateOptions): MapHandle {
    const map = L.map(host, {
      center: L.latLng(options.centre.latitude, options.centre.longitude),
      zoom: options.zoom,
      // The first camera's zoom is fractional; keep it as given.
      zoomSnap: 0,
      zoomDelta: 1,
      zoomControl: false,
      attributionControl: false,
    });
    const { url, darkenByCss } = tileTemplateFor(this.tiles.url, options.style);
    L.tileLayer(url, { maxZoom: 19, className: darkenByCss ? 'q-map-tiles-dark' : undefined }).addTo(map);
    L.control
      .zoom({
        zoomInTitle: options.labels.zoomIn,
        zoomOutTitle: options.labels.zoomOut,
        position: 'bottomleft',
      })
      .addTo(map);
    // Plain text: the attribution is a setting, never markup.
    L.control
      .attribution({ prefix: false, position: 'bottomright' })
      .addAttribution(escapeHtml(this.tiles.attribution))
      .addTo(map);
    host.setAttribute('role', 'application');
    host.setAttribute('aria-label', options.labels.map);
    return new LeafletMapHandle(map);
  }
}
