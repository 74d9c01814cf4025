/*
 * Holds the route table to 52 distinct names with '/' first, and the page list to known names
 * without repeats, in the same order.
 */
import { describe, expect, it } from 'vitest';
import { pages, routeOrder } from './routes_manager';

describe('route table', () => {
  it('names the 52 routes once each', () => {
    expect(routeOrder).toHaveLength(52);
    expect(new Set(routeOrder).size).toBe(52);
    expect(routeOrder[0]).toBe('/');
  });

  it('holds only known routes, in the table order', () => {
    const positions = pages.map((p) => routeOrder.indexOf(p.name as (typeof routeOrder)[number]));
    expect(positions.every((i) => i >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(new Set(positions).size).toBe(positions.length);
  });
});
