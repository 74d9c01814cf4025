/*
 * Follows one sub-category's store list through its first load, two further pages and a refresh.
 * The use case answers only when settle is called, and flush lets the list take an answer in
 * before the next scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../app/kit';
import type { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import type { StoreModel } from '../../../domain/models/store_model';
import type { GetStoreBySubCategoryIdInput } from '../../../domain/usecase/get_store_by_sub_category_id_usecase';
import { category, storePage } from '../../category/view_model/test_catalogue';
import { deferred, flush } from '../../store/view_model/test_fixtures';
import { SearchBySubCategoryController } from './search_by_sub_category_controller';

afterEach(() => Nav.reset());

function settle(calls: { settle: (a: never) => void }[], i: number, answer: unknown): void {
  const call = calls[i];
  if (!call) throw new Error(`no call ${i}`);
  call.settle(answer as never);
}

const end = { scrollTop: 400, scrollHeight: 1000, clientHeight: 600 };

describe('SearchBySubCategoryController', () => {
  it('loads the sub-category’s pages in order into one list, and starts over on a refresh', async () => {
    const stores = deferred<GetStoreBySubCategoryIdInput, BasePaginationEntity<StoreModel>>();
    // onInit reads the sub-category from here and loads nothing unless it is a CategoryModel.
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(category(113));
    const c = new SearchBySubCategoryController({ getStoreBySubCategoryIdUseCase: stores });
    const started = c.onInit();
    // The first request goes out although the products label is selected; loading doesn't wait for
    // the stores label.
    expect(c.selectedTab).toBe('products');
    settle(stores.calls, 0, storePage([1, 2], 'p2'));
    await started;
    c.onScrolled(end);
    settle(stores.calls, 1, storePage([3], 'p3'));
    await flush();
    c.onScrolled(end);
    settle(stores.calls, 2, storePage([4], ''));
    await flush();
    // Page 3 was the last, so this scroll must add no fourth request to the inputs compared below.
    c.onScrolled(end);
    expect(c.stores.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(stores.inputs()).toEqual([1, 2, 3].map((page) => ({ id: 113, page })));

    c.refreshStore();
    expect(stores.inputs().at(-1)).toEqual({ id: 113, page: 1 });
    settle(stores.calls, 3, storePage([1], ''));
    await flush();
    // The new page 1 replaces the four stores rather than joining them.
    expect(c.stores.map((s) => s.id)).toEqual([1]);
  });
});
