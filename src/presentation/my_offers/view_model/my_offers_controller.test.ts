/*
 * Drives MyOffersController with scripted answers against a real cart and the real Nav, and checks
 * loading, failed reloads, picking an offer and overlapping loads. The toast queue, Nav and the
 * registry are shared between tests, so the queue is emptied before each test and the other two
 * are reset after it. Tests that are not about the start of the lifecycle call the controller's
 * methods directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { CartController } from '../../cart/view_model/cart_controller';
import { line, product, promo } from '../../cart/view_model/test_fixtures';
import { Routes } from '../../resources/routes_manager';
import { MyOffersController } from './my_offers_controller';

type Answer = Either<Failure, ClinicOfferModel[]>;

/**
 * The cart holds one line priced at 1235, the amount from which the discounts expected below are
 * worked out.
 */
function cart(): CartController {
  const c = new CartController({
    createOrderUseCase: { execute: async () => left(new Failure(0, 'unused')) },
    getStoreByIdUseCase: { execute: async () => left(new Failure(0, 'unused')) },
    dollarPricing: () => false,
  });
  c.addLine(4, line(product(1, { priceInSP: 1235 })));
  return c;
}

/**
 * Each load takes the next answer, and once they run out a load gets an empty list. The answers
 * are copied first, so shift() leaves the caller's array alone.
 */
function controller(answers: Answer[], signedIn = true, c = cart()) {
  const queue = [...answers];
  const offers = new MyOffersController({
    getMyOffersUseCase: { execute: async () => queue.shift() ?? right([]) },
    cartController: c,
    isSignedIn: () => signedIn,
  });
  return { offers, cart: c };
}

// Empties the queue in place, so a toast from an earlier test cannot turn up in the expected
// messages.
beforeEach(() => runInAction(() => toasts.queue.splice(0)));
afterEach(() => {
  Nav.reset();
  registry.reset();
});

describe('MyOffersController', () => {
  it('loads the bought offers when started, in the order given', async () => {
    const { offers } = controller([right([promo(3, 5, 'bill'), promo(1, 10, 'bill')])]);
    offers.startLifecycle();
    // Already true without waiting, because getMyOffers sets the flag before its first await.
    expect(offers.isLoading).toBe(true);
    await offers.initialized;
    expect([offers.isLoading, offers.myOffers.map((o) => o.id)]).toEqual([false, [3, 1]]);
  });

  it.each([
    [true, ['refused']],
    [false, []],
  ])('keeps the list on a failed reload, telling only a signed-in clinic (%s)', async (signedIn, shown) => {
    // The first answer fills the list and the second fails, so finding id 3 afterwards shows that
    // the failure did not touch myOffers.
    const { offers } = controller([right([promo(3, 5, 'bill')]), left(new Failure(1, 'refused'))], signedIn);
    await offers.getMyOffers();
    await offers.getMyOffers();
    expect(offers.myOffers.map((o) => o.id)).toEqual([3]);
    expect(toasts.queue.map((t) => t.message)).toEqual(shown);
    expect(offers.isLoading).toBe(false);
  });

  it('puts the picked offer on the cart, replacing an earlier one, and goes back to the cart', () => {
    // No load is needed: getSelectedDiscount works on the offer it is given and does not look it
    // up in the list.
    const { offers, cart: c } = controller([]);
    // The cart has to be the current place before the list is opened, so that going back from the
    // list lands on it.
    Nav.syncLocation('/cart/a');
    void Nav.toNamed(Routes.myOffersRoute);
    offers.getSelectedDiscount(promo(1, 10, 'bill'));
    // 10% of 1235 is 123.5, which leaves 1111.5; the end price is expected as 1111, without the
    // half.
    expect([Nav.currentRoute, c.clinicOffer?.id, c.discount, c.endPrice]).toEqual([
      Routes.cartRoute,
      1,
      123.5,
      1111,
    ]);
    void Nav.toNamed(Routes.myOffersRoute);
    offers.getSelectedDiscount(promo(2, 15, 'bill'));
    // 15% of the full 1235 is 185.25, so the second offer replaces the first instead of being
    // taken off the already reduced price.
    expect([c.clinicOffer?.id, c.discount]).toEqual([2, 185.25]);
    // Picked while the list is no longer on top (it never closes the cart).
    offers.getSelectedDiscount(promo(3, 5, 'bill'));
    expect(Nav.currentRoute).toBe(Routes.cartRoute);
  });

  it('drops the answer of a superseded load', async () => {
    let release: (a: Answer) => void = () => undefined;
    const offers = new MyOffersController({
      getMyOffersUseCase: {
        execute: () => new Promise<Answer>((r) => (release = r)),
      },
      cartController: cart(),
      isSignedIn: () => true,
    });
    const first = offers.getMyOffers();
    // Every execute() call overwrites release with its own resolver, so the first one has to be
    // kept before the second load starts.
    const releaseFirst = release;
    const second = offers.getMyOffers();
    // The loads are answered in reverse order. The first call holds number 1 and the second has
    // raised the counter to 2, so the late answer with id 9 returns before it writes anything.
    release(right([promo(2, 5, 'bill')]));
    await second;
    releaseFirst(right([promo(9, 5, 'bill')]));
    await first;
    expect(offers.myOffers.map((o) => o.id)).toEqual([2]);
  });
});
