/*
 * Drives the controller through the three-level chain of categories, sub-categories and stores,
 * with use cases whose answers the test releases by hand. Since each level starts the next without
 * waiting, a test settles one call, flushes the pending promises and then looks at the requests
 * and state of the next level. Holding answers back also lets them arrive in the wrong order,
 * which is how the handling of outdated requests is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toasts } from '../../../app/kit';
import type { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import type { CategoryModel } from '../../../domain/models/category_model';
import type { StoreModel } from '../../../domain/models/store_model';
import type { GetStoreBySubCategoryIdInput } from '../../../domain/usecase/get_store_by_sub_category_id_usecase';
import { deferred, flush } from '../../store/view_model/test_fixtures';
import { CategoryController } from './category_controller';
import { categories, offline, storePage } from './test_catalogue';

afterEach(() => {
  // The queue is shared by the whole module, so it is emptied in place; otherwise one test's
  // messages would be counted in the next.
  toasts.queue.splice(0);
});

/**
 * Builds the controller with all three use cases replaced, so nothing is looked up in `instance`.
 * `onInit` is left to the test, which can then observe the state before any answer.
 */
function openScreen() {
  const getCategory = deferred<void, CategoryModel[]>();
  const getSub = deferred<number, CategoryModel[]>();
  const getStores = deferred<GetStoreBySubCategoryIdInput, BasePaginationEntity<StoreModel>>();
  const c = new CategoryController({
    getCategoryUseCase: getCategory,
    getSubCategoryUseCase: getSub,
    getStoreBySubCategoryIdUseCase: getStores,
  });
  // Answers the i-th call of a use case, counted from 0 in the order the calls were made. A call
  // that never happened throws here by number. The casts switch off type checking, so the answer's
  // shape is up to the caller.
  const settle = (calls: { settle: (a: never) => void }[], i: number, answer: unknown) => {
    const call = calls[i];
    if (!call) throw new Error(`no call ${i}`);
    call.settle(answer as never);
  };
  return { c, getCategory, getSub, getStores, settle };
}

const ids = (c: CategoryController) => c.stores.map((s) => s.id);
/**
 * Exactly at the end: 400 + 600 = 1000, so `onScrolled` asks for a page if the list has one.
 */
const end = { scrollTop: 400, scrollHeight: 1000, clientHeight: 600 };

describe('CategoryController', () => {
  it('chains categories, the first one’s sub-categories and page 1 of the first sub-category’s stores', async () => {
    const { c, getCategory, getSub, getStores, settle } = openScreen();
    // Not awaited yet: `onInit` settles only after the category call is answered, and awaiting it
    // here would hang the test.
    const started = c.onInit();
    expect(c.isLoadingCategories).toBe(true);
    settle(getCategory.calls, 0, categories(3, 4));
    await started;
    // The category flag falls before the next levels have answered.
    expect([c.isLoadingCategories, c.selectedCategoryId, getSub.inputs()]).toEqual([false, 3, [3]]);
    expect(c.isLoadingSubCategories).toBe(true);
    settle(getSub.calls, 0, categories(7, 8));
    await flush();
    // Sub-category 7 was selected by the controller itself as the first of the answer, and its
    // page 1 was requested in the same step.
    expect([c.selectedSubCategoryId, getStores.inputs()]).toEqual([7, [{ id: 7, page: 1 }]]);
    expect(c.isLoadingStores).toBe(true);
    settle(getStores.calls, 0, storePage([1, 2], 'p2'));
    await flush();
    expect([ids(c), c.isLoadingStores]).toEqual([[1, 2], false]);

    c.onScrolled(end);
    // The request carries id 7 because the controller remembers whose stores the list holds.
    expect(getStores.inputs().at(-1)).toEqual({ id: 7, page: 2 });
    settle(getStores.calls, 1, storePage([5], ''));
    await flush();
    expect(ids(c)).toEqual([1, 2, 5]);
    c.onScrolled(end); // last page: nothing more
    expect(getStores.calls).toHaveLength(2);
  });

  it('an empty category list asks for nothing more and selects nothing', async () => {
    const { c, getCategory, getSub, settle } = openScreen();
    const started = c.onInit();
    settle(getCategory.calls, 0, categories());
    await started;
    // An id of 0 means nothing is selected. Without a first category `chooseCategory` is not
    // called, hence no sub-category request.
    expect([c.selectedCategoryId, getSub.calls.length, c.categories]).toEqual([0, 0, []]);
  });

  it('a category without sub-categories clears the stores and the chosen sub-category', async () => {
    const { c, getCategory, getSub, getStores, settle } = openScreen();
    const started = c.onInit();
    settle(getCategory.calls, 0, categories(3, 4));
    await started;
    settle(getSub.calls, 0, categories(7));
    await flush();
    settle(getStores.calls, 0, storePage([1, 2], 'p2'));
    await flush();
    c.chooseCategory(4);
    // Index 1, as call 0 was for category 3. The empty answer takes the branch that resets the
    // store list instead of choosing a sub-category.
    settle(getSub.calls, 1, categories());
    await flush();
    expect([c.selectedCategoryId, c.selectedSubCategoryId, c.subCategories, ids(c)]).toEqual([4, 0, [], []]);
    expect(c.storeList.lastPage).toBeUndefined();
    c.onScrolled(end); // no page record left: no request for sub-category 7's page 2
    expect(getStores.calls).toHaveLength(1);
  });

  it('takes only the answers of the latest choice', async () => {
    const { c, getCategory, getSub, getStores, settle } = openScreen();
    const started = c.onInit();
    settle(getCategory.calls, 0, categories(3, 4));
    await started;
    // This raises the sub-category request number from 1 to 2, so the answer to request 1 will no
    // longer match.
    c.chooseCategory(4); // while category 3's sub-categories are still on their way
    settle(getSub.calls, 1, categories(9));
    // The older answer comes last on purpose: if it were taken, 7 would replace 9 and a second
    // store request would go out.
    settle(getSub.calls, 0, categories(7));
    await flush();
    expect([c.subCategories.map((s) => s.id), c.selectedSubCategoryId]).toEqual([[9], 9]);
    expect(getStores.inputs()).toEqual([{ id: 9, page: 1 }]);

    settle(getStores.calls, 0, storePage([1], 'p2'));
    await flush();
    c.onScrolled(end); // page 2 of sub-category 9 on its way…
    c.chooseSubCategory(10); // …when another is chosen
    // The late page 2 of sub-category 9 is answered before page 1 of sub-category 10, and its
    // store 2 must not reach the new list.
    settle(getStores.calls, 1, storePage([2], ''));
    settle(getStores.calls, 2, storePage([30, 31], ''));
    await flush();
    expect(ids(c)).toEqual([30, 31]);
    // `page` is the page to ask for next: 2 once page 1 of sub-category 10 is in, with the dropped
    // answer not counted.
    expect(c.storeList.page).toBe(2);
  });

  it('failures show the snack bar and leave what was loaded; a failed page is asked again', async () => {
    const { c, getCategory, getSub, getStores, settle } = openScreen();
    const started = c.onInit();
    settle(getCategory.calls, 0, categories(3));
    await started;
    settle(getSub.calls, 0, categories(7));
    await flush();
    settle(getStores.calls, 0, storePage([1], 'p2'));
    await flush();
    c.onScrolled(end);
    settle(getStores.calls, 1, offline);
    await flush();
    // The failed page neither adds stores nor moves `page` on, so the next scroll to the end
    // repeats the request for page 2.
    expect([ids(c), c.storeList.page]).toEqual([[1], 2]);
    c.onScrolled(end);
    expect(getStores.inputs().at(-1)).toEqual({ id: 7, page: 2 });

    const again = c.refreshAll();
    settle(getCategory.calls, 1, offline);
    await again;
    // The failed reload sets the flag but keeps category 3, and the view shows its error page only
    // when the flag is set and the list is empty.
    expect([c.categories.map((x) => x.id), c.categoriesFailed]).toEqual([[3], true]);
    // One message for the failed store page and one for the failed category reload.
    expect(toasts.queue.map((t) => t.message)).toEqual(['no internet', 'no internet']);
  });

  it('the screen refresh selects the first category and its first sub-category again', async () => {
    const { c, getCategory, getSub, getStores, settle } = openScreen();
    const started = c.onInit();
    settle(getCategory.calls, 0, categories(3, 4));
    await started;
    settle(getSub.calls, 0, categories(7, 8));
    await flush();
    c.chooseCategory(4);
    settle(getSub.calls, 1, categories(9));
    await flush();
    // The selection is 4 and 9 at this point. The reload runs the same path as the first load, so
    // it ends at the first entries, 3 and 7.
    const again = c.refreshAll();
    settle(getCategory.calls, 1, categories(3, 4));
    await again;
    // Index 2 is the third sub-category request, after those for categories 3 and 4.
    settle(getSub.calls, 2, categories(7, 8));
    await flush();
    expect([c.selectedCategoryId, c.selectedSubCategoryId]).toEqual([3, 7]);
    // The last store request is looked at because the one for sub-category 9 is still unanswered
    // before it.
    expect(getStores.inputs().at(-1)).toEqual({ id: 7, page: 1 });
  });
});
