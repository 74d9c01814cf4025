// The redeem and bought-offers pages over a controller fed by small fixtures.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { right } from '../../../../../domain/either';
import { BasePaginationEntity } from '../../../../../domain/models/base_pagenation_model';
import { ClinicOfferModel } from '../../../../../domain/models/clinic_offer_model';
import { FreeProductModel } from '../../../../../domain/models/free_product_model';
import { NearYouModel } from '../../../../../domain/models/near_you_model';
import { OfferModel } from '../../../../../domain/models/offer_model';
import { ProductModel } from '../../../../../domain/models/product_model';
import { SectionModel } from '../../../../../domain/models/section_model';
import { setTranslationLanguage } from '../../../../resources/localization';
import { OffersController } from '../view_model/offers_controller';
import { FreeProductOffer } from './free_product_offer';
import { masonryColumns } from './offer_product_list';
import { PointOffer } from './point_offer';

// Replaces the animation player with a component that draws nothing. Vitest moves this call above
// the imports, so the pages imported earlier in the text get the replacement too.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));

// The language is shared by the whole module, so a test that switches to English must not leave it
// for the next one.
afterEach(() => setTranslationLanguage('ar'));

const offer = (id: number) =>
  new OfferModel({
    id,
    titleAr: `عرض ${id}`,
    titleEn: `Offer ${id}`,
    discount: 10,
    points: 100,
    type: 'bill',
    image: '',
    createdAt: '',
  });

function product(id: number, storeId: number): ProductModel {
  const store = new NearYouModel({
    id: storeId,
    storeName: 'Store',
    address: '',
    longitude: '36.3',
    latitude: '33.5',
    cover: '',
    image: '',
  });
  // A storeId of 0 gives a section with no store and a store_id of 0, so the product belongs to no
  // store by either field.
  const section = new SectionModel({
    id: 1,
    store_id: storeId,
    nameAr: '',
    nameEn: '',
    descriptionAr: '',
    descriptionEn: '',
    store: storeId > 0 ? store : undefined,
    products: [],
  });
  return new ProductModel({
    id,
    nameAr: `منتج ${id}`,
    nameEn: `Product ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    price: 1.5,
    priceInSP: 1000,
    offer_points: 0,
    offer_clients: 0,
    image: '',
    section,
  });
}

/**
 * Leaving out the second argument gives a free product that came without its product.
 */
const free = (id: number, p?: ProductModel) => new FreeProductModel({ id, points: 300, product: p });

function controller(offers: OfferModel[], freeProducts: FreeProductModel[], bought: ClinicOfferModel[] = []) {
  // Each list is a single page, as `next` is empty, so no test here loads more. The purchase is a
  // bare mock because nothing is bought.
  return new OffersController({
    getMyOffersUseCase: { execute: async () => right(bought) },
    getOfferUseCase: { execute: async () => right(new BasePaginationEntity(offers, '')) },
    getFreeProductUseCase: { execute: async () => right(new BasePaginationEntity(freeProducts, '')) },
    getOfferProductUseCase: { execute: async () => right(new BasePaginationEntity<ProductModel>([], '')) },
    buyOfferUseCase: { execute: vi.fn() },
    isSignedIn: () => true,
    profile: () => undefined,
  });
}

async function showPrizes(c: OffersController) {
  // The loads finish before the first render, so the page opens with its final body and not with
  // the loading placeholders.
  await c.onInit();
  render(
    <IonApp>
      <FreeProductOffer controller={c} shown />
    </IonApp>,
  );
  return screen.getByTestId('offers-page-prizes');
}

describe('the redeem page', () => {
  // Each row holds the name, the offers, the free products, whether the offers title and the
  // product title are shown, and the number of free product cards.
  it.each([
    ['only free products: no order rebates', [], [free(1, product(10, 3))], [false, true], 1],
    ['only offers: the product rebates title with nothing under it', [offer(1)], [], [true, true], 0],
    // Without a product, or with one of no store, there is nothing to open or to put in a cart.
    [
      'free products without a product or a store are left out',
      [offer(1)],
      [free(1), free(2, product(20, 0))],
      [true, true],
      0,
    ],
  ])('%s', async (_, offers, frees, [offersShown, productsTitle], cards) => {
    // Set before rendering, because the checks below look for the English titles.
    setTranslationLanguage('en');
    const prizes = await showPrizes(controller(offers, frees));
    // queryByText gives null for a missing title where getByText would throw, so presence and
    // absence can be checked by the same line.
    expect(within(prizes).queryByText('Order rebates:') !== null).toBe(offersShown);
    expect(within(prizes).queryByText('Product rebates:') !== null).toBe(productsTitle);
    // In the last row, free product 1 has no product and product 20 has store 0, so no card is
    // left. The offer keeps the page out of its empty state, and the product title stays.
    expect(within(prizes).queryAllByTestId('prize-free-product')).toHaveLength(cards);
  });

  it('with neither offers nor free products shows the empty state', async () => {
    setTranslationLanguage('en');
    // The one free product has no product to open, so it counts as nothing. Neither load failed,
    // which is why the empty state appears and not the error page.
    const prizes = await showPrizes(controller([], [free(1)]));
    expect(within(prizes).getByText('You have no offers')).toBeTruthy();
  });
});

describe('the bought-offers page', () => {
  it('shows a bought offer that came without its offer record by its own discount and dates', async () => {
    setTranslationLanguage('en');
    // The bought offer is built without an offer record, so the card has only the fields given
    // here to draw from.
    const c = controller(
      [],
      [],
      [
        new ClinicOfferModel({
          id: 1,
          discount: 15,
          validTo: '2027-01-07 00:00:00',
          updatedAt: '2026-12-24 10:00:00',
        }),
      ],
    );
    await c.onInit();
    render(
      <IonApp>
        <PointOffer controller={c} shown />
      </IonApp>,
    );
    // getByTestId throws unless exactly one element matches, so this also checks that a single
    // card was drawn.
    const card = screen.getByTestId('bought-offer');
    expect(within(card).getByTestId('my-offer-percent').textContent).toBe('15%');
    // The expiry comes from validTo and the collection date from updatedAt. The time is dropped
    // and the zeros are not kept: 2027-01-07 becomes 2027/1/7.
    expect(within(card).getByTestId('my-offer-expiry').textContent).toBe('Expiry date: 2027/1/7');
    expect(within(card).getByTestId('my-offer-collected').textContent).toBe('Collection date: 2026/12/24');
  });
});

describe('masonryColumns', () => {
  it('deals the cards to the columns in turn, so appended pages leave earlier cards in place', () => {
    // Positions 0, 2 and 4 hold 1, 3 and 5. A sixth item would be added under 4 in the second
    // column and move nothing above it.
    expect(masonryColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
