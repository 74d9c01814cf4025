/*
 * Checks the map tiles in two ways: over HTTP for status, headers and refused addresses, and by
 * calling tileSvg directly for the drawing itself. One server is started for the whole file and
 * closed at the end. The drawing tests need no server, as they compare the returned SVG text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Running } from './testkit';
import { tileSvg } from './core/tiles';

let running: Running;
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});

describe('map tiles', () => {
  it.each(['light', 'dark'])('serves a %s tile as an SVG the browser may keep', async (style) => {
    const res = await running.call(`/tiles/${style}/14/9840/6540.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    const body = await res.text();
    expect(body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(body).toContain('<path');
  });

  // Each address breaks one rule. Zoom 2 has 2 ** 2 = 4 columns, 0 to 3, so x = 4 is the first one
  // outside; 0/0 exists at any zoom, so at 20 only the zoom can be refused.
  it.each([
    ['an unknown style', '/tiles/sepia/14/9840/6540.svg'],
    ['x beyond the zoom', '/tiles/light/2/4/0.svg'],
    ['a zoom beyond the last', '/tiles/light/20/0/0.svg'],
    ['another type', '/tiles/light/1/0/0.png'],
    ['a negative y', '/tiles/light/1/0/-1.svg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await running.call(path)).status).toBe(404);
  });

  it('draws the same tile the same way, and the two styles apart', () => {
    expect(tileSvg('light', 15, 19680, 13080)).toBe(tileSvg('light', 15, 19680, 13080));
    expect(tileSvg('dark', 15, 19680, 13080)).not.toBe(tileSvg('light', 15, 19680, 13080));
  });

  it('keeps every shape inside its own tile', () => {
    const svg = tileSvg('light', 18, 157440, 104640);
    // Collects numeric x, y, width and height values, also where a longer name such as
    // stroke-width ends that way. Path data is not measured, and the limits leave a margin around
    // the 256-unit tile.
    const numbers = [...svg.matchAll(/(?:x|y|width|height)="(-?[\d.]+)"/g)].map((m) => Number(m[1]));
    expect(Math.min(...numbers)).toBeGreaterThan(-300);
    expect(Math.max(...numbers)).toBeLessThan(600);
  });
});
