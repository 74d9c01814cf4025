// The product page with its real controller against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Nav, dialogs, instance, toasts } from '../../../app/kit';
import { setLogSink } from '../../../app/log';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import { StoreModel } from '../../../domain/models/store_model';
import { GetFreeProductUseCase } from '../../../domain/usecase/get_free_product_usecase';
import { GetProductBySectionId } from '../../../domain/usecase/get_product_by_section_id';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import { withStandIn, type Running } from '../../../../server/testkit';
import { line, product } from '../../cart/view_model/test_fixtures';
import { closeApp, openApp, openRoute, requestsTo, type OpenOptions } from '../../store/view/screen_harness';
import { productArguments, type ProductArguments } from '../view_model/product_arguments';

// Lifted above the imports by Vitest, so the page under test already loads the empty player.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

const STORE = 4;
/**
 * Filled in by withStandIn below, so it can be read inside tests and hooks but not while the
 * module loads.
 */
let running: Running;
let restoreLog: () => void = () => undefined;

withStandIn((s) => (running = s));
beforeEach(() => {
  // The toast queue is shared between tests, and leftovers would satisfy later message checks.
  // Splicing empties the same array instead of replacing it.
  runInAction(() => toasts.queue.splice(0));
  // Silences the log for the test; the returned function puts the earlier sink back in afterEach.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  dialogs.closeAll();
  closeApp();
});

/**
 * Unwraps a use case's result. A left becomes an exception that carries its content, so a failed
 * setup step is reported where it happens. The cast to T is not checked at run time.
 */
function value<T>(e: { isLeft: boolean; value: unknown }): T {
  if (e.isLeft) throw new Error(`failed: ${JSON.stringify(e.value)}`);
  return e.value as T;
}

/** The store and its second section as the store page hands them over (the page opens over an empty one). */
async function fromStorePage(): Promise<{ store: StoreModel; section: SectionModel }> {
  const store = value<StoreModel>(
    await instance.get(GetStoreByIdUseCase).execute({ storeId: STORE, latitude: 33.5, longitude: 36.3 }),
  );
  // Index 1 is the second section; a store with fewer sections yields the id 0.
  const id = store.sections[1]?.id ?? 0;
  const section = value<SectionModel>(await instance.get(GetProductBySectionId).execute(id));
  return { store, section };
}

/**
 * Opens the product page the way the store page would. The arguments come from a callback because
 * the store and section exist only once the app is open and both have been fetched. The result
 * joins the app's handles with that data.
 */
async function openProduct(
  options: OpenOptions,
  args: (s: Awaited<ReturnType<typeof fromStorePage>>) => ProductArguments,
) {
  // The app has to be open first, since fromStorePage takes its use cases from the shared instance
  // container.
  const opened = await openApp(running, options);
  const data = await fromStorePage();
  await openRoute('/product', args(data));
  await screen.findByTestId('product-view');
  // The favourite check has answered, so that no request of this test arrives in the next.
  if (options.signedIn !== false)
    await screen.findByRole('button', { name: /favourites/ }, { timeout: 3000 });
  return { ...opened, ...data };
}

function firstProductOf(section: SectionModel) {
  const p = section.products[0];
  if (!p) throw new Error('an empty section');
  return p;
}

describe('ProductView', () => {
  it('adds the chosen quantity with the note, then closes', async () => {
    const { cart, section } = await openProduct({}, ({ section, store }) =>
      productArguments(firstProductOf(section), section, store),
    );
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    // The quantity starts at 1 and a decrease there changes nothing, so the taps run 1, 1, 2, 3.
    // Were zero allowed, the result would be 2.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(screen.getByRole('button', { name: 'Add notes to the product' }));
    // React may hold a commit back briefly while a picture's placeholder loads.
    await waitFor(() => expect(screen.getByTestId('product-quantity').textContent).toBe('3'));
    fireEvent.change(await screen.findByPlaceholderText('Write your comment here...'), {
      target: { value: 'Blue ones' },
    });
    // The async act lets the work started by the tap, including the closing of the page, settle
    // before the cart and the route are checked.
    await act(async () => fireEvent.click(screen.getByTestId('product-add-to-cart')));
    expect(cart.items.map((l) => [l.product.id, l.amount, l.note])).toEqual([
      [firstProductOf(section).id, 3, 'Blue ones'],
    ]);
    expect(cart.storeId).toBe(STORE);
    expect(Nav.currentRoute).toBe('/');
    expect(toasts.queue.map((t) => t.message)).toContain('Item added to cart successfully');
  });

  it('refuses a product of another store and stays open with its quantity', async () => {
    const { cart } = await openApp(running);
    // This line ties the cart to store 2, while the product opened below belongs to store 4, so
    // adding it has to be refused.
    cart.addLine(2, line(product(900)));
    const { section, store } = await fromStorePage();
    await openRoute('/product', productArguments(firstProductOf(section), section, store));
    await screen.findByTestId('product-view');
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.click(screen.getByTestId('product-add-to-cart'));
    expect(cart.items.map((l) => l.product.id)).toEqual([900]);
    expect(Nav.currentRoute).toBe('/product');
    // One tap raised the quantity from 1 to 2, and the refusal must not reset it.
    await waitFor(() => expect(screen.getByTestId('product-quantity').textContent).toBe('2'));
    expect(toasts.queue.at(-1)).toMatchObject({
      header: 'error !',
      message: 'You cannot order from multiple stores',
    });
  });

  it('redeems a free product: points for a price, no note, no stepper, no line', async () => {
    const { cart } = await openApp(running);
    const page = value<{ data: FreeProductModel[] }>(await instance.get(GetFreeProductUseCase).execute(1));
    // Takes the first free product that carries its section and that section's store, since the
    // page needs all three.
    const free = page.data.find((f) => f.product?.section?.store);
    const p = free?.product;
    const section = p?.section;
    const short = section?.store;
    if (!free || !p || !section || !short) throw new Error('no free product with its store');
    // The section holds only a short form of the store, so copyWith builds the StoreModel that is
    // passed on. The fourth argument is what makes the page redeem the product instead of selling
    // it.
    await openRoute('/product', productArguments(p, section, StoreModel.copyWith(short), free));
    await screen.findByTestId('product-view');
    expect(screen.getByTestId('product-detail-price').textContent).toBe(`${free.points} discounts`);
    expect(screen.queryByRole('button', { name: 'Add notes to the product' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Quantity' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('product-add-to-cart')));
    // Redeeming fills the cart's freeProduct and its store id but adds no line, so items stays
    // empty.
    expect([cart.freeProduct, cart.items.length, cart.storeId]).toEqual([free, 0, short.id]);
    expect(Nav.currentRoute).toBe('/');
  });

  it.each([
    [false, 'shows the store chip with the store name'],
    [true, 'shows the store chip with the logo alone'],
  ])('in review mode %s %s; prices follow', async (review) => {
    const { store } = await openProduct({ review }, ({ section, store }) =>
      productArguments(firstProductOf(section), section, store),
    );
    const chip = screen.getByTestId('product-store-chip');
    expect(chip.textContent).toBe(review ? '' : store.storeName);
    // In review mode the price starts with a dollar sign and a digit; otherwise it ends in s.p.
    expect(screen.getByTestId('product-detail-price').textContent).toMatch(review ? /^\$\d/ : /s\.p$/);
  });

  it('adds from the store chip as a line and stays open', async () => {
    const { cart, section } = await openProduct({}, ({ section, store }) =>
      productArguments(firstProductOf(section), section, store),
    );
    // The chip adds the quantity on the page, still 1 here, and does not close the page as the add
    // button does.
    fireEvent.click(screen.getByTestId('product-store-chip'));
    expect(cart.items.map((l) => [l.product.id, l.amount])).toEqual([[firstProductOf(section).id, 1]]);
    expect(Nav.currentRoute).toBe('/product');
  });

  it('toggles the favourite with its requests', async () => {
    const { section } = await openProduct({}, ({ section, store }) =>
      productArguments(firstProductOf(section), section, store),
    );
    const id = firstProductOf(section).id;
    fireEvent.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    await screen.findByRole('button', { name: 'Remove from favourites' }, { timeout: 3000 });
    const sent = await requestsTo(running, '/api/favorite');
    // The filter keeps only the product requests. The exact list shows that the check goes out
    // first and that one tap sends a single like.
    expect(sent.filter((r) => r.includes('Product'))).toEqual([
      `GET /api/favorite/checkProduct/${id}`,
      `POST /api/favorite/likeProduct/${id}`,
    ]);
  });

  // For a guest openProduct does not wait for the heart, because the button it would look for
  // never appears. The empty request list shows that even the initial favourite check is left out.
  it('gives a guest no heart and sends no favourite request', async () => {
    await openProduct({ signedIn: false }, ({ section, store }) =>
      productArguments(firstProductOf(section), section, store),
    );
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(await requestsTo(running, '/api/favorite')).toEqual([]);
  });

  it('shows the error page when opened without its four arguments', async () => {
    await openApp(running);
    // A list holding just a product lacks the section and the store, so the error page takes the
    // place of the product view.
    await openRoute('/product', [product(1)]);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId('product-view')).toBeNull();
  });
});
