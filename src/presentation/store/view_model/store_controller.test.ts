/*
 * Runs `StoreController` against fake use cases and a test cart, and checks its requests, its
 * observable state and the toasts it raises. `controller` builds one with answers that resolve at
 * once, and each test overrides only the dependency it is about. `started` then runs the lifecycle
 * until the sections have settled too, while tests that need to look between two steps pass
 * `deferred` calls and settle them by hand. The toast queue, the registry and the language are
 * shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { CheckFavoriteModel } from '../../../domain/models/check_favorite_model';
import type { SectionModel } from '../../../domain/models/section_model';
import type { StoreModel } from '../../../domain/models/store_model';
import type { GetStoreByIdUseCaseInput } from '../../../domain/usecase/get_store_by_id_usecase';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { line } from '../../cart/view_model/test_fixtures';
import { setTranslationLanguage, tr } from '../../resources/localization';
import { DEFAULT_POINT, StoreController, type StoreDependencies } from './store_controller';
import { deferred, flush, product, section, store, testCart } from './test_fixtures';

const envelope: BaseMapResponse<unknown> = { status: 1, message: 'ok', data: null };

/**
 * Cuts each queued toast down to the four fields under test, so whole-list comparisons don't
 * depend on its other properties.
 */
function shown(): { header?: string; message: string; color?: string; position?: string }[] {
  return toasts.queue.map(({ header, message, color, position }) => ({ header, message, color, position }));
}

/**
 * Three sections of store 4, with ids unlike their tab indexes and products 1 to 6 spread over
 * them, so mixing up an id and an index shows.
 */
const sections = [section(11, 4, [1, 2]), section(12, 4, [3]), section(13, 4, [4, 5, 6])];

/** A controller over immediate answers; `overrides` replace any of them. */
function controller(overrides: Partial<StoreDependencies> = {}, theStore: StoreModel = store(4, sections)) {
  // Filled in call order, but only by the default answers: a dependency replaced through
  // `overrides` leaves no entry here.
  const requests: string[] = [];
  // Logs the name and the JSON of the input, so a favourite check of store 4 reads `check 4`.
  const answer = <T>(name: string, value: Either<Failure, T>) => ({
    execute: async (input: unknown) => {
      requests.push(`${name} ${JSON.stringify(input)}`);
      return value;
    },
  });
  const bySection = new Map(theStore.sections.map((s) => [s.id, s]));
  const deps: Partial<StoreDependencies> = {
    getStoreById: answer('store', right(theStore)),
    getProductBySectionId: {
      execute: async (id: number) => {
        requests.push(`section ${id}`);
        // An id the store doesn't have gets a failure value, not a rejected promise, as the
        // controller expects from its use cases.
        const found = bySection.get(id);
        return found ? right(found) : left(new Failure(404, 'missing'));
      },
    },
    checkStoreFavorite: answer('check', right(new CheckFavoriteModel({ isFavorite: false }))),
    addStoreToFavorite: answer('like', right(envelope)),
    deleteStoreFromFavorite: answer('unlike', right(envelope)),
    cart: testCart(),
    selectedPoint: () => undefined,
    // Read once, in the controller's constructor, so a guest has to be set up through `overrides`;
    // changing it afterwards has no effect on `canFavorite`.
    isSignedIn: () => true,
    ...overrides,
  };
  // The lifecycle is not started yet: nothing has been requested when this returns.
  return { c: new StoreController(theStore.id, deps), requests };
}

/**
 * `initialized` covers the store, the favourite check and the cart warning, but `getStore` does
 * not wait for the section requests. The extra `flush` lets those finish.
 */
async function started(c: StoreController): Promise<StoreController> {
  c.startLifecycle();
  await c.initialized;
  await flush();
  return c;
}

// The expected texts below are the English ones, and toasts left by an earlier test would break
// the exact list comparisons.
beforeEach(() => {
  setTranslationLanguage('en');
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  registry.reset();
  setTranslationLanguage('ar');
});

describe('loading the store and its sections', () => {
  it('asks for the store, then each section only once the one before has answered, in the store order, each shown on its answer', async () => {
    const sectionCalls = deferred<number, SectionModel>();
    const storeCalls = deferred<GetStoreByIdUseCaseInput, StoreModel>();
    const { c, requests } = controller({ getStoreById: storeCalls, getProductBySectionId: sectionCalls });
    // Not `started`, which would wait forever here: the store's answer stays open until the test
    // settles it.
    c.startLifecycle();
    expect(c.isLoading).toBe(true);
    storeCalls.calls[0]?.settle(right(store(4, sections)));
    await flush();

    expect(c.isLoading).toBe(false);
    expect(c.selectedSectionId).toBe(11);
    expect(c.tabController?.length).toBe(3);
    // The favourite check runs beside the section requests.
    expect(requests).toEqual(['check 4']);
    for (const [i, s] of sections.entries()) {
      // One more id per round: in the second round 11 and 12 have been asked for, and 13 must not
      // have been.
      expect(sectionCalls.inputs()).toEqual(sections.slice(0, i + 1).map((x) => x.id));
      expect(c.isProductsLoading).toBe(true);
      // Each section is there as soon as its own answer is (the second fails); the later ones are
      // still awaited.
      expect([0, 1, 2].map((k) => c.loadedSectionAt(k)?.id)).toEqual(
        sections.map((x, k) => (k < i && k !== 1 ? x.id : undefined)),
      );
      // All ids are pending before the first request goes out, so in the second round this is
      // false, true, true even though 13 has not been asked for.
      expect([0, 1, 2].map((k) => c.isSectionPendingAt(k))).toEqual([0, 1, 2].map((k) => k >= i));
      sectionCalls.calls[i]?.settle(i === 1 ? left(new Failure(500, 'down')) : right(s));
      await flush();
    }
    expect(c.isProductsLoading).toBe(false);
    expect([0, 1, 2].map((k) => c.isSectionPendingAt(k))).toEqual([false, false, false]);
    expect([0, 1, 2].map((i) => c.loadedSectionAt(i)?.id)).toEqual([11, undefined, 13]);
  });

  it('keeps each section at its own tab when the second of three fails, and goes on with the third', async () => {
    const failing = {
      // The fallback to `sections[0]` only satisfies the type of `find`; the controller asks for
      // no id outside the list.
      execute: async (id: number) =>
        id === 12
          ? left(new Failure(500, 'section down'))
          : right(sections.find((s) => s.id === id) ?? sections[0]),
    };
    const { c } = controller({
      getProductBySectionId: failing as StoreDependencies['getProductBySectionId'],
    });
    await started(c);

    // Index 3 lies past the last tab and gives undefined rather than throwing.
    expect([0, 1, 2, 3].map((i) => c.loadedSectionAt(i)?.id)).toEqual([11, undefined, 13, undefined]);
    expect(c.loadedSectionAt(2)?.products.map((p) => p.id)).toEqual([4, 5, 6]);
    expect(shown()).toContainEqual({
      header: 'error !',
      message: 'section down',
      color: 'primary',
      position: 'bottom',
    });

    // Tabs follow the store's own sections, whatever arrived.
    c.tabController?.animateTo(2);
    expect(c.selectedSectionId).toBe(13);
    // There is no section at index 7, so the highlighted chip stays where it was.
    c.tabController?.animateTo(7);
    expect(c.selectedSectionId).toBe(13);
  });

  it('asks a failed section again into its own place', async () => {
    // Read on every call, so clearing it later makes the same fake succeed.
    let fail = true;
    const flaky = {
      execute: async (id: number) =>
        id === 12 && fail
          ? left(new Failure(500, ''))
          : right(sections.find((s) => s.id === id) ?? sections[0]),
    };
    const { c } = controller({ getProductBySectionId: flaky as StoreDependencies['getProductBySectionId'] });
    await started(c);
    // An empty message still says something.
    expect(shown().map((s) => s.message)).toContain(tr('unknown'));
    fail = false;
    // `retrySection` returns without asking while any section is pending, so this relies on
    // `started` having let the first pass finish.
    await c.retrySection(12);
    expect([0, 1, 2].map((i) => c.loadedSectionAt(i)?.id)).toEqual([11, 12, 13]);
  });

  it('makes no section request for a store without sections', async () => {
    const { c, requests } = controller({}, store(4));
    await started(c);
    expect(requests.filter((r) => r.startsWith('section'))).toEqual([]);
    // The tab controller exists even with no tabs, and the selected id keeps its initial 0.
    expect([c.tabController?.length, c.selectedSectionId, c.loadedSections.size]).toEqual([0, 0, 0]);
  });

  it.each([
    ['no selected address', undefined, DEFAULT_POINT],
    [
      'the selected address',
      { latitude: '33.5012', longitude: '36.2561' },
      { latitude: 33.5012, longitude: 36.2561 },
    ],
    ['an address whose coordinates are no numbers', { latitude: '', longitude: 'x' }, DEFAULT_POINT],
  ])('asks for the store at %s', async (_, point, expected) => {
    const { c, requests } = controller({ selectedPoint: () => point });
    await started(c);
    // The store request is the first one made. The comparison is on JSON text, so the key order
    // matters too: `storeId`, `latitude`, `longitude`.
    expect(requests[0]).toBe(`store ${JSON.stringify({ storeId: 4, ...expected })}`);
  });

  it('reports a failed store load and loads again on retry', async () => {
    // The fake reads this variable at call time, so reassigning it changes what the retry
    // receives.
    let answer: Either<Failure, StoreModel> = left(new Failure(-6, 'offline'));
    const { c } = controller({ getStoreById: { execute: async () => answer } });
    await started(c);
    expect([c.isLoading, c.store]).toEqual([false, undefined]);
    expect(shown().map((s) => s.message)).toEqual(['offline']);
    answer = right(store(4, sections));
    await c.getStore();
    expect(c.store?.id).toBe(4);
  });
});

describe('the warning when the cart holds another store', () => {
  it.each([
    ['an empty cart', undefined, false],
    ['a cart of this store', 4, false],
    ['a cart of another store', 9, true],
  ])('with %s', async (_, cartStore, warned) => {
    const theCart = testCart();
    // The first line put into an empty cart ties the cart to that store, which is how 4 or 9 gets
    // there.
    if (cartStore !== undefined) theCart.addLine(cartStore, line(product(1)));
    // Holds `onInit` between loading the store and the cart warning, so the order of the two can
    // be seen.
    const check = deferred<number, CheckFavoriteModel>();
    const { c } = controller({ cart: theCart, checkStoreFavorite: check });
    c.startLifecycle();
    await flush();
    // Not before the favourite state is known.
    expect(shown()).toEqual([]);
    check.calls[0]?.settle(right(new CheckFavoriteModel({ isFavorite: true })));
    await c.initialized;
    expect(shown().map((s) => s.message)).toEqual(warned ? ['You cannot order from multiple stores'] : []);
  });
});

describe('favourites', () => {
  it.each([
    [true, 'unlike 4', false, 'Removed from favourites'],
    [false, 'like 4', true, 'Added to favourites'],
  ])('a store that is a favourite (%s) sends %s', async (was, request, now, toast) => {
    const { c, requests } = controller({
      checkStoreFavorite: { execute: async () => right(new CheckFavoriteModel({ isFavorite: was })) },
    });
    await started(c);
    expect(c.isFavorite).toBe(was);
    await c.addDeleteStoreToFavorite();
    // The sections have settled by now, so the toggle's request is the last entry.
    expect(requests.at(-1)).toBe(request);
    expect(c.isFavorite).toBe(now);
    expect(shown().map((s) => s.message)).toEqual([toast]);
  });

  it('leaves the heart and says nothing when the check or the toggle fails', async () => {
    // Serves both as check and as add: the failed check leaves the heart off, so the toggle goes
    // the add way.
    const failed = { execute: async () => left(new Failure(0, '')) };
    const { c } = controller({ checkStoreFavorite: failed, addStoreToFavorite: failed });
    await started(c);
    await c.addDeleteStoreToFavorite();
    expect([c.isFavorite, c.isFavoriteLoading]).toEqual([false, false]);
    expect(shown()).toEqual([]);
  });

  it('asks nothing for a guest', async () => {
    const { c, requests } = controller({ isSignedIn: () => false });
    await started(c);
    await c.addDeleteStoreToFavorite();
    expect(c.canFavorite).toBe(false);
    // The pattern matches `unlike` as well, so all three favourite requests are ruled out.
    expect(requests.filter((r) => /check|like/.test(r))).toEqual([]);
  });
});

describe('adding from the grid', () => {
  const p = product(1);
  const ownSection = section(11, 4);

  // Columns: stores already in the cart, the store on the card, the outcome, and the cart's store
  // afterwards. In the last row the card has no store, so the 4 comes from the section's
  // `store_id`.
  it.each([
    ['an empty cart', [], store(4), 'added', 4],
    ['a cart of this store', [4], store(4), 'added', 4],
    ['a cart of another store', [9], store(4), 'refused', 9],
    ['a card without a store, by its section', [], undefined, 'added', 4],
  ] as const)('into %s', async (_, before, cardStore, outcome, cartStore) => {
    const theCart = testCart();
    for (const id of before) theCart.addLine(id, line(product(50)));
    const { c } = controller({ cart: theCart });
    // Works without starting the lifecycle, since `addProduct` uses only its arguments and the
    // cart.
    c.addProduct(p, ownSection, cardStore);
    expect(theCart.storeId).toBe(cartStore);
    // Compares by identity; the line added beforehand holds product 50 and is not counted.
    const added = theCart.items.filter((l) => l.product === p);
    if (outcome === 'added') {
      expect(added.map((l) => [l.amount, l.note])).toEqual([[1, '']]);
      expect(shown()).toEqual([
        {
          header: undefined,
          message: 'Item added to cart successfully',
          color: 'primary',
          position: 'bottom',
        },
      ]);
    } else {
      // The one line left is the earlier product 50: a refusal neither adds to the cart nor
      // empties it.
      expect([added.length, theCart.items.length]).toEqual([0, 1]);
      expect(shown()).toEqual([
        {
          header: 'error !',
          message: 'You cannot order from multiple stores',
          color: 'danger',
          position: 'top',
        },
      ]);
    }
  });

  it('appends a second line for a second add of the same product', () => {
    const theCart = testCart();
    const { c } = controller({ cart: theCart });
    c.addProduct(p, ownSection, store(4));
    c.addProduct(p, ownSection, store(4));
    // Two lines of one product, not one line with amount 2.
    expect(theCart.items.map((l) => l.product.id)).toEqual([1, 1]);
  });

  it('refuses a product whose store is unknown, leaving the cart without a store', () => {
    const theCart = testCart();
    const { c } = controller({ cart: theCart });
    // A section with store 0 and no card store make the id fall through to 0, which the cart
    // refuses with a result other than `otherStore`.
    c.addProduct(p, section(11, 0), undefined);
    expect([theCart.storeId, theCart.items.length]).toEqual([0, 0]);
    expect(shown().map((s) => s.message)).toEqual(['Store information is not available']);
  });
});
