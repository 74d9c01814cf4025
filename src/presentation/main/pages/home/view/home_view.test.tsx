// The home tab with its real controller against the stand-in, a fixed device position and a fake link launcher.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../../../app/kit';
import { AppPreferences } from '../../../../../app/app_pref/app_prefs';
import { buildSettings } from '../../../../../app/build_settings';
import { LinkLauncher } from '../../../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../../../app/platform/link_launcher_fake';
import { LocationPort } from '../../../../../app/platform/location';
import { FakeLocation } from '../../../../../app/platform/location_fake';
import { configureReviewContext, resetReviewContext } from '../../../../../app/review_context';
import { AppController } from '../../../../../app_controller';
import { startServer, type Running } from '../../../../../../server/testkit';
import { provideHomeAddressSelection } from '../../../../address/view_model/home_address_selection';
import { CartController } from '../../../../cart/view_model/cart_controller';
import { registerLongLivedControllers } from '../../../../cart/view_model/long_lived_controllers';
import { registerAgainst } from '../../../../cart/view_model/stand_in_session';
import { RouteErrorPage } from '../../../../common/route_error_page';
import { englishLocale } from '../../../../resources/locales';
import { setTranslationLanguage } from '../../../../resources/localization';
import { pages } from '../../../../resources/routes_manager';
import type { HomeController } from '../view_model/home_controller';
import { putHomeController } from '../view_model/home_binding';
import { storeIdOf } from '../view_model/popular_entries';

// Screens that play an animation get an empty component instead, so none has to load in the test
// page.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));

let running: Running;

beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// The language is set before each test because the assertions match English texts. The toast queue
// outlives a test, and leftovers would break the exact message list of the quick add test.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
  setTranslationLanguage('en');
  runInAction(() => toasts.queue.splice(0));
});
// Undoes what `openHome` left in module-level state: the review context, the address lookup, both
// registries, the navigation stack and the language. Without this the next start-up would meet the
// controllers of the previous test.
afterEach(() => {
  resetReviewContext();
  provideHomeAddressSelection(() => undefined);
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
});

/** Start-up as the app does it, then the tab shell's home controller, then the page. */
async function openHome(): Promise<HomeController> {
  // The session comes first, since the preferences read on the following line are taken from the
  // container after it is set up.
  await registerAgainst(running, true);
  const prefs = instance.get(AppPreferences);
  // Only the preferences are passed. The review account test sets `profilePhone` before `openHome`
  // and depends on this call leaving it in place.
  configureReviewContext({ prefs: () => prefs });
  // Both fakes go in before the home controller is built, so its first load already runs on the
  // fixed position.
  instance.registerSingleton(LocationPort, new FakeLocation());
  instance.registerSingleton(LinkLauncher, new FakeLinkLauncher());
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  app.setLang(englishLocale);
  // The address list has to finish loading before the home controller asks for it: `getAddress`
  // takes the list as it stands and selects the first entry.
  const { address } = registerLongLivedControllers();
  await address.initialized;
  const home = putHomeController();
  // As the shell's controller does from its start hook.
  home.getAddress();
  // The load sequence ends before the page is drawn, so the tests can read filled or failed
  // sections without waiting for each one.
  await home.initialized;
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath="/home/t1" />
    </IonApp>,
  );
  await screen.findByTestId('home-view');
  return home;
}

describe('HomeView', () => {
  it('fills every section, five cards at most, and "view all" hands over the whole list', async () => {
    const home = await openHome();
    // Every service tile has its screen.
    const services = within(screen.getByTestId('home-services'));
    for (const name of ['Stores', 'Newspaper', 'Library', 'Other services'])
      expect(services.getByRole('button', { name })).toBeTruthy();
    expect(home.selectedAddress).toBeDefined();
    // More than five stores are loaded, which proves that the five cards below are a limit of the
    // page and not merely all there is.
    expect(home.nearYouStores.length).toBeGreaterThan(5);
    expect(screen.getAllByTestId('near-by-you-item')).toHaveLength(5);
    expect(screen.getAllByTestId('top-sellers-item')).toHaveLength(5);
    expect(screen.getAllByTestId('most-popular-item')).toHaveLength(5);
    expect(await screen.findAllByTestId('home-ad')).not.toHaveLength(0);
    fireEvent.click(services.getByRole('button', { name: 'Library' }));
    expect(Nav.currentRoute).toBe('/libraryRoute');
    // Back to the home tab, so that the next tap starts from there.
    Nav.back();
    fireEvent.click(screen.getByTestId('near-by-you-see-all'));
    expect(Nav.currentRoute).toBe('/nearMe');
    // `toBe` compares identity: the next page receives the controller's own list, neither a copy
    // nor the five entries shown.
    expect(Nav.stack.at(-1)?.scope.arguments).toBe(home.nearYouStores);
  });

  it('shows a section whose load failed as a failure with a retry, and the retry fills it', async () => {
    // No `times` is given, yet the retries below must succeed, so the test counts on each fault
    // being spent by a single request.
    for (const path of ['/api/stores/popularProducts', '/api/stores/topSellers']) {
      await running.call('/__test/faults', { method: 'POST', body: JSON.stringify({ path, status: 500 }) });
    }
    await openHome();
    expect(screen.queryByTestId('home-most-popular')).toBeNull();
    fireEvent.click(screen.getByTestId('home-retry-popular'));
    expect(await screen.findAllByTestId('most-popular-item')).toHaveLength(5);
    // Retrying one section leaves the other as it was: top sellers still shows its own failure
    // after the popular products are filled.
    expect(screen.getByTestId('home-failed-topSellers')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-retry-topSellers'));
    expect(await screen.findAllByTestId('top-sellers-item')).toHaveLength(5);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('quick add fills the cart from one store and refuses another', async () => {
    const home = await openHome();
    const cart = registry.find(CartController);
    // Popular entries without a product drop out, and five are kept to match the five cards. A
    // position in this list is then used as the position of the card's add button.
    const products = home.popularProducts.flatMap((p) => (p.product ? [p.product] : [])).slice(0, 5);
    const buttons = screen.getAllByTestId('add-to-cart');
    const first = products[0];
    // Finds the first product from a store other than the first card's. The check that follows
    // stops the test on -1, when no such product exists, instead of tapping a missing button.
    const otherIndex = products.findIndex((p) => first && storeIdOf(p) !== storeIdOf(first));
    expect(otherIndex).toBeGreaterThan(0);
    // Three taps: the first product twice, then one from another store. The first two each add a
    // line, the third is refused, so the cart ends with two lines and three messages.
    fireEvent.click(buttons[0] as HTMLElement);
    fireEvent.click(buttons[0] as HTMLElement);
    fireEvent.click(buttons[otherIndex] as HTMLElement);
    expect(cart.items).toHaveLength(2);
    expect(cart.storeId).toBe(first && storeIdOf(first));
    expect(toasts.queue.map((t) => t.message)).toEqual([
      'Item added to cart successfully',
      'Item added to cart successfully',
      'You cannot order from multiple stores',
    ]);
    // The card itself has no product page to open yet, so the button's tap is the only action.
    expect(Nav.currentRoute).toBe('/home');
  });

  it('the review account sees no stores near it and no addresses on the cards', async () => {
    // Set before the page opens, because the page decides once, when built, whether this is the
    // review account.
    configureReviewContext({ profilePhone: () => buildSettings.reviewPhone });
    await openHome();
    // The top sellers are awaited first. Otherwise the missing section could simply mean that the
    // page had not been drawn yet.
    await waitFor(() => expect(screen.getAllByTestId('top-sellers-item')).not.toHaveLength(0));
    expect(screen.queryByTestId('home-near-by-you')).toBeNull();
    for (const card of screen.getAllByTestId('top-sellers-item')) {
      expect(card.querySelector('.q-home-card-line')).toBeNull();
    }
  });
});
