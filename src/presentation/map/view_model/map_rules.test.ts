/*
 * Checks the map's rules without rendering a screen: how a coordinate is normalised and written as
 * text, where the map starts, and where the app goes after a save. The start point cases run the
 * real `startPoint` over a `FakeLocation` whose fields are set before the call, so each one ends
 * the chain of service, permission and reading at a different step. The exit cases feed
 * `isFirstAddressMode` into `mapExit`, so a row covers both decisions at once.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '../../../app/platform/location_fake';
import { isFirstAddressMode, mapExit } from './map_exit';
import { FALLBACK_POINT, coordinateText, mapCoordinate, startPoint } from './map_position';

describe('mapCoordinate', () => {
  // Longitude 190 goes (190 + 180) % 360 = 10, then 10 - 180 = -170. For -190 the first remainder
  // is -10, since `%` keeps the sign in JavaScript; adding 360 makes it 350 and the result 170.
  // The last row must come back digit for digit, which holds because values in range skip the
  // arithmetic.
  it.each([
    [33.51, 36.29, 33.51, 36.29],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540.5, 10, -179.5],
    [33.4855348300662, 36.32295378246483, 33.4855348300662, 36.32295378246483],
  ])('(%s, %s) is (%s, %s)', (lat, lng, latitude, longitude) => {
    expect(mapCoordinate(lat, lng)).toEqual({ latitude, longitude });
  });
});

describe('coordinateText', () => {
  // The last two rows reach the `toFixed(20)` branch: 1e-7 becomes 0.00000010000000000000 and
  // loses its trailing zeros.
  it.each([
    [33.4855348300662, '33.4855348300662'],
    [36, '36.0'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('writes %s as %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
    // `toBe` compares exactly, so a text that dropped even one significant digit would fail here.
    expect(Number(coordinateText(n))).toBe(n);
  });
});

describe('startPoint', () => {
  // Short limits keep the case where the platform never answers at a fraction of a second; the
  // default step limit would hold it for 40 seconds.
  const limits = { positionMs: 50, stepMs: 200 };

  it('is the device position when there is one', async () => {
    const location = new FakeLocation();
    location.reading = { kind: 'position', latitude: 33.52, longitude: 36.3 };
    expect(await startPoint(location, limits)).toEqual({ point: { latitude: 33.52, longitude: 36.3 } });
  });

  // Both kinds of refusal give one notice because the code only asks whether the permission is
  // `granted`. The NaN row needs its own check in `readStart`: `Math.min` and `Math.max` would
  // pass NaN on to the map.
  it.each([
    ['location is switched off', (l: FakeLocation) => (l.serviceEnabled = false), 'mapLocationOff'],
    [
      'the permission is refused',
      (l: FakeLocation) => (l.permissionAfterRequest = 'denied'),
      'mapLocationDenied',
    ],
    [
      'it is refused for good',
      (l: FakeLocation) => (l.permissionAfterRequest = 'deniedForever'),
      'mapLocationDenied',
    ],
    [
      'no position comes in time',
      (l: FakeLocation) => (l.reading = { kind: 'timeout' }),
      'mapLocationUnavailable',
    ],
    ['the platform never answers', (l: FakeLocation) => (l.reading = 'never'), 'mapLocationUnavailable'],
    [
      'the position is no number',
      (l: FakeLocation) => (l.reading = { kind: 'position', latitude: NaN, longitude: 36 }),
      'mapLocationUnavailable',
    ],
  ])('falls back to the default point when %s', async (_case, arrange, notice) => {
    const location = new FakeLocation();
    arrange(location);
    expect(await startPoint(location, limits)).toEqual({ point: FALLBACK_POINT, notice });
  });
});

// The '/map' row has two screens below and a closed sheet, yet goes to `main`: first-address mode
// wins over the count. The last row goes there because one screen below is too few.
describe('after a new address is saved', () => {
  // route before the map, sheet open, screens below the map, where the app goes
  it.each([
    [undefined, true, 0, 'main'],
    [undefined, false, 0, 'main'],
    ['/otp', true, 0, 'main'],
    ['/otp', false, 0, 'main'],
    ['/map', false, 2, 'main'],
    ['/address', true, 2, 'main'],
    ['/address', false, 2, 'backTwo'],
    ['/main', true, 1, 'main'],
    ['/main', false, 1, 'main'],
  ] as const)('opened from %s, sheet open %s, %s below: %s', (previous, sheetOpen, screensBelow, exit) => {
    expect(mapExit({ firstAddress: isFirstAddressMode(previous), sheetOpen, screensBelow })).toBe(exit);
  });
});
