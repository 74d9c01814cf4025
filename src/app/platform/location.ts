// The device's position, for the stores near the clinic. Every answer is a value: a switched-off
// location service, a refused permission or a position that does not come in time are outcomes the
// caller handles, never exceptions, and no call waits longer than its time limit.

/**
 * The app's location permission: `granted`; `denied` while it may still be asked for; `deniedForever`
 * once the platform will not ask again (the user has to change it in the settings).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type PositionReading =
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number }
  /** No position within the time limit. */
  | { readonly kind: 'timeout' }
  /** The platform could not give one (service off, permission withdrawn, no fix). */
  | { readonly kind: 'unavailable'; readonly reason: string };

export abstract class LocationPort {
  /** Whether the device's location service is switched on. */
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; the answer is the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, or why there is none, within `timeLimitMs`. */
  abstract getCurrentPosition(timeLimitMs: number): Promise<PositionReading>;
  /** Asks the platform to let the user switch the location service on; false when it cannot. */
  abstract openLocationSettings(): Promise<boolean>;
}
