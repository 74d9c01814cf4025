/*
 * Renders MyOffersBody on a real MyOffersController whose use case is faked, and checks the card's
 * texts, the placeholder, the empty view and the retry after a failure. The body does not start
 * its controller, so each test calls getMyOffers itself or clicks the retry. One cart is shared by
 * all the tests, and only the first one puts an offer on it. The language is global state, so it
 * is set back to Arabic after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { runInAction } from 'mobx';
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { OfferModel } from '../../../domain/models/offer_model';
import { CartController } from '../../cart/view_model/cart_controller';
import { setTranslationLanguage } from '../../resources/localization';
import { MyOffersController } from '../view_model/my_offers_controller';
import { MyOffersBody } from './my_offers_view';

// The animation player becomes a component that renders nothing, so no animation has to run in the
// test DOM.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

afterEach(() => setTranslationLanguage('ar'));

/**
 * The inner offer gets a discount of 99 and its own creation date, so a card that read the wrong
 * record would fail. For example bought(3, 15, ...) has id 3 and discount 15, while its offer has
 * id 103 and discount 99.
 */
function bought(id: number, discount: number, validTo: string, updatedAt: string): ClinicOfferModel {
  const offer = new OfferModel({
    id: 100 + id,
    titleAr: `خصم ${discount}% على الفاتورة`,
    titleEn: `${discount}% off the bill`,
    discount: 99,
    points: 10,
    type: 'bill',
    image: '',
    // When the offer itself was made: not the day this clinic collected it.
    createdAt: '2024-06-01 08:00:00',
  });
  return new ClinicOfferModel({ id, discount, validTo, updatedAt, offer });
}

/**
 * The use cases are bare mocks that return undefined, which is enough here because the tests only
 * set the cart's promo and never order.
 */
const cart = new CartController({
  dollarPricing: () => false,
  createOrderUseCase: { execute: vi.fn() },
  getStoreByIdUseCase: { execute: vi.fn() },
});

function controller(offers: ClinicOfferModel[]): MyOffersController {
  return new MyOffersController({
    getMyOffersUseCase: { execute: async () => right(offers) },
    cartController: cart,
    isSignedIn: () => true,
  });
}

function show(c: MyOffersController) {
  return render(
    <IonApp>
      <MyOffersBody controller={c} />
    </IonApp>,
  );
}

describe('MyOffersBody', () => {
  it('shows each bought offer: Arabic title, expiry, its own percentage, the day it was collected', async () => {
    setTranslationLanguage('en');
    // The expiry has no zone, so its day is shown as written; the collection time ends in Z, so
    // its UTC day, 2 January, is shown whatever zone the test machine is in.
    const c = controller([bought(3, 15, '2025-03-07 23:59:59', '2025-01-02T22:30:00.000000Z')]);
    await c.getMyOffers();
    show(c);
    const card = screen.getByTestId('my-offer');
    // The Arabic title is expected although the language is English, because the card reads
    // titleAr in both.
    expect(within(card).getByText('خصم 15% على الفاتورة')).toBeTruthy();
    expect(within(card).getByTestId('my-offer-expiry').textContent).toBe('Expiry date: 2025/3/7');
    expect(within(card).getByTestId('my-offer-percent').textContent).toBe('15%');
    expect(within(card).getByTestId('my-offer-collected').textContent).toBe('Collection date: 2025/1/2');
    fireEvent.click(card);
    expect(cart.clinicOffer?.id).toBe(3);
  });

  it('shows the placeholder while the first load runs, then the empty view', async () => {
    setTranslationLanguage('en');
    const c = controller([]);
    // Set by hand to hold the body in its first-load state, loading with an empty list; the real
    // load below clears the flag again.
    runInAction(() => (c.isLoading = true));
    const { rerender } = show(c);
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    await c.getMyOffers();
    rerender(
      <IonApp>
        <MyOffersBody controller={c} />
      </IonApp>,
    );
    expect(await screen.findByText('You have no offers')).toBeTruthy();
  });

  it('shows a failed load as a failure with a retry, not as no offers, and the retry loads them', async () => {
    setTranslationLanguage('en');
    let fail = true;
    const c = new MyOffersController({
      getMyOffersUseCase: {
        // The flag is read on each call, so changing it between the load and the click lets the
        // same controller fail first and succeed on the retry.
        execute: async () => (fail ? left(new Failure(500, 'down')) : right([bought(3, 15, '', '')])),
      },
      cartController: cart,
      // loadFailed is set only for a signed-in clinic; with false here the body would show the
      // empty view and there would be no retry to click.
      isSignedIn: () => true,
    });
    await c.getMyOffers();
    show(c);
    expect(screen.queryByText('You have no offers')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('error-page-retry'));
    expect(await screen.findByTestId('my-offer')).toBeTruthy();
  });
});
