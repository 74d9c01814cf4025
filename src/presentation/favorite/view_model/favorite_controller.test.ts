/*
 * Checks the favourites controller and its two list filters without a screen, over fake use cases
 * whose answers the tests supply. The first group decides which entries of a loaded model can be
 * shown; the second follows loading through the first start, failures and overlapping calls.
 * Toasts are emptied before each test and the registry after it, as both are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { FavoriteModel } from '../../../domain/models/favorite_model';
import { storeProduct } from '../../main/pages/home/view_model/home_fixtures';
import { FavoriteController, favoriteProducts, favoriteStores } from './favorite_controller';
import { favorites, productWithoutStoreRecord } from './favorite_fixtures';

type Answer = Either<Failure, FavoriteModel>;

/**
 * Works on a copy of the answers, handed out one per load; a load beyond the last gets the failure
 * 'none left'.
 */
function controller(answers: Answer[]) {
  const queue = [...answers];
  const c = new FavoriteController({
    getFavoriteUseCase: { execute: async () => queue.shift() ?? left(new Failure(0, 'none left')) },
  });
  return { c };
}

beforeEach(() => runInAction(() => toasts.queue.splice(0)));
afterEach(() => registry.reset());

describe('favourites that can be shown', () => {
  it('skips stores without their record and products that cannot be opened, keeping the order', () => {
    const model = favorites(
      [4, undefined, 2],
      [storeProduct(1, 9), undefined, storeProduct(2), productWithoutStoreRecord(3), storeProduct(5, 4)],
    );
    // Of the products, 1 and 5 stay. The undefined entry, product 2 made without a store id and
    // product 3 without a store record are dropped.
    expect(favoriteStores(model).map((s) => s.id)).toEqual([4, 2]);
    expect(favoriteProducts(model).map((p) => p.id)).toEqual([1, 5]);
    // A missing model gives empty lists, so the lists can be read before anything has loaded.
    expect([favoriteStores(undefined), favoriteProducts(undefined)]).toEqual([[], []]);
  });
});

describe('FavoriteController', () => {
  it('starts on the stores tab and loads the favourites', async () => {
    const { c } = controller([right(favorites([4], [storeProduct(1, 9)]))]);
    c.startLifecycle();
    // Checked before any await: loading is already marked when startLifecycle returns, so the
    // first drawing can show the placeholder.
    expect(c.isLoading).toBe(true);
    await c.initialized;
    expect([c.isLoading, c.tabController?.index, c.tabController?.length]).toEqual([false, 0, 2]);
    expect([c.stores.map((s) => s.id), c.products.map((p) => p.id)]).toEqual([[4], [1]]);
  });

  it('keeps nothing after a failed first load, and the earlier lists after a failed refresh', async () => {
    const { c } = controller([
      left(new Failure(0, '')),
      right(favorites([4], [])),
      left(new Failure(1, 'offline')),
    ]);
    await c.getFavorite();
    expect(c.favorites).toBeUndefined();
    await c.getFavorite();
    await c.getFavorite();
    // The third load failed, yet store 4 from the second is still there.
    expect(c.stores.map((s) => s.id)).toEqual([4]);
    // Each failure adds one toast, even with an empty message, and the successful load between
    // them adds none.
    expect(toasts.queue.map((t) => t.message)).toEqual(['', 'offline']);
    expect(c.isLoading).toBe(false);
  });

  it('shows the answer that came last when two loads overlap, and loads until both are in', async () => {
    // Each call parks its resolver here, which lets the test answer the loads in an order of its
    // own.
    const releases: ((a: Answer) => void)[] = [];
    const c = new FavoriteController({
      getFavoriteUseCase: { execute: () => new Promise<Answer>((r) => releases.push(r)) },
    });
    const first = c.getFavorite();
    const second = c.getFavorite();
    // The second call is answered first, with store 2, and loading stays true because the first is
    // still open. When that one brings store 7, it replaces store 2: the order of arrival decides,
    // not the order of the calls.
    releases[1]?.(right(favorites([2], [])));
    await second;
    expect(c.isLoading).toBe(true);
    releases[0]?.(right(favorites([7], [])));
    await first;
    expect([c.isLoading, c.stores.map((s) => s.id)]).toEqual([false, [7]]);
  });
});
