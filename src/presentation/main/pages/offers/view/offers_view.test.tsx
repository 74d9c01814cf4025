// The offers tab with its real controller, the real profile tab controller and the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MyApp } from '../../../../../app/app';
import { Nav, dialogs, registry, toasts } from '../../../../../app/kit';
import { AppController } from '../../../../../app_controller';
import { FreeProductModel } from '../../../../../domain/models/free_product_model';
import { OfferModel } from '../../../../../domain/models/offer_model';
import type { Running } from '../../../../../../server/testkit';
import { startServer } from '../../../../../../server/testkit';
import { registerAgainst } from '../../../../cart/view_model/stand_in_session';
import { Routes } from '../../../../resources/routes_manager';
import { ProfileController } from '../../profile/view_model/profile_controller';
import { closeApp, requestsTo } from '../../orders/view/orders_screen_harness';
import { putTestCart } from '../../../view_model/shell_test_kit';
import { OffersController } from '../view_model/offers_controller';
import { redeemAction } from '../widget/redeem_dialog';

// Vitest lifts this call above the imports, so the app already gets the replaced player when it
// loads. Its default export draws nothing.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));
// Gives each findBy query and waitFor up to 5 s instead of the library's 1 s, since these tests go
// through a whole app and a running server.
configure({ asyncUtilTimeout: 5000 });

let running: Running;
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// One server serves the whole file, so this reset is what keeps a purchase in one test from
// changing the balance or the request counts in the next.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
afterEach(closeApp);

/** The app on "/offers", over the stand-in, with the profile tab's controller beside it. */
async function openOffers(signedIn = true): Promise<OffersController> {
  // Comes first because the AppController below reads its token from what this returns.
  const stored = await registerAgainst(running, signedIn);
  const app = registry.put(
    AppController,
    new AppController({
      // The tests look elements up by their English text, so the language is fixed here.
      getLocal: () => 'en',
      setLocal: async () => undefined,
      getTheme: () => 'light',
      setTheme: async () => undefined,
      getUserToken: () => stored.user_token,
    }),
    { permanent: true },
  );
  await app.initialized;
  putTestCart();
  // The balance on the offers tab comes from the profile, so its controller is registered before
  // the app is drawn.
  const profile = registry.put(ProfileController, new ProfileController(), { permanent: true });
  render(<MyApp memoryPath="/offers/t1" />);
  await screen.findByTestId('offers-view');
  // This helper registers no OffersController itself, so it looks for one only once the view is on
  // screen.
  const c = registry.find(OffersController);
  // Both loads must end before a test uses the screen; while the profile loads, the tab's content
  // is inert under a spinner.
  await Promise.all([c.initialized, profile.initialized]);
  return c;
}

/** A finger on a card: it opens its target once lifted. */
function tap(card: HTMLElement): void {
  // fireEvent.click sends a click alone, so the pointer events before it are sent by hand to give
  // the card the full sequence.
  fireEvent.pointerDown(card);
  fireEvent.pointerUp(card);
  fireEvent.click(card);
}

/**
 * A function, so that each try inside waitFor reads the text afresh.
 */
const balance = () => screen.getByTestId('offers-balance').textContent;
const page = (id: string) => screen.getByTestId(id);

async function openPrize(title: RegExp): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('tab', { name: 'redeem points' }));
  // The three pages are mounted together, so the search is kept to the prizes page. The patterns
  // passed in start with ^ and the points and end in a space, so /^100 / can't match a name that
  // starts with 1500.
  const card = await within(page('offers-page-prizes')).findByRole('button', { name: title });
  tap(card);
  return screen.findByTestId('redeem-dialog');
}

describe('redeemAction', () => {
  const offer = new OfferModel({
    id: 1,
    titleAr: '',
    titleEn: '',
    discount: 5,
    points: 100,
    type: 'bill',
    image: '',
    createdAt: '',
  });
  // The offer costs 100, so 100 and 99 stand on either side of the limit: an equal balance is
  // enough. A signed-in user whose balance is unknown may still buy.
  it.each([
    [true, 100, 'buy'],
    [true, 99, 'close'],
    [true, undefined, 'buy'],
    [false, undefined, 'signIn'],
  ] as const)('signed in %s with %s points: %s', (signedIn, points, action) => {
    expect(redeemAction(signedIn, points, offer)).toBe(action);
  });
});

describe('OffersView', () => {
  it('shows the balance and the products on offer; a card opens the product page', async () => {
    await openOffers();
    expect(balance()).toBe('Your discounts balance:1250 discounts');
    const cards = await within(page('offers-page-products')).findAllByTestId('offer-product-item');
    expect(cards.length).toBeGreaterThan(0);
    const first = cards[0];
    if (!first) throw new Error('no card');
    expect(within(first).getByTestId('offer-product-left').textContent).toMatch(/^ Remaining: \d+$/);
    tap(first);
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.productRoute));
    const args = Nav.arguments as unknown[];
    // The fourth slot is where a free product goes; a plain offer keeps the length of four but
    // leaves that slot undefined.
    expect(args).toHaveLength(4);
    expect(args[3]).toBeUndefined();
  });

  it('buys an offer the balance covers: one request, the success snack bar, the balance reloaded', async () => {
    const c = await openOffers();
    const dialog = await openPrize(/^100 /);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Redeem my discounts' }));
    // The starting 1250 less the offer's 100 points.
    await waitFor(() => expect(balance()).toBe('Your discounts balance:1150 discounts'));
    expect(c.isBuying).toBe(false);
    expect(await requestsTo(running, '/api/offers/buy/1')).toHaveLength(1);
    expect(toasts.queue.map((t) => t.message)).toContain('The offer has been successfully purchased');
    // The bought offers page changes only when pulled.
    fireEvent.click(screen.getByRole('tab', { name: 'your discounts' }));
    // Still three after the purchase; the fourth appears only after the getMyOffers call below.
    expect(within(page('offers-page-bought')).getAllByTestId('bought-offer')).toHaveLength(3);
    await c.getMyOffers();
    await waitFor(() =>
      expect(within(page('offers-page-bought')).getAllByTestId('bought-offer')).toHaveLength(4),
    );
  });

  it('an offer beyond the balance only closes the dialog', async () => {
    await openOffers();
    // 1500 is above the balance of 1250, so this dialog gets the closing button.
    const dialog = await openPrize(/^1500 /);
    fireEvent.click(within(dialog).getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    expect(await requestsTo(running, '/api/offers/buy/12')).toHaveLength(0);
  });

  it('a free product opens the product page as a free product', async () => {
    await openOffers();
    fireEvent.click(screen.getByRole('tab', { name: 'redeem points' }));
    const cards = await within(page('offers-page-prizes')).findAllByTestId('prize-free-product');
    const button = within(cards[0] ?? document.body).getByRole('button');
    tap(button);
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.productRoute));
    const args = Nav.arguments as unknown[];
    expect(args[3]).toBeInstanceOf(FreeProductModel);
  });

  it('a failed first page shows a retry that loads it again', async () => {
    // Set before the app opens, because the first page is fetched on opening. With times at 1 only
    // that request fails and the retry gets through.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/offers/myOffers', status: 500, times: 1 }),
    });
    await openOffers();
    fireEvent.click(screen.getByRole('tab', { name: 'your discounts' }));
    const bought = page('offers-page-bought');
    fireEvent.click(within(bought).getByTestId('error-page-retry'));
    await waitFor(() => expect(within(bought).getAllByTestId('bought-offer')).toHaveLength(3));
  });

  it('a guest browses every page without a snack bar, and the redeem dialog leads to sign-in', async () => {
    await openOffers(false);
    // Without a profile the number and the space after it are left out, so the title and the unit
    // meet.
    expect(balance()).toBe('Your discounts balance:discounts');
    fireEvent.click(screen.getByRole('tab', { name: 'your discounts' }));
    expect(within(page('offers-page-bought')).getByText('You have no offers')).toBeTruthy();
    const dialog = await openPrize(/^100 /);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.loginRoute));
    expect(await requestsTo(running, '/api/offers/buy/1')).toHaveLength(0);
    expect(toasts.queue).toHaveLength(0);
  });
});
