/*
 * Drives ProductController through its public methods without rendering a page. The helper
 * controller() builds it on a real test cart and canned favourite requests, and hands back what
 * the tests read afterwards: the cart, the requests in order and the number of closes. Messages
 * are read from the toast queue, which all tests share, so it is emptied before each one. The
 * expected texts are English, so the language is set before each test as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { registry, toasts } from '../../../app/kit';
import { setLogSink } from '../../../app/log';
import { Failure } from '../../../data/network/failure';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { left, right, type Either } from '../../../domain/either';
import { CheckFavoriteModel } from '../../../domain/models/check_favorite_model';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import { ProductModel } from '../../../domain/models/product_model';
import type { CartController } from '../../cart/view_model/cart_controller';
import { freeProduct, line } from '../../cart/view_model/test_fixtures';
import { setTranslationLanguage, tr } from '../../resources/localization';
import { product, section, store, testCart } from '../../store/view_model/test_fixtures';
import { productArguments, type ProductArguments } from './product_arguments';
import { ProductController, type ProductDependencies } from './product_controller';

/**
 * Answer of the like and unlike stubs; the tests depend on its being a right value, not on its
 * contents.
 */
const envelope: BaseMapResponse<unknown> = { status: 1, message: 'ok', data: null };

/**
 * Successes come from appToast and refusals from appSnackBar; both end up in this one queue, so a
 * single list covers either outcome.
 */
function messages(): string[] {
  return toasts.queue.map((t) => t.message);
}

/**
 * `closed` is a function because the count changes after this object is returned; a plain number
 * would stay at 0.
 */
interface Made {
  c: ProductController;
  theCart: CartController;
  requests: string[];
  closed: () => number;
}

/**
 * Overrides are spread last and so replace the defaults. An overridden request no longer writes to
 * `requests`, which is why tests with their own check see no "check 7" there.
 */
function controller(args: ProductArguments, overrides: Partial<ProductDependencies> = {}): Made {
  const requests: string[] = [];
  let closes = 0;
  // Notes the call as name and id, for example "check 7", before answering, so `requests` keeps
  // the order in which calls were made.
  const answer = <T>(name: string, value: Either<Failure, T>) => ({
    execute: async (id: number) => {
      requests.push(`${name} ${id}`);
      return value;
    },
  });
  const theCart = testCart();
  const c = new ProductController(args, {
    checkProductFavorite: answer('check', right(new CheckFavoriteModel({ isFavorite: false }))),
    addProductToFavorite: answer('like', right(envelope)),
    deleteProductFromFavorite: answer('unlike', right(envelope)),
    cart: theCart,
    // The controller asks this once, in its constructor, so a guest has to be set up through the
    // overrides and not later.
    isSignedIn: () => true,
    close: () => closes++,
    ...overrides,
  });
  return { c, theCart, requests, closed: () => closes };
}

/**
 * Section 11 belongs to store 4, the same store the ordinary page is given, so dropping the page's
 * store must still lead to 4.
 */
const p = product(7);
const ownSection = section(11, 4);
const ordinary = productArguments(p, ownSection, store(4));

let restoreLog: () => void = () => undefined;
// The log sink, the language and the toast queue are module-wide state. The queue is emptied
// inside a MobX action because it is observable.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  setTranslationLanguage('en');
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  restoreLog();
  registry.reset();
  setTranslationLanguage('ar');
});

describe('a double tap on the add button', () => {
  // The second call returns at the `added` flag. Without it the cart would hold two lines, since
  // equal products are not merged, and the page would be closed twice.
  it('adds once: the page is closing after the first', () => {
    const { c, theCart, closed } = controller(ordinary);
    c.addFromButton();
    c.addFromButton();
    expect([theCart.items.map((l) => l.amount), closed()]).toEqual([[1], 1]);
  });
});

describe('quantity and note', () => {
  // Decreasing at 1 leaves 1; eleven increases then give 12, and one decrease gives 11.
  it('never goes below 1 and has no maximum', () => {
    const { c } = controller(ordinary);
    c.decreaseQuantity();
    expect(c.quantity).toBe(1);
    for (let i = 0; i < 11; i++) c.increaseQuantity();
    c.decreaseQuantity();
    expect(c.quantity).toBe(11);
  });

  // Two increases from 1 give 3. The note is read from its text controller when the line is built,
  // so text typed after opening the card is included.
  it('adds a line of the chosen quantity with the note typed', () => {
    const { c, theCart } = controller(ordinary);
    c.increaseQuantity();
    c.increaseQuantity();
    c.openNotes();
    c.notesController.setText('Size M please');
    c.addFromButton();
    expect(theCart.items.map((l) => [l.product.id, l.amount, l.note])).toEqual([[7, 3, 'Size M please']]);
  });
});

describe('the add button', () => {
  const other = freeProduct(5, 70);
  const free = freeProduct(6, 7);
  // Each row fills the cart through `before`, taps the add button once and compares the result.
  // `lines` holds product ids, `freeId` the id of the cart's free product, and a `cartStore` of 0
  // means the cart has no store.
  it.each<{
    name: string;
    before: (c: CartController) => void;
    args: ProductArguments;
    lines: number[];
    freeId: number | undefined;
    cartStore: number;
    closes: number;
    message: string;
  }>([
    {
      name: 'an empty cart takes the line and this store',
      before: () => undefined,
      args: ordinary,
      lines: [7],
      freeId: undefined,
      cartStore: 4,
      closes: 1,
      message: 'Item added to cart successfully',
    },
    {
      name: 'a cart of this store gets a second line for the same product',
      // The cart already holds product 7; adding it again appends a line instead of raising the
      // amount of the first.
      before: (c) => c.addLine(4, line(p)),
      args: ordinary,
      lines: [7, 7],
      freeId: undefined,
      cartStore: 4,
      closes: 1,
      message: 'Item added to cart successfully',
    },
    {
      name: 'a cart of another store refuses, the page stays',
      // The line for product 90 ties the cart to store 9. The page offers store 4, so the cart
      // refuses and close is not called.
      before: (c) => c.addLine(9, line(product(90))),
      args: ordinary,
      lines: [90],
      freeId: undefined,
      cartStore: 9,
      closes: 0,
      message: 'You cannot order from multiple stores',
    },
    {
      name: 'a free product replaces the one the cart held, without a line',
      // Ids 5 and 6 tell the two free products apart: 6 afterwards proves the replacement, and the
      // empty `lines` proves that no ordinary line was added.
      before: (c) => c.setFreeProduct(4, other),
      args: productArguments(p, ownSection, store(4), free),
      lines: [],
      freeId: 6,
      cartStore: 4,
      closes: 1,
      message: 'Item added to cart successfully',
    },
    {
      name: 'a free product of another store is refused',
      before: (c) => c.addLine(9, line(product(90))),
      args: productArguments(p, ownSection, store(4), free),
      lines: [90],
      freeId: undefined,
      cartStore: 9,
      closes: 0,
      message: 'You cannot order from multiple stores',
    },
    {
      name: 'a page without a store uses the section’s store',
      // With no page store, the store id falls through to the section's `store_id`, which is 4.
      before: () => undefined,
      args: productArguments(p, ownSection),
      lines: [7],
      freeId: undefined,
      cartStore: 4,
      closes: 1,
      message: 'Item added to cart successfully',
    },
    {
      name: 'a product whose store is unknown is refused and the cart keeps no store',
      // Neither page, section nor product names a store, so the id passed on is 0 and the cart
      // refuses it.
      before: () => undefined,
      args: productArguments(p),
      lines: [],
      freeId: undefined,
      cartStore: 0,
      closes: 0,
      message: 'Store information is not available',
    },
  ])('$name', ({ before, args, lines, freeId, cartStore, closes, message }) => {
    // The controller is built first, but it holds the same cart object, so what `before` puts in
    // is there when the button is tapped.
    const { c, theCart, closed } = controller(args);
    before(theCart);
    c.addFromButton();
    expect(theCart.items.map((l) => l.product.id)).toEqual(lines);
    expect(theCart.freeProduct?.id).toBe(freeId);
    expect(theCart.storeId).toBe(cartStore);
    expect(closed()).toBe(closes);
    // Comparing the whole list also proves that one tap gives exactly one message; `before` talks
    // to the cart directly and adds none.
    expect(messages()).toEqual([message]);
  });

  // Both names are emptied so that the product has no name in either language. The check runs
  // before the cart is touched, so nothing is added and the page stays open.
  it('refuses a product without an id or a name', () => {
    const nameless = new ProductModel({ ...p, nameAr: '', nameEn: '' });
    const { c, theCart, closed } = controller(productArguments(nameless, ownSection, store(4)));
    c.addFromButton();
    expect([theCart.itemCount, closed()]).toEqual([0, 0]);
    expect(messages()).toEqual(['Product information is not available']);
  });

  // addToCart ignores the free product and never calls close; only addFromButton does either.
  it('the store chip on a free product’s page adds an ordinary line of quantity 1 and stays', () => {
    const { c, theCart, closed } = controller(productArguments(p, ownSection, store(4), free));
    expect(c.addToCart()).toBe(true);
    expect(theCart.items.map((l) => [l.product.id, l.amount])).toEqual([[7, 1]]);
    expect([theCart.freeProduct, closed()]).toEqual([undefined, 0]);
  });

  // A free product alone, without any line, is enough to tie the cart to store 9.
  it('the store chip refused by another store leaves the cart as it was', () => {
    const { c, theCart } = controller(ordinary);
    const held: FreeProductModel = freeProduct(3, 30);
    theCart.setFreeProduct(9, held);
    expect(c.addToCart()).toBe(false);
    expect([theCart.items.length, theCart.freeProduct, theCart.storeId]).toEqual([0, held, 9]);
  });
});

describe('favourites', () => {
  // The toggle needs a known state, so the test waits for the opening check. That check answers
  // false, hence the first toggle likes and the second unlikes.
  it('checks the product and toggles it with the matching request', async () => {
    const { c, requests } = controller(ordinary);
    c.startLifecycle();
    await c.initialized;
    await c.addDeleteProductToFavorite();
    expect(c.isFavorite).toBe(true);
    await c.addDeleteProductToFavorite();
    expect(c.isFavorite).toBe(false);
    expect(requests).toEqual(['check 7', 'like 7', 'unlike 7']);
    expect(messages()).toEqual(['Added to favourites', 'Removed from favourites']);
  });

  // The failure's own text is empty, so the toast falls back to the translated "unknown" text.
  // Loading must end on a failure too.
  it('shows a failed check with a text even when the back end gave none', async () => {
    const { c } = controller(ordinary, {
      checkProductFavorite: { execute: async () => left(new Failure(0, '')) },
    });
    c.startLifecycle();
    await c.initialized;
    expect([c.isFavorite, c.isFavoriteLoading]).toEqual([false, false]);
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([['error !', tr('unknown')]]);
  });

  it('keeps the heart and says nothing when a toggle fails', async () => {
    const { c } = controller(ordinary, {
      addProductToFavorite: { execute: async () => left(new Failure(0, 'no')) },
    });
    c.startLifecycle();
    await c.initialized;
    await c.addDeleteProductToFavorite();
    expect([c.isFavorite, messages()]).toEqual([false, []]);
  });

  it('after a failed check takes no like until a new check succeeded', async () => {
    let checks = 0;
    const { c, requests } = controller(ordinary, {
      checkProductFavorite: {
        // The first check fails and later ones answer true. The toggle after the first sends
        // nothing; after the second it sends an unlike, which shows that the new answer is used.
        execute: async () =>
          ++checks === 1
            ? left(new Failure(-6, 'offline'))
            : right(new CheckFavoriteModel({ isFavorite: true })),
      },
    });
    c.startLifecycle();
    await c.initialized;
    await c.addDeleteProductToFavorite();
    expect([c.favorite.known, c.favorite.checkFailed, requests]).toEqual([false, true, []]);
    await c.checkFavorite();
    await c.addDeleteProductToFavorite();
    expect([c.isFavorite, requests]).toEqual([false, ['unlike 7']]);
  });

  // Both calls start before either is awaited, so the second arrives while the first request is
  // still running and must be dropped.
  it('sends one request for a double tap on the heart', async () => {
    const { c, requests } = controller(ordinary);
    c.startLifecycle();
    await c.initialized;
    await Promise.all([c.addDeleteProductToFavorite(), c.addDeleteProductToFavorite()]);
    expect([c.isFavorite, requests]).toEqual([true, ['check 7', 'like 7']]);
  });

  // `canFavorite` is false, which stops both the opening check and the toggle before any request.
  it('asks nothing for a guest', async () => {
    const { c, requests } = controller(ordinary, { isSignedIn: () => false });
    c.startLifecycle();
    await c.initialized;
    await c.addDeleteProductToFavorite();
    expect([c.canFavorite, requests, messages()]).toEqual([false, [], []]);
  });
});
