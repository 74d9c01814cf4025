// The map's coordinates: points as the map keeps them, their text in a request, and the device's
// position with the fallback used when there is none.
import { DEFAULT_POINT } from '../../../app/default_point';
import { withTimeLimit } from '../../../app/notifications/time_limit';
import type { LatLng } from '../../../app/platform/map';
import type { LocationPort } from '../../../app/platform/location';
import { decimalText } from '../../../app/number_text';

/** A map coordinate: latitude limited to -90..90, longitude brought into -180..180 (180 is -180). */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Values already in range are kept as they are: the arithmetic would change their last digits.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The shortest decimal text that reads back as `n`, never in exponent form (the back end wants digits). */
export function coordinateText(n: number): string {
  const text = decimalText(n);
  if (!/e/i.test(text)) return text;
  const fixed = n.toFixed(20).replace(/0+$/, '');
  return fixed.endsWith('.') ? `${fixed}0` : fixed;
}

/** Why the map opened at the default point, as a message key. */
export type LocationNotice = 'mapLocationOff' | 'mapLocationDenied' | 'mapLocationUnavailable';

export interface StartPoint {
  readonly point: LatLng;
  /** Set when the device gave no position and the map starts at the default point. */
  readonly notice?: LocationNotice;
}

export const FALLBACK_POINT: LatLng = DEFAULT_POINT;

export interface PositionLimits {
  /** How long one position read may take. */
  readonly positionMs: number;
  /** How long the whole step may take, a permission dialog included. */
  readonly stepMs: number;
}

export const POSITION_LIMITS: PositionLimits = { positionMs: 15_000, stepMs: 40_000 };

async function readStart(location: LocationPort, positionMs: number): Promise<StartPoint> {
  if (!(await location.isLocationServiceEnabled()))
    return { point: FALLBACK_POINT, notice: 'mapLocationOff' };
  const permission = await location.requestPermission();
  if (permission !== 'granted') return { point: FALLBACK_POINT, notice: 'mapLocationDenied' };
  const reading = await location.getCurrentPosition(positionMs);
  if (
    reading.kind !== 'position' ||
    !Number.isFinite(reading.latitude) ||
    !Number.isFinite(reading.longitude)
  )
    return { point: FALLBACK_POINT, notice: 'mapLocationUnavailable' };
  return { point: mapCoordinate(reading.latitude, reading.longitude) };
}

/**
 * The device's position for the map's first camera and marker. Never fails and never waits past
 * `stepMs`: without a position the map starts at the default point, with the reason.
 */
export async function startPoint(
  location: LocationPort,
  limits: PositionLimits = POSITION_LIMITS,
): Promise<StartPoint> {
  try {
    return await withTimeLimit(readStart(location, limits.positionMs), limits.stepMs);
  } catch {
    return { point: FALLBACK_POINT, notice: 'mapLocationUnavailable' };
  }
}
