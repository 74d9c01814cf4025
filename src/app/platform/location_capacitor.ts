// The location port over Capacitor's geolocation plug-in: the platform's own service on a phone, the
// browser's geolocation on the web.
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { withTimeLimit, TimeLimitError } from '../notifications/time_limit';
import { LocationPort, type LocationPermission, type PositionReading } from './location';

// The plug-in's error codes on Android and iOS.
const SERVICE_OFF = 'OS-PLUG-GLOC-0007';
const ENABLE_REFUSED = 'OS-PLUG-GLOC-0009';
const NATIVE_TIMEOUT = 'OS-PLUG-GLOC-0010';
// The browser's GeolocationPositionError codes.
const WEB_PERMISSION_DENIED = 1;
const WEB_TIMEOUT = 3;

/** A permission question the platform answers at once; a dialog for the user has longer. */
const CHECK_LIMIT_MS = 5_000;
const PROMPT_LIMIT_MS = 60_000;
/** How long the platform's "turn location on" prompt may stay open. */
const SETTINGS_LIMIT_MS = 60_000;

function codeOf(error: unknown): string | number | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const m = (error as { message: unknown }).message;
    if (typeof m === 'string') return m;
  }
  return String(error);
}

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    // Android answers "denied" only once it will not ask again; a browser once the user blocked it.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/** The part of the plug-in this port uses. */
export type GeolocationLike = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

export class CapacitorLocation extends LocationPort {
  constructor(
    private readonly plugin: GeolocationLike = Geolocation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {
    super();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await withTimeLimit(this.plugin.checkPermissions(), CHECK_LIMIT_MS);
      return true;
    } catch (error) {
      // The plug-in refuses every question while the service is off; anything else is found out later.
      return codeOf(error) !== SERVICE_OFF;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await withTimeLimit(this.plugin.checkPermissions(), CHECK_LIMIT_MS);
      return permissionOf(status.location);
    } catch {
      // A browser without the permissions interface: asking is the only way to know.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) {
      try {
        const status = await withTimeLimit(
          this.plugin.requestPermissions({ permissions: ['location'] }),
          PROMPT_LIMIT_MS,
        );
        return permissionOf(status.location);
      } catch {
        return 'denied';
      }
    }
    // A browser asks when a position is first read.
    const reading = await this.read(PROMPT_LIMIT_MS, false);
    return reading.kind === 'position' ? 'granted' : this.checkPermission();
  }

  getCurrentPosition(timeLimitMs: number): Promise<PositionReading> {
    return this.read(timeLimitMs, true);
  }

  async openLocationSettings(): Promise<boolean> {
    // On a phone a position request with the service off brings up the platform's own prompt to
    // switch it on; a browser has no such setting.
    if (!this.native) return false;
    try {
      await withTimeLimit(this.plugin.getCurrentPosition({ enableHighAccuracy: true }), SETTINGS_LIMIT_MS);
      return true;
    } catch (error) {
      const code = codeOf(error);
      return code !== ENABLE_REFUSED && code !== SERVICE_OFF && !(error instanceof TimeLimitError);
    }
  }

  private async read(timeLimitMs: number, highAccuracy: boolean): Promise<PositionReading> {
    try {
      // The plug-in's own timeout may not fire (a browser waiting on its prompt): ours always does.
      const position = await withTimeLimit(
        this.plugin.getCurrentPosition({
          enableHighAccuracy: highAccuracy,
          timeout: timeLimitMs,
          maximumAge: 0,
        }),
        timeLimitMs + 500,
      );
      return { kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      const code = codeOf(error);
      if (
        error instanceof TimeLimitError ||
        code === NATIVE_TIMEOUT ||
        (!this.native && code === WEB_TIMEOUT)
      )
        return { kind: 'timeout' };
      if (!this.native && code === WEB_PERMISSION_DENIED)
        return { kind: 'unavailable', reason: 'permission denied' };
      return { kind: 'unavailable', reason: messageOf(error) };
    }
  }
}
