// The store page with its real controller against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Nav, dialogs, registry, toasts } from '../../../app/kit';
import { withStandIn, type Running } from '../../../../server/testkit';
import { line, product } from '../../cart/view_model/test_fixtures';
import { isProductArguments } from '../../product/view_model/product_arguments';
import { StoreController } from '../view_model/store_controller';
import { closeApp, openApp, openRoute, requestsTo } from './screen_harness';

// The animation player is replaced by a component that renders nothing, so the pages need no
// animation support in the test environment.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

// OrthoMed: four sections, in this order.
const STORE = 4;
const SECTIONS = [37, 69, 71, 73];

let running: Running;

withStandIn((s) => (running = s));
// The toast queue is shared by the whole module and closeApp does not empty it. Without this, a
// message from an earlier test could satisfy or break a check on the queue.
beforeEach(() => {
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  // Some tests end with a sheet still open, and closeApp resets routes and controllers but not
  // dialogs.
  dialogs.closeAll();
  closeApp();
});

/** The store page once every section has answered. */
async function loaded(): Promise<HTMLElement> {
  const view = await screen.findByTestId('store-view');
  await screen.findAllByTestId('section-page', undefined, { timeout: 5000 });
  await waitFor(() => expect(registry.find(StoreController).isProductsLoading).toBe(false), {
    timeout: 5000,
  });
  return view;
}

/**
 * Finds a page by its section id and not by position, so a check cannot pass on a neighbour's
 * products. It queries the document at each call and throws when the page is absent, which gives a
 * clearer message than a failed query inside it.
 */
function pageOf(sectionId: number): HTMLElement {
  const found = screen
    .getAllByTestId('section-page')
    .find((p) => p.getAttribute('data-section-id') === String(sectionId));
  if (!found) throw new Error(`no page for section ${sectionId}`);
  return found;
}

describe('StoreView', () => {
  it('asks for the store and then its sections one by one, chips and pages in the store order', async () => {
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    // The prefix also matches the requests for single sections, so this list holds both kinds in
    // arrival order. Equality rules out a repeated request as well as a different order.
    expect(await requestsTo(running, '/api/sections')).toEqual([
      'GET /api/sections',
      ...SECTIONS.map((id) => `GET /api/sections/${id}`),
    ]);
    const chips = screen.getAllByRole('tab');
    expect(chips.map((c) => c.textContent)).toEqual([
      'Gloves',
      'Brackets',
      'Arch wires',
      'Elastics and ligatures',
    ]);
    expect(chips[0]?.getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('section-page').map((p) => p.getAttribute('data-section-id'))).toEqual(
      SECTIONS.map(String),
    );
    // A page out of sight fills in once the page is still.
    expect(await within(pageOf(69)).findAllByTestId('store-product-item')).toHaveLength(3);
  });

  it('shows the first section as soon as it has answered, while the next one is still on its way', async () => {
    // The delay applies to one request for the second section. Sections are asked for one by one,
    // so the first is complete while this one is pending.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/sections/69', delayMs: 1500, times: 1 }),
    });
    await openApp(running);
    await openRoute('/store', STORE);
    const first = await screen.findAllByTestId('store-product-item', undefined, { timeout: 5000 });
    expect(first.length).toBeGreaterThan(0);
    // The same count inside the first page as in the whole document means that no other page shows
    // products yet.
    expect(within(pageOf(37)).getAllByTestId('store-product-item')).toHaveLength(first.length);
    expect(within(pageOf(69)).getByTestId('loading-product')).toBeTruthy();
    expect(within(pageOf(69)).queryByTestId('error-page')).toBeNull();
    await loaded();
    // A page out of sight fills in once the page is still.
    expect(await within(pageOf(69)).findAllByTestId('store-product-item')).toHaveLength(3);
  });

  it('keeps a failed section’s page to itself and asks for it again from there', async () => {
    // The fault is used up by the first request, so the retry further down gets a normal answer.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/sections/69', status: 500, times: 1 }),
    });
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    expect(within(pageOf(69)).getByTestId('error-page')).toBeTruthy();
    // The third section's products stay on the third page (a page out of sight fills in just after).
    const third = await within(pageOf(71)).findAllByTestId('store-product-item');
    // Guards against products being matched to pages by the order of successful answers: the
    // failure of 69 must not move the products of 71 one page forward.
    expect(third).toHaveLength(3);
    // The search stays inside the failed page, so the retry pressed is the one belonging to
    // section 69.
    fireEvent.click(within(pageOf(69)).getByRole('button', { name: 'try again' }));
    await waitFor(() => expect(within(pageOf(69)).getAllByTestId('store-product-item')).toHaveLength(3));
  });

  it('moves the highlight with a chip', async () => {
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    fireEvent.click(screen.getByRole('tab', { name: 'Arch wires' }));
    expect(screen.getByRole('tab', { name: 'Arch wires' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Gloves' }).getAttribute('aria-selected')).toBe('false');
  });

  // Covers zero, a negative number, a fraction, a number given as text, 2 ** 53, which is one
  // above the largest safe integer, and a missing argument.
  it.each([0, -4, 1.5, '4', 2 ** 53, undefined])(
    'shows the error page for the id %s and sends nothing',
    async (id) => {
      await openApp(running);
      await openRoute('/store', id);
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.queryByTestId('store-view')).toBeNull();
      // The id is checked before anything is requested, so not even the list of stores is asked
      // for.
      expect(await requestsTo(running, '/api/sections')).toEqual([]);
    },
  );

  it('shows the error page with a retry when the store cannot be loaded', async () => {
    // This fault hits the request for the store itself, so no section is known and the whole page
    // is replaced by the error, unlike a failure of one section.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/sections', status: 500, times: 1 }),
    });
    await openApp(running);
    await openRoute('/store', STORE);
    fireEvent.click(await screen.findByTestId('error-page-retry'));
    await loaded();
  });

  it('adds one unit from a card, and refuses it in red while the cart holds another store', async () => {
    const { cart } = await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    const card = within(pageOf(37)).getAllByTestId('store-product-item')[0];
    if (!card) throw new Error('no card');
    const addButton = within(card).getByRole('button', { name: /^Add to cart: / });
    fireEvent.click(addButton);
    // The first unit ties the empty cart to store 4 and makes one line with amount 1.
    expect([cart.storeId, cart.items.length, cart.items[0]?.amount]).toEqual([STORE, 1, 1]);
    expect(toasts.queue.at(-1)?.message).toBe('Item added to cart successfully');

    // Replaces the content with a line from store 2. The same button is pressed again, and now the
    // cart's store differs from the page's store.
    runInAction(() => cart.clearData());
    cart.addLine(2, line(product(900)));
    fireEvent.click(addButton);
    // The refused tap must leave the other store's line as it was, without adding to it or
    // replacing it.
    expect(cart.items.map((l) => l.product.id)).toEqual([900]);
    expect(toasts.queue.at(-1)).toMatchObject({
      header: 'error !',
      message: 'You cannot order from multiple stores',
      color: 'danger',
      position: 'top',
    });
  });

  it('warns once loaded when the cart holds another store', async () => {
    const { cart } = await openApp(running);
    // The foreign line is put in before the page opens, so the warning comes from loading the page
    // and not from a tap on a card.
    cart.addLine(2, line(product(900)));
    await openRoute('/store', STORE);
    await loaded();
    await waitFor(() =>
      expect(toasts.queue.map((t) => t.message)).toContain('You cannot order from multiple stores'),
    );
  });

  it('opens the product page with the product, its section, the store and no free product', async () => {
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    const card = within(pageOf(37)).getAllByTestId('store-product-item')[0];
    // The card's first button opens the product; the one that adds to the cart is found by its
    // label in the test above.
    const open = card && within(card).getAllByRole('button')[0];
    if (!open) throw new Error('no card');
    await act(async () => fireEvent.click(open));
    expect(Nav.currentRoute).toBe('/product');
    const args = Nav.arguments;
    expect(isProductArguments(args)).toBe(true);
    // Narrows the type for the compiler. The expectation before it has already failed the test if
    // the guard is false.
    if (!isProductArguments(args)) return;
    // The arguments are read by position: 1 is the section, 2 the store and 3 the free product,
    // which is undefined when the page is opened from a store card.
    expect([args[1]?.id, args[2]?.id, args[3]]).toEqual([37, STORE, undefined]);
    expect(args[2]?.sections.map((s) => s.id)).toEqual(SECTIONS);
  });

  it('lists the sections with their Arabic names and product counts, and moves to a picked one', async () => {
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Product list' }));
    const sheet = await screen.findByTestId('section-list-sheet');
    const rows = within(sheet).getAllByRole('button');
    // Each text is the section's name followed directly by its product count, so the first row
    // ends in 1 and the others in 3. The names are Arabic although the app runs in English here,
    // while the chips show the English ones.
    expect(rows.map((r) => r.textContent)).toEqual([
      'القفازات1',
      'الحاصرات3',
      'الأسلاك3',
      'المطاطات والأربطة3',
    ]);
    // The third row is section 71, whose chip is "Arch wires".
    fireEvent.click(rows[2] as HTMLElement);
    // The page behind the sheet is hidden from assistive technology until the sheet has closed.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Arch wires' }).getAttribute('aria-selected')).toBe('true'),
    );
  });

  it.each([false, true])(
    'shows the store details (review mode: %s); review mode hides the location, not the local delivery cost',
    async (review) => {
      await openApp(running, { review });
      await openRoute('/store', STORE);
      await loaded();
      fireEvent.click(screen.getByRole('button', { name: 'Store details' }));
      const sheet = await screen.findByTestId('store-info-sheet');
      // The pattern would match the sheet's own test id as well, but within searches just the
      // descendants, so the result holds the rows alone.
      const rows = within(sheet)
        .getAllByTestId(/^store-info-/)
        .map((r) => r.getAttribute('data-testid'));
      expect(rows).toEqual([
        ...(review ? [] : ['store-info-location']),
        'store-info-hours',
        'store-info-holidays',
        'store-info-delivery',
      ]);
      // Checked in both modes: the delivery cost keeps its local currency even when review mode
      // shows product prices in dollars.
      expect(within(sheet).getByTestId('store-info-delivery').textContent).toMatch(
        /^Delivery cost:\d+ s\.p$/,
      );
      // A missing price becomes an empty text, which matches neither pattern, so the check fails
      // instead of passing unnoticed.
      const price = within(pageOf(37)).getAllByTestId('product-price')[0]?.textContent ?? '';
      expect(price).toMatch(review ? /^\$\d/ : /s\.p$/);
    },
  );

  it('shows no heart and asks nothing about favourites for a guest', async () => {
    await openApp(running, { signedIn: false });
    await openRoute('/store', STORE);
    await loaded();
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    // A guest's page must not even send the check that decides how the heart is drawn.
    expect(await requestsTo(running, '/api/favorite')).toEqual([]);
  });

  it('toggles the favourite of a signed-in clinic with the heart', async () => {
    await openApp(running);
    await openRoute('/store', STORE);
    await loaded();
    // The demo clinic keeps this store among its favourites.
    const wait = { timeout: 3000 };
    // The label names what a tap will do, so "Remove from favourites" means the store is a
    // favourite now. Waiting for each label before the next tap keeps the requests in the order
    // compared below.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from favourites' }, wait));
    fireEvent.click(await screen.findByRole('button', { name: 'Add to favourites' }, wait));
    await screen.findByRole('button', { name: 'Remove from favourites' }, wait);
    // One check when the page opens, then one request for each tap: removal first, then adding
    // again.
    expect(await requestsTo(running, '/api/favorite')).toEqual([
      `GET /api/favorite/checkStore/${STORE}`,
      `DELETE /api/favorite/disLikeStore/${STORE}`,
      `POST /api/favorite/likeStore/${STORE}`,
    ]);
    expect(toasts.queue.map((t) => t.message)).toEqual(['Removed from favourites', 'Added to favourites']);
  });
});
