/*
 * Checks the pure zoom functions without a DOM: the scale limits, the fixed focus point and the
 * double-tap toggle.
 */
import { describe, expect, it } from 'vitest';
import { doubleTap, identity, pan, zoomAbout } from './zoom';

describe('preview zoom', () => {
  it.each([
    [10, 4],
    [0.1, 0.5],
    [2, 2],
  ])('a pinch to %s stays at %s', (asked, scale) => {
    expect(zoomAbout(identity, asked, { x: 0, y: 0 }).scale).toBe(scale);
  });

  it('keeps the point under the fingers in place', () => {
    // The offset becomes 50 - 50 * 2 = -50 and -20 + 20 * 2 = 20.
    const z = zoomAbout(identity, 2, { x: 50, y: -20 });
    // The focus point maps to itself: offset + focus * scale.
    expect([z.x + 50 * 2, z.y - 20 * 2]).toEqual([50, -20]);
  });

  it('a double tap zooms in about the tap, and a second one returns to rest', () => {
    const zoomed = doubleTap(identity, { x: 10, y: 10 });
    expect(zoomed.scale).toBe(2.5);
    // Panning leaves the scale at 2.5, so the second tap resets.
    expect(doubleTap(pan(zoomed, 30, 0), { x: 0, y: 0 })).toEqual(identity);
  });
});
