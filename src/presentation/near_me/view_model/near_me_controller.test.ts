/*
 * Checks the near-me list logic without rendering anything. Each case opens the route with some
 * argument, lets the binding register the controller in that route's scope and reads the computed
 * values back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry } from '../../../app/kit';
import { nearYou } from '../../main/pages/home/view_model/home_fixtures';
import { NearMeBinding } from './near_me_binding';
import { NearMeController, SortOption } from './near_me_controller';

// Nav and the registry are shared by the whole module, so a stack entry or controller left over
// would reach the next case.
afterEach(() => {
  vi.useRealTimers();
  Nav.reset();
  registry.reset();
});

/**
 * The route goes first: onInit reads Nav.arguments, and the scope for both registering and finding
 * comes from the new top entry.
 */
function opened(args: unknown): NearMeController {
  void Nav.toNamed('/nearMe', args);
  const scope = Nav.stack.at(-1)?.scope ?? null;
  registry.runInScope(scope, () => new NearMeBinding().dependencies());
  return registry.find(NearMeController, scope);
}

const ids = (c: NearMeController) => c.filteredStores.map((s) => s.id);

describe('NearMeController', () => {
  it('takes the home tab list itself and sorts a copy nearest first, stores without a distance last in their order', () => {
    const list = [nearYou(1), nearYou(2, 3.2), nearYou(3), nearYou(4, 0.4), nearYou(5, 3.2), nearYou(6)];
    const c = opened(list);
    expect(c.store).toBe(list);
    // Store 4 (0.4) leads, 2 and 5 tie at 3.2 and keep their order, then 1, 3 and 6 follow without
    // a distance.
    expect(ids(c)).toEqual([4, 2, 5, 1, 3, 6]);
    expect(list.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['the smallest distance with one decimal', [nearYou(1, 2.25), nearYou(2, 0.75), nearYou(3)], '0.8', 3],
    ['the first of equal distances', [nearYou(1, 1), nearYou(2, 1)], '1.0', 2],
    ['"0" when no store has a distance', [nearYou(1), nearYou(2)], '0', 2],
    ['"0" for an empty list', [], '0', 0],
  ])('nearest: %s', (_, list, nearest, count) => {
    const c = opened(list);
    expect([c.nearestStoreDistance, c.storeCount]).toEqual([nearest, count]);
  });

  it('the other orders and the filter; the count stays that of all stores', () => {
    const c = opened([
      nearYou(1, 1, { storeName: 'beta', address: 'Mazzeh' }),
      nearYou(3, 2, { storeName: 'Alpha', address: 'Midan' }),
      nearYou(2, 3, { storeName: 'alpha', address: 'Baramkeh' }),
    ]);
    runInAction(() => (c.sortOption = SortOption.name));
    // Comparison is by character code, so "Alpha" comes before "alpha", and both before "beta".
    expect(ids(c)).toEqual([3, 2, 1]);
    runInAction(() => (c.sortOption = SortOption.newest));
    // The same sequence as by name, but here because the ids descend.
    expect(ids(c)).toEqual([3, 2, 1]);
    runInAction(() => (c.searchQuery = 'MAZ'));
    expect([ids(c), c.storeCount]).toEqual([[1], 3]);
  });

  it('opened without a list shows none; a refresh only shows the placeholders for a second', async () => {
    vi.useFakeTimers();
    const c = opened(undefined);
    expect(c.store).toEqual([]);
    // Not awaited yet: the timer inside fires only once the fake clock is advanced below.
    const done = c.refreshStores();
    expect(c.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(c.isLoading).toBe(false);
  });
});
