// The near-me screen with its real controller and a fake link launcher.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../app/kit';
import { LinkLauncher } from '../../../app/platform/link_launcher';
import { FakeLinkLauncher } from '../../../app/platform/link_launcher_fake';
import { configureReviewContext, resetReviewContext } from '../../../app/review_context';
import { RouteErrorPage } from '../../common/route_error_page';
import { nearYou } from '../../main/pages/home/view_model/home_fixtures';
import { setTranslationLanguage } from '../../resources/localization';
import { pages } from '../../resources/routes_manager';

// Keeps animations out of the rendered pages, since the router below works on the app's full page
// table.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * Made anew for each test, so the links recorded and the failure switched on in one test do not
 * reach the next.
 */
let links: FakeLinkLauncher;

beforeEach(() => {
  setTranslationLanguage('en');
  links = new FakeLinkLauncher();
  // Registered before any page is opened, so that the screen finds the fake in the container.
  instance.registerSingleton(LinkLauncher, links);
  runInAction(() => toasts.queue.splice(0));
});

// Undoes what the tests change globally: review context, registered controllers, container,
// navigation stack and language.
afterEach(() => {
  resetReviewContext();
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
});

/**
 * Navigates first and renders second, because the router's starting path needs the key of the
 * stack entry that toNamed has just pushed. It then waits for the bar's title, which is shown with
 * or without stores, so the helper serves the empty state too.
 */
async function open(args: unknown) {
  void Nav.toNamed('/nearMe', args);
  const key = Nav.stack.at(-1)?.key ?? '';
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`/nearMe/${key}`} />
    </IonApp>,
  );
  await screen.findByText('Close to you');
}

/**
 * Lets one timer turn pass. The button's handler does not hand back the promise of openDirections,
 * so a test has nothing to await and gives pending callbacks time to run this way.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NearMeView', () => {
  it('lists the stores nearest first under the count and the nearest distance', async () => {
    // Given out of order, with no distance for store 1: it is expected last and without a distance
    // label, so three cards give two labels. The other values sit on a rounding edge: 0.35 is
    // stored slightly below that value and becomes 0.3, while 4.25 is exact and goes up to 4.3.
    await open([nearYou(1), nearYou(2, 4.25), nearYou(3, 0.35)]);
    const names = screen
      .getAllByTestId('enhanced-store-item')
      .map((c) => within(c).getByRole('heading').textContent);
    expect(names).toEqual(['Store 3', 'Store 2', 'Store 1']);
    expect(screen.getByTestId('near-me-count').textContent).toBe('3 stores found');
    expect(screen.getByTestId('near-me-nearest').textContent).toBe('Nearest store: 0.3 km');
    expect(screen.getAllByTestId('store-distance').map((d) => d.textContent)).toEqual(['0.3 km', '4.3 km']);
  });

  it('opens directions by the encoded address, tells the user when no maps app opens, and does nothing without an address', async () => {
    await open([nearYou(1, 1, { address: 'Mazzeh & Co, Damascus' }), nearYou(2, 2, { address: '' })]);
    // The distances 1 and 2 fix the order of the cards, so the first button belongs to the store
    // that has an address.
    const [withAddress, without] = screen.getAllByTestId('store-directions');
    fireEvent.click(withAddress as HTMLElement);
    fireEvent.click(without as HTMLElement);
    await settle();
    // Two taps give one entry, since the store with an empty address opens nothing. The "&" in the
    // address has to become %26, or it would start a new query parameter and cut the address
    // short.
    expect(links.opened).toEqual([
      { url: 'https://www.google.com/maps/search/?api=1&query=Mazzeh%20%26%20Co%2C%20Damascus', kind: 'map' },
    ]);
    // From here the launcher fails, so the same button is expected to produce a message instead of
    // a map.
    links.fails = true;
    fireEvent.click(withAddress as HTMLElement);
    await settle();
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([
      ['error !', 'Cannot open maps application'],
    ]);
  });

  it('in review mode shows neither address nor directions, and keeps the distance', async () => {
    // Set before the page opens, so that its first render is already in review mode.
    configureReviewContext({ prefs: () => ({ getInReview: () => '1', getUserPhone: () => undefined }) });
    await open([nearYou(1, 1.5)]);
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('store-directions')).toBeNull();
    expect(screen.queryByText('Street 1, Damascus')).toBeNull();
    expect(screen.getByTestId('store-distance').textContent).toBe('1.5 km');
  });

  it('without stores shows the empty state alone, and trying again leaves it', async () => {
    // Without arguments the controller has no stores, and the empty state then takes the place of
    // the header as well as the list.
    await open(undefined);
    expect(screen.getByTestId('near-me-empty')).toBeTruthy();
    expect(screen.queryByTestId('near-me-header')).toBeNull();
    fireEvent.click(screen.getByText('An error occurred, please try again'));
    expect(screen.getByTestId('near-me-empty')).toBeTruthy();
  });
});
