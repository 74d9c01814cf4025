/*
 * Checks how CapacitorLocation turns the plug-in's answers, errors and silence into plain values.
 * Each case hands the port a made-up plug-in and a fixed native flag, so the real platform is not
 * consulted. Phone cases reject with the plug-in's string codes, the web case with a browser's
 * numeric one.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { CapacitorLocation, type GeolocationLike } from './location_capacitor';

function status(state: PermissionState): PermissionStatus {
  return { location: state, coarseLocation: state };
}

function position(latitude: number, longitude: number): Position {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitudeAccuracy: null,
      altitude: null,
      speed: null,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

/**
 * A method the case leaves out stays pending, so an unplanned call runs into the port's time limit
 * instead of getting a plausible answer.
 */
function plugin(parts: Partial<GeolocationLike>): GeolocationLike {
  const never = () => new Promise<never>(() => undefined);
  return { checkPermissions: never, requestPermissions: never, getCurrentPosition: never, ...parts };
}

/**
 * Returns a function, so the rejection exists only once the port calls it; the message 'x' is what
 * `reason` repeats for an unrecognised code.
 */
const failWith = (code: string | number) => () => Promise.reject(Object.assign(new Error('x'), { code }));

describe('CapacitorLocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission %s as %s', async (state, expected) => {
    const port = new CapacitorLocation(plugin({ checkPermissions: async () => status(state) }), true);
    expect(await port.checkPermission()).toBe(expected);
  });

  it('tells a switched-off service on a phone by the plug-in error', async () => {
    // The service state is inferred from checkPermissions: this code means off, while an answer of
    // 'prompt' still means on.
    const off = new CapacitorLocation(plugin({ checkPermissions: failWith('OS-PLUG-GLOC-0007') }), true);
    const on = new CapacitorLocation(plugin({ checkPermissions: async () => status('prompt') }), true);
    expect([await off.isLocationServiceEnabled(), await on.isLocationServiceEnabled()]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    [
      'a position',
      async () => position(33.51, 36.29),
      { kind: 'position', latitude: 33.51, longitude: 36.29 },
    ],
    ['the phone timing out', failWith('OS-PLUG-GLOC-0010'), { kind: 'timeout' }],
    ['no answer at all', () => new Promise<Position>(() => undefined), { kind: 'timeout' }],
    ['another error', failWith('OS-PLUG-GLOC-0002'), { kind: 'unavailable', reason: 'x' }],
  ])('gives %s as a value', async (_, getCurrentPosition, expected) => {
    // With a limit of 20 the port gives up by itself after 20 + 500 = 520 ms, which is what ends
    // the unanswered case.
    const port = new CapacitorLocation(plugin({ getCurrentPosition }), true);
    expect(await port.getCurrentPosition(20)).toEqual(expected);
  });

  it('on the web asks by reading a position, and reads a blocked prompt as refused for good', async () => {
    const granted = new CapacitorLocation(plugin({ getCurrentPosition: async () => position(1, 2) }), false);
    expect(await granted.requestPermission()).toBe('granted');
    // Code 1 sends requestPermission on to checkPermission, whose 'denied' becomes
    // 'deniedForever'; a direct read gives a fixed reason, not the message 'x'.
    const blocked = new CapacitorLocation(
      plugin({ getCurrentPosition: failWith(1), checkPermissions: async () => status('denied') }),
      false,
    );
    expect(await blocked.requestPermission()).toBe('deniedForever');
    expect(await blocked.getCurrentPosition(20)).toEqual({
      kind: 'unavailable',
      reason: 'permission denied',
    });
  });
});
