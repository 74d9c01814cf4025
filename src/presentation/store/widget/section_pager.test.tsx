// The store's section pages: the shown page renders its products as they arrive, the others wait
// until the page stops scrolling.
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, waitFor, within } from '@testing-library/react';
import { right } from '../../../domain/either';
import type { SectionModel } from '../../../domain/models/section_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { StoreController } from '../view_model/store_controller';
import { deferred, section, store, testCart } from '../view_model/test_fixtures';
import { SCROLL_REST_MS } from './quiet_turns';
import { ScrollHostContext } from './scroll_host';
import { SectionPager } from './section_pager';

/**
 * These serve both as the store's own list and as the answers to the section requests; the product
 * counts 1, 2 and 1 tell a filled page from its neighbours.
 */
const SECTIONS = [section(1, 3, [11]), section(2, 3, [21, 22]), section(3, 3, [31])];

function setUp() {
  const storeById = deferred<unknown, StoreModel>();
  const sections = deferred<number, SectionModel>();
  const controller = new StoreController(3, {
    getStoreById: storeById,
    getProductBySectionId: sections,
    checkStoreFavorite: { execute: () => new Promise<never>(() => undefined) },
    addStoreToFavorite: { execute: () => new Promise<never>(() => undefined) },
    deleteStoreFromFavorite: { execute: () => new Promise<never>(() => undefined) },
    cart: testCart(),
    selectedPoint: () => undefined,
    isSignedIn: () => false,
  });
  const host = document.createElement('div');
  document.body.append(host);
  // The call has to reach `storeById` before it returns: the next line settles `calls[0]`, and
  // with an empty list the optional chaining would silently do nothing.
  void controller.getStore();
  storeById.calls[0]?.settle(right(store(3, SECTIONS)));
  // Waits for exactly `i + 1` requests, so sections must be answered in order from 0, and a
  // request running ahead of its turn fails the test. Settling inside `act` lets React render the
  // answer before the caller looks at the page.
  const answer = async (i: number) => {
    await waitFor(() => expect(sections.calls).toHaveLength(i + 1));
    const s = SECTIONS[i];
    if (s) await act(async () => sections.calls[i]?.settle(right(s)));
  };
  return { controller, host, answer };
}

/**
 * Takes the section's id, not the page's index: `pageOf(3)` is the page that `animateTo(2)` brings
 * in. The queries are bound to that page, so cards on other pages do not count.
 */
const pageOf = (id: number) => {
  const page = document.querySelector<HTMLElement>(`[data-section-id="${id}"]`);
  if (!page) throw new Error(`no page for section ${id}`);
  return within(page);
};

/** Scroll events on `host` every 30 ms until the returned function is called. */
function keepScrolling(host: HTMLElement): () => void {
  // An event every 30 ms restarts the 150 ms rest long before it runs out, so no waiting page gets
  // a turn.
  const timer = setInterval(() => host.dispatchEvent(new Event('scroll')), 30);
  return () => clearInterval(timer);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SectionPager', () => {
  it('shows the shown page’s products as they arrive, and the others’ once the page is still', async () => {
    const { controller, host, answer } = setUp();
    // The pager renders nothing while there is no tab controller, so rendering waits for it.
    await waitFor(() => expect(controller.tabController).toBeDefined());
    render(
      <ScrollHostContext.Provider value={host}>
        <SectionPager controller={controller} />
      </ScrollHostContext.Provider>,
    );
    // Starts before the first section is answered, so that no answer falls into a quiet spell.
    const stop = keepScrolling(host);
    try {
      await answer(0);
      expect(pageOf(1).getAllByTestId('store-product-item')).toHaveLength(1);
      await answer(1);
      await answer(2);
      // Real time, twice the rest: without the scrolling, both waiting pages would have had time
      // for their turns.
      await new Promise((r) => setTimeout(r, SCROLL_REST_MS * 2));
      expect(pageOf(2).getByTestId('loading-product')).toBeTruthy();
      expect(pageOf(3).queryAllByTestId('store-product-item')).toHaveLength(0);
      // The page chosen while the scroll goes on shows its products at once.
      act(() => controller.tabController?.animateTo(2));
      // No waiting here: a page that is shown marks its section as built while rendering, without
      // asking for a turn.
      expect(pageOf(3).getAllByTestId('store-product-item')).toHaveLength(1);
      expect(pageOf(2).getByTestId('loading-product')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, or the interval would go on into later tests. It also
      // lets the rest run out, which the next expectation depends on.
      stop();
    }
    expect(await pageOf(2).findAllByTestId('store-product-item')).toHaveLength(2);
    // The first page keeps its products now that another one is shown.
    expect(pageOf(1).getAllByTestId('store-product-item')).toHaveLength(1);
  });
});
