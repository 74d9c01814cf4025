// A map that draws nothing: tests read what the screen asked of it and tap it by hand.
import { MapPort, type LatLng, type MapCreateOptions, type MapHandle } from './map';

export class FakeMapHandle implements MapHandle {
  marker: { point: LatLng; title: string } | undefined = undefined;
  /** Every marker placement, in order. */
  readonly markers: LatLng[] = [];
  myLocation: { point: LatLng; recentre: boolean } | undefined = undefined;
  /** Where the camera looks: the first target, moved only by a recentring on the device position. */
  camera: LatLng;
  destroyed = false;
  resized = 0;
  private readonly listeners = new Set<(point: LatLng) => void>();

  constructor(
    readonly host: HTMLElement,
    readonly options: MapCreateOptions,
  ) {
    this.camera = options.centre;
  }

  setMarker(point: LatLng, title: string): void {
    if (this.destroyed) return;
    this.marker = { point, title };
    this.markers.push(point);
  }

  showMyLocation(point: LatLng, recentre: boolean): void {
    if (this.destroyed) return;
    this.myLocation = { point, recentre };
    if (recentre) this.camera = point;
  }

  onTap(listener: (point: LatLng) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(): void {
    this.resized++;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** A tap on the map at `point`. */
  tap(point: LatLng): void {
    if (this.destroyed) return;
    for (const l of [...this.listeners]) l(point);
  }
}

export class FakeMap extends MapPort {
  readonly created: FakeMapHandle[] = [];

  create(host: HTMLElement, options: MapCreateOptions): FakeMapHandle {
    const handle = new FakeMapHandle(host, options);
    this.created.push(handle);
    return handle;
  }

  /** The map drawn last. */
  get last(): FakeMapHandle | undefined {
    return this.created[this.created.length - 1];
  }
}
