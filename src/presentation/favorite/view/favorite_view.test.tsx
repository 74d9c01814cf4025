// The favourites screen with its real controller over a fake use case.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry, toasts } from '../../../app/kit';
import { setCurrentLanguage } from '../../../app/language';
import { configureReviewContext, resetReviewContext } from '../../../app/review_context';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { FavoriteModel } from '../../../domain/models/favorite_model';
import { StoreModel } from '../../../domain/models/store_model';
import { GetFavoriteUseCase } from '../../../domain/usecase/get_favorite_usecase';
import { RouteErrorPage } from '../../common/route_error_page';
import { storeProduct } from '../../main/pages/home/view_model/home_fixtures';
import { setTranslationLanguage } from '../../resources/localization';
import { Routes, pages } from '../../resources/routes_manager';
import { OPEN_DELAY_MS } from '../../widget/store_item';
import { favorites } from '../view_model/favorite_fixtures';

// The animation player is replaced by a component that renders nothing, so the screen can be
// mounted without playing an animation.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

type Answer = Either<Failure, FavoriteModel>;
/**
 * Answers still to be given, oldest first. Each load takes one, and a load that finds none left
 * gets a failure instead of hanging.
 */
let answers: Answer[];
/**
 * Counts the calls of the fake use case, so that a test can tell a real second load from a mere
 * redraw.
 */
let loads: number;

beforeEach(() => {
  setTranslationLanguage('en');
  setCurrentLanguage('en');
  answers = [];
  loads = 0;
  // Registered before the screen opens, because the controller under test is the real one and gets
  // its data through this fake.
  instance.registerSingleton(GetFavoriteUseCase, {
    execute: async () => {
      loads += 1;
      return answers.shift() ?? left(new Failure(0, 'no answer'));
    },
  } as unknown as GetFavoriteUseCase);
  // The toast queue is shared by the tests, so messages left by an earlier one are removed first.
  runInAction(() => toasts.queue.splice(0));
});

// Undoes the state that outlives a test: review mode, registered objects, the route stack and the
// language, which goes back to Arabic.
afterEach(() => {
  resetReviewContext();
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
  setCurrentLanguage('ar');
});

/**
 * Queues the answers before rendering, since the screen loads as soon as it starts. The route is
 * pushed before rendering too, because the router's start path contains the key of the new stack
 * entry.
 */
async function open(...queued: Answer[]) {
  answers.push(...queued);
  void Nav.toNamed(Routes.myFavoriteRoute);
  const key = Nav.stack.at(-1)?.key ?? '';
  render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath={`${Routes.myFavoriteRoute}/${key}`} />
    </IonApp>,
  );
  // This element is there even while the load is running, so it proves only that the screen is
  // mounted. Tests wait separately for the lists or the error page.
  await screen.findByTestId('favorite-view');
}

/**
 * Both pages are in the document at once, whichever tab is selected, so queries are scoped to one
 * page to avoid matching the other.
 */
const storesPage = () => screen.getByTestId('favorite-stores-page');
const productsPage = () => screen.getByTestId('favorite-products-page');

describe('FavoriteView', () => {
  it('shows the empty state on both tabs when there are no favourites', async () => {
    await open(right(favorites([], [])));
    // Only the first query has to wait: both lists come from the same answer, so the products page
    // is ready at the same moment.
    expect(await within(storesPage()).findByText('No results were found')).toBeTruthy();
    expect(within(productsPage()).getByText('No results were found')).toBeTruthy();
  });

  it('lists the favourite stores with name, address and about text, and the products tab empty', async () => {
    await open(right(favorites([4, 2], [])));
    const cards = await within(storesPage()).findAllByTestId('favorite-store');
    // The ids are given as 4, 2 to show that the screen keeps the order of the answer and does not
    // sort.
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['Store 4', 'Store 2']);
    expect(within(cards[0] as HTMLElement).getByText('Street 4, Damascus')).toBeTruthy();
    expect(within(cards[0] as HTMLElement).getByText('About store 4')).toBeTruthy();
    expect(within(productsPage()).getByText('No results were found')).toBeTruthy();
  });

  it('hides the store addresses in review mode and keeps name and about text', async () => {
    // Review mode is switched on by a stored '1' before the screen opens, so the cards are drawn
    // without addresses from the start.
    configureReviewContext({ prefs: () => ({ getInReview: () => '1', getUserPhone: () => undefined }) });
    await open(right(favorites([4], [])));
    const card = await within(storesPage()).findByTestId('favorite-store');
    expect(within(card).queryByTestId('favorite-store-address')).toBeNull();
    expect(within(card).getByText('About store 4')).toBeTruthy();
  });

  it("opens a product with its own section and that section's store, and a store by its id", async () => {
    // Product 1 belongs to store 9 while the favourite store is 4, so the store passed along can
    // only have come from the product.
    const product = storeProduct(1, 9);
    await open(right(favorites([4], [product])));
    fireEvent.click(screen.getByRole('tab', { name: 'products' }));
    expect(screen.getByRole('tab', { name: 'products' }).getAttribute('aria-selected')).toBe('true');
    // Switched on only after open, whose waiting query needs the real clock. From here the test
    // moves time itself.
    vi.useFakeTimers();
    try {
      fireEvent.click(within(productsPage()).getByTestId('product-item'));
      // A tap opens its page only after OPEN_DELAY_MS; without this step the current route would
      // still be the favourites.
      vi.advanceTimersByTime(OPEN_DELAY_MS);
      // The product page takes its arguments by position: product, section, store and a fourth
      // that stays undefined here.
      const [shown, section, store, free] = Nav.stack.at(-1)?.scope.arguments as unknown[];
      expect([Nav.currentRoute, shown, section, free]).toEqual([
        Routes.productRoute,
        product,
        product.section,
        undefined,
      ]);
      expect(store).toBeInstanceOf(StoreModel);
      expect((store as StoreModel).id).toBe(9);
      // Returns to the favourites, so that the store is opened from there and not on top of the
      // product page.
      Nav.back();
      fireEvent.click(within(storesPage()).getByTestId('favorite-store'));
      vi.advanceTimersByTime(OPEN_DELAY_MS);
      expect([Nav.currentRoute, Nav.stack.at(-1)?.scope.arguments]).toEqual([Routes.storeRoute, 4]);
    } finally {
      // In finally, so that a failed check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('shows the error page while nothing has loaded, and its retry brings the lists', async () => {
    // The opening load takes the failure and the retry takes the lists, which makes two loads in
    // all.
    await open(left(new Failure(0, '')), right(favorites([4], [])));
    fireEvent.click(await screen.findByTestId('error-page-retry'));
    expect(await screen.findByTestId('favorite-store')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(loads).toBe(2);
  });
});
