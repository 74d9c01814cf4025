// The map view a screen draws into: one marker, taps, the device's position. Screens and their
// controllers speak only to this port; the Leaflet implementation lives in the map screen's chunk.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Light or dark map tiles. */
export type MapStyle = 'light' | 'dark';

export interface MapCreateOptions {
  /** The first camera target. */
  readonly centre: LatLng;
  readonly zoom: number;
  readonly style: MapStyle;
  /** Accessible names of the map's own controls, already translated. */
  readonly labels: { readonly map: string; readonly zoomIn: string; readonly zoomOut: string };
}

/** One live map; every call after `destroy` is ignored. */
export interface MapHandle {
  /** Places the one marker at `point` (replacing any other); the camera stays where it is. */
  setMarker(point: LatLng, title: string): void;
  /** Shows the device's position as a dot; with `recentre`, the camera moves there too. */
  showMyLocation(point: LatLng, recentre: boolean): void;
  /** Calls `listener` with each tapped point; the returned function stops it. */
  onTap(listener: (point: LatLng) => void): () => void;
  /** The map's box changed size (a page transition ended, the window turned). */
  resize(): void;
  destroy(): void;
}

export abstract class MapPort {
  /** Draws a map into `host`, which must be in the document. */
  abstract create(host: HTMLElement, options: MapCreateOptions): MapHandle;
}
