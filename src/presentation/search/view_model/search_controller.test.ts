/*
 * Drives the search controller with two use cases whose answers the test releases by hand, so the
 * order of arrival is under its control. A test types and submits through openScreen's handles,
 * answers a call by its index with settle, then awaits flush so that the lists take the answer in
 * before it asserts. Calls are numbered per use case in the order they were made, across
 * submissions and pages alike. The language and the toast queue are shared state, so hooks put
 * them back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { toasts } from '../../../app/kit';
import { right } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import type { ProductModel } from '../../../domain/models/product_model';
import type { StoreModel } from '../../../domain/models/store_model';
import type { GetProductByNameUseCaseInput } from '../../../domain/usecase/get_product_by_name_usecase';
import type { GetStoreByNameUseCaseInput } from '../../../domain/usecase/get_store_by_name_usecase';
import { offline, storePage } from '../../category/view_model/test_catalogue';
import { storeProduct } from '../../main/pages/home/view_model/home_fixtures';
import { setTranslationLanguage } from '../../resources/localization';
import { deferred, flush } from '../../store/view_model/test_fixtures';
import { SearchController } from './search_controller';

beforeAll(() => setTranslationLanguage('en'));
afterAll(() => setTranslationLanguage('ar'));
// The queue is emptied in place; a toast left from a refused or failed search would otherwise show
// up in the next test's exact comparison.
afterEach(() => {
  toasts.queue.splice(0);
});

const productPage = (ids: number[], next = '') =>
  right(
    new BasePaginationEntity(
      ids.map((id) => storeProduct(id, 1)),
      next,
    ),
  );

function openScreen() {
  const stores = deferred<GetStoreByNameUseCaseInput, BasePaginationEntity<StoreModel>>();
  const products = deferred<GetProductByNameUseCaseInput, BasePaginationEntity<ProductModel>>();
  const c = new SearchController({ getStoreByNameUseCase: stores, getProductByNameUseCase: products });
  const type = (text: string) => c.searchTextController.setText(text);
  return { c, stores, products, type };
}

/**
 * The never parameter lets the call lists of both use cases fit this one signature. A call that
 * was not made throws with its index, so a missing request is reported as such.
 */
function settle(calls: { settle: (a: never) => void }[], i: number, answer: unknown): void {
  const call = calls[i];
  if (!call) throw new Error(`no call ${i}`);
  call.settle(answer as never);
}

/**
 * The view's bottom is 400 + 600 = 1000, exactly the content's height, so this counts as the end
 * whatever the tolerance.
 */
const end = { scrollTop: 400, scrollHeight: 1000, clientHeight: 600 };

describe('SearchController', () => {
  it.each([
    [
      'an empty field is refused with a message',
      '',
      [],
      ['Enter the name of the store or product to search for it'],
    ],
    ['a single letter is searched at once', 'a', [{ name: 'a', page: 1 }], []],
    ['two blanks are searched as typed', '  ', [{ name: '  ', page: 1 }], []],
    ['Arabic text is sent untouched', ' قفازات ', [{ name: ' قفازات ', page: 1 }], []],
  ])('%s', (_, text, asked, messages) => {
    const { c, stores, products, type } = openScreen();
    type(text);
    c.submit();
    // Checked straight after submit with no flush: both page 1 requests must go out synchronously.
    expect(stores.inputs()).toEqual(asked);
    expect(products.inputs()).toEqual(asked);
    expect(toasts.queue.map((t) => t.message)).toEqual(messages);
  });

  it('later pages ask for the submitted text, not what the field holds now', async () => {
    const { c, stores, products, type } = openScreen();
    type('glo');
    c.submit();
    settle(stores.calls, 0, storePage([1, 2], 'p2'));
    settle(products.calls, 0, productPage([5], 'p2'));
    await flush();
    type('gloves, edited');
    c.onScrolled(0, end);
    c.onScrolled(1, end);
    expect(stores.inputs().at(-1)).toEqual({ name: 'glo', page: 2 });
    expect(products.inputs().at(-1)).toEqual({ name: 'glo', page: 2 });
    settle(stores.calls, 1, storePage([3], ''));
    await flush();
    expect(c.stores.map((s) => s.id)).toEqual([1, 2, 3]);
    c.onScrolled(0, end); // the last page: nothing more
    expect(stores.calls).toHaveLength(2);
  });

  it('a new submission empties both tabs and drops the old one’s answers still on their way', async () => {
    const { c, stores, products, type } = openScreen();
    type('a');
    c.submit();
    settle(stores.calls, 0, storePage([1], 'p2'));
    await flush();
    c.onScrolled(0, end); // page 2 of "a" on its way
    type('b');
    c.submit();
    // Before "b" has any answer, store 1 must already be gone and both tabs must be loading.
    expect([c.stores.length, c.bodyOf(c.storeList), c.bodyOf(c.productList)]).toEqual([
      0,
      'loading',
      'loading',
    ]);
    // Store calls are 0 for "a" page 1, 1 for "a" page 2 and 2 for "b" page 1; product calls are 0
    // for "a" and 1 for "b". The stale answers are released first: if kept, store 2 would join the
    // list and product 9 would turn "noResults" into "results".
    settle(stores.calls, 1, storePage([2], '')); // "a", page 2: dropped
    settle(products.calls, 0, productPage([9])); // "a", page 1: dropped
    settle(stores.calls, 2, storePage([7], ''));
    settle(products.calls, 1, productPage([]));
    await flush();
    expect(stores.inputs().at(-1)).toEqual({ name: 'b', page: 1 });
    expect(c.stores.map((s) => s.id)).toEqual([7]);
    expect([c.bodyOf(c.storeList), c.bodyOf(c.productList)]).toEqual(['results', 'noResults']);
  });

  it('one search may fail while the other succeeds; the failed tab offers a retry', async () => {
    const { c, stores, products, type } = openScreen();
    expect(c.bodyOf(c.storeList)).toBe('enterText');
    type('x');
    expect(c.bodyOf(c.storeList)).toBe('enterText'); // typed, not yet searched
    c.submit();
    settle(stores.calls, 0, offline);
    settle(products.calls, 0, productPage([4]));
    await flush();
    expect([c.bodyOf(c.storeList), c.bodyOf(c.productList)]).toEqual(['failed', 'results']);
    expect(toasts.queue.map((t) => t.message)).toEqual(['no internet']);
    // Product 4 is still held, but bodyOf looks at the field before the items, so emptying the
    // field brings the prompt back.
    type('');
    expect(c.bodyOf(c.productList)).toBe('enterText');
  });
});
