/*
 * Runs OffersController against fake use cases, then checks the call log, the controller's state
 * and the snack bars it queued. The controller() helper fills in a full set of dependencies, so a
 * test passes only those it cares about. Fakes that log push into one shared array, which is how
 * the order across different use cases can be compared. Purchases are either answered at once or
 * held by deferredBuy until the test settles them, to make overlaps repeatable. The toast queue
 * and the language outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../../../../app/kit';
import { Failure } from '../../../../../data/network/failure';
import { left, right, type Either } from '../../../../../domain/either';
import { BasePaginationEntity } from '../../../../../domain/models/base_pagenation_model';
import type { ClinicOfferModel } from '../../../../../domain/models/clinic_offer_model';
import { OfferModel } from '../../../../../domain/models/offer_model';
import { freeProduct, product, promo } from '../../../../cart/view_model/test_fixtures';
import { setTranslationLanguage } from '../../../../resources/localization';
import { OffersController, type OffersControllerDependencies } from './offers_controller';
import type { ProfileBalance } from './profile_balance';

type Page<T> = Either<Failure, BasePaginationEntity<T>>;

/** A paged use case answering from a table of pages, recording the pages asked. */
function paged<T>(name: string, calls: string[], pages: Record<number, Page<T>>) {
  return {
    execute: async (page: number) => {
      calls.push(`${name} ${page}`);
      // A page missing from the table is answered with a Left instead of a throw, so an unexpected
      // request ends as an ordinary failed load.
      return pages[page] ?? left(new Failure(404, 'no such page'));
    },
  };
}

function offer(id: number, points: number): OfferModel {
  return new OfferModel({
    id,
    titleAr: `عرض ${id}`,
    titleEn: `Offer ${id}`,
    discount: 10,
    points,
    type: 'bill',
    image: '',
    createdAt: '',
  });
}

/**
 * An empty `next` marks the last page. The tests use 'p2' merely as a non-empty value, since the
 * fakes are asked by page number.
 */
const page = <T>(items: T[], next = '') => right(new BasePaginationEntity(items, next));
const offline = left(new Failure(-6, 'no internet'));

/** A purchase the test settles by hand. */
function deferredBuy() {
  const waiting: ((a: Either<Failure, ClinicOfferModel>) => void)[] = [];
  return {
    waiting,
    // A promise runs its executor at once, so the resolver is already in `waiting` when execute
    // returns, and index 0 belongs to the first purchase.
    execute: (_id: number) => new Promise<Either<Failure, ClinicOfferModel>>((r) => waiting.push(r)),
  };
}

function fakeProfile(points: number): ProfileBalance & { reloads: number } {
  return {
    profile: { points },
    isLoading: false,
    reloads: 0,
    // The count goes up before anything is awaited, so a test can read it right after buyOffer
    // ends, although the controller doesn't wait for the reload.
    async getMyProfile() {
      this.reloads += 1;
    },
  };
}

function controller(deps: Partial<OffersControllerDependencies> = {}, calls: string[] = []) {
  return new OffersController({
    getMyOffersUseCase: {
      execute: async () => {
        calls.push('myOffers');
        return right([promo(1, 10, 'bill')]);
      },
    },
    getOfferUseCase: paged('offers', calls, { 1: page([]) }),
    getFreeProductUseCase: paged('free', calls, { 1: page([]) }),
    getOfferProductUseCase: paged('products', calls, { 1: page([]) }),
    buyOfferUseCase: { execute: async () => right(promo(5, 10, 'bill')) },
    // Signed in by default, because the controller shows no failure snack bar otherwise.
    isSignedIn: () => true,
    profile: () => undefined,
    ...deps,
  });
}

const snacks = () => toasts.queue.map((t) => [t.header, t.message]);

afterEach(() => {
  // Empties the array in place, so the queue the app code holds is the one that gets cleared.
  toasts.queue.splice(0);
  setTranslationLanguage('ar');
});

describe('OffersController', () => {
  it('loads the bought offers, the offers, the free products, then the offer products, one after the other', async () => {
    const calls: string[] = [];
    const c = controller({}, calls);
    await c.onInit();
    expect(calls).toEqual(['myOffers', 'offers 1', 'free 1', 'products 1']);
    expect(c.myOffers.map((o) => o.id)).toEqual([1]);
  });

  it('at the very end of the redeem page asks only the list that has more, and nothing one pixel before', async () => {
    const calls: string[] = [];
    const c = controller(
      {
        getOfferUseCase: paged('offers', calls, { 1: page([offer(1, 100)], '') }),
        getFreeProductUseCase: paged('free', calls, {
          1: page([freeProduct(1)], 'p2'),
          2: page([freeProduct(2)], ''),
        }),
      },
      calls,
    );
    await c.onInit();
    // Drops the four initial loads but keeps the same array, which the fakes still push into.
    calls.splice(0);
    // 800 + 200 = 1000 is exactly the end; with scrollTop 799 the sum is 999 and nothing may be
    // asked.
    const end = { scrollTop: 800, scrollHeight: 1000, clientHeight: 200 };
    await c.onPrizesScrolled({ ...end, scrollTop: 799 });
    expect(calls).toEqual([]);
    await c.onPrizesScrolled(end);
    // The offers came with an empty `next`, so their loadMore asks nothing, while the free
    // products still had a second page.
    expect(calls).toEqual(['free 2']);
    expect(c.freeProducts.items.map((f) => f.id)).toEqual([1, 2]);
    // Both lists are at their last page now.
    await c.onPrizesScrolled(end);
    expect(calls).toEqual(['free 2']);
  });

  it('pages the offer products at the end of their page, one request at a time, and again after a failure', async () => {
    const calls: string[] = [];
    let failNext = true;
    const products = {
      execute: async (p: number) => {
        calls.push(`products ${p}`);
        if (p === 2 && failNext) {
          failNext = false;
          return offline;
        }
        return page([product(p)], p === 1 ? 'p2' : '');
      },
    };
    const c = controller({ getOfferProductUseCase: products }, calls);
    await c.onInit();
    // A page no taller than its window counts as scrolled to the end: 0 + 100 = 100.
    const end = { scrollTop: 0, scrollHeight: 100, clientHeight: 100 };
    // Both calls start before page 2 has answered, so the second must find a load running and add
    // no request. That one request fails, which leaves only product 1.
    await Promise.all([c.onOfferProductsScrolled(end), c.onOfferProductsScrolled(end)]);
    expect(calls.filter((x) => x.startsWith('products'))).toEqual(['products 1', 'products 2']);
    expect(c.offerProducts.items.map((p) => p.id)).toEqual([1]);
    // The failed load must not use up its page: this call asks for page 2 again and now gets
    // product 2.
    await c.onOfferProductsScrolled(end);
    expect(c.offerProducts.items.map((p) => p.id)).toEqual([1, 2]);
    expect(snacks()).toEqual([['خطأ !', 'no internet']]);
  });

  // Three of the four loads fail, and the free products succeed with an empty page. Signed in,
  // that makes 3 snack bars; signed out, none.
  it.each([
    [true, 3],
    [false, 0],
  ])(
    'failures while signed in %s show %i snack bars; failed first pages are told from empty ones',
    async (signedIn, shown) => {
      const c = controller({
        getMyOffersUseCase: { execute: async () => offline },
        getOfferUseCase: { execute: async () => offline },
        getFreeProductUseCase: { execute: async () => page([]) },
        getOfferProductUseCase: { execute: async () => offline },
        isSignedIn: () => signedIn,
      });
      await c.onInit();
      expect(snacks()).toHaveLength(shown);
      // myOffersFailed follows the sign-in state, but a paged list records its failure either way.
      // The pages therefore check isSignedIn themselves before showing an error.
      expect([c.myOffersFailed, c.offers.refreshFailed, c.freeProducts.refreshFailed]).toEqual([
        signedIn,
        true,
        false,
      ]);
    },
  );

  it('keeps the bought offers shown before when a reload fails', async () => {
    // The first load takes the success from the queue and the second the failure.
    const answers = [right([promo(1, 10, 'bill')]), offline];
    const c = controller({ getMyOffersUseCase: { execute: async () => answers.shift() ?? offline } });
    await c.getMyOffers();
    await c.getMyOffers();
    expect(c.myOffers.map((o) => o.id)).toEqual([1]);
  });

  it('stays buying until every overlapping purchase has ended, then reloads the profile once per success', async () => {
    setTranslationLanguage('en');
    const buy = deferredBuy();
    const profile = fakeProfile(1000);
    const c = controller({ buyOfferUseCase: buy, profile: () => profile });
    // Not awaited on purpose: buyOffer runs up to its first await at once, so both ids are already
    // in the buying list when the next lines look.
    const first = c.buyOffer(1);
    const second = c.buyOffer(2);
    expect([c.isBuying, c.isBuyingOffer(1), c.isBuyingOffer(2)]).toEqual([true, true, true]);
    // Settling purchase 1 takes the list from [1, 2] to [2], so isBuying stays true while offer 1
    // is free again.
    buy.waiting[0]?.(right(promo(7, 10, 'bill')));
    await first;
    expect([c.isBuying, c.isBuyingOffer(1)]).toEqual([true, false]);
    expect(profile.reloads).toBe(1);
    // A 422 is a real answer, so the balance is not asked again and the reload count stays at 1.
    buy.waiting[1]?.(left(new Failure(422, 'You need 600 points; your balance is 500.')));
    await second;
    expect(c.isBuying).toBe(false);
    expect(profile.reloads).toBe(1);
    expect(snacks()).toEqual([
      ['ok', 'The offer has been successfully purchased'],
      ['error !', 'You need 600 points; your balance is 500.'],
    ]);
  });

  it('asks for the balance again when a purchase got no answer, since it may have gone through', async () => {
    const profile = fakeProfile(1000);
    const c = controller({
      buyOfferUseCase: { execute: async () => left(new Failure(-3, 'receive timeout')) },
      profile: () => profile,
    });
    await c.buyOffer(1);
    expect(profile.reloads).toBe(1);
  });
});
