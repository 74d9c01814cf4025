// A location that tests set by hand.
import { LocationPort, type LocationPermission, type PositionReading } from './location';

export class FakeLocation extends LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after the user has answered the request. */
  permissionAfterRequest: LocationPermission = 'granted';
  /** What a position read gives; 'never' leaves the read unanswered, as a broken platform might. */
  reading: PositionReading | 'never' = { kind: 'position', latitude: 33.51, longitude: 36.29 };
  /** Runs when the location settings are opened (a test may switch the service on here). */
  onOpenSettings: () => void = () => undefined;
  readonly calls: string[] = [];
  /** The time limit of each position read. */
  readonly timeLimits: number[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  getCurrentPosition(timeLimitMs: number): Promise<PositionReading> {
    this.calls.push('position');
    const reading = this.reading;
    this.timeLimits.push(timeLimitMs);
    if (reading !== 'never') return Promise.resolve(reading);
    return new Promise(() => undefined);
  }

  async openLocationSettings(): Promise<boolean> {
    this.calls.push('settings');
    this.onOpenSettings();
    return true;
  }
}
