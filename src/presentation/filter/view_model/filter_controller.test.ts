/*
 * Drives the filter controller through use cases whose answers the test releases by hand, so the
 * order of loading and choosing is under its control. Each case opens the screen, makes choices
 * and then looks at the controller's fields, the current route and the queued messages. Route and
 * messages live outside the controller and are cleared after each case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Nav, toasts } from '../../../app/kit';
import type { CategoryModel } from '../../../domain/models/category_model';
import { categories, offline } from '../../category/view_model/test_catalogue';
import { setTranslationLanguage } from '../../resources/localization';
import { deferred, flush } from '../../store/view_model/test_fixtures';
import { FilterController } from './filter_controller';

// The messages are compared in English. The language is shared state, so it is set to Arabic once
// the cases are done.
beforeAll(() => setTranslationLanguage('en'));
afterAll(() => setTranslationLanguage('ar'));
afterEach(() => {
  // Empties the queue in place, so messages from one case cannot show up in the next one's
  // comparison.
  toasts.queue.splice(0);
  Nav.reset();
});

/**
 * Answers the request at index i. The loose types let one helper serve both use cases, and a
 * request that was never made fails with its index.
 */
function settle(calls: { settle: (a: never) => void }[], i: number, answer: unknown): void {
  const call = calls[i];
  if (!call) throw new Error(`no call ${i}`);
  call.settle(answer as never);
}

/**
 * The start promise is kept, not awaited at once, because it cannot finish until the category
 * request is answered. It does not wait for the sub-categories, so those are answered afterwards
 * and flushed.
 */
async function openScreen(cats = categories(3, 4), subs = categories(7, 8)) {
  const getCategory = deferred<void, CategoryModel[]>();
  const getSub = deferred<number, CategoryModel[]>();
  const c = new FilterController({ getCategoryUseCase: getCategory, getSubCategoryUseCase: getSub });
  const started = c.onInit();
  settle(getCategory.calls, 0, cats);
  await started;
  // With no categories there is no sub-category request to answer, and settling index 0 would
  // throw.
  if (getSub.calls.length > 0) settle(getSub.calls, 0, subs);
  await flush();
  return { c, getSub };
}

const refusal = () => toasts.queue.map((t) => t.message);

describe('FilterController', () => {
  it('opens with the first category highlighted and no sub-category chosen', async () => {
    const { c, getSub } = await openScreen();
    expect([c.selectedCategoryId, c.selectedSubCategoryId, getSub.inputs()]).toEqual([3, 0, [3]]);
  });

  it('no categories: no sub-category request, nothing selected', async () => {
    const { c, getSub } = await openScreen(categories());
    expect([c.selectedCategoryId, getSub.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['with a chosen sub-category it opens its stores', [8], '/searchBySubCategory', []],
    ['without one it refuses', [], undefined, ['Select the item you are looking for']],
  ])('search %s', async (_, chosen, route, messages) => {
    const { c } = await openScreen();
    for (const id of chosen) c.chooseSubCategory(id);
    c.search();
    expect(Nav.currentRoute).toBe(route);
    expect(refusal()).toEqual(messages);
    if (route) expect((Nav.arguments as CategoryModel).id).toBe(8);
  });

  it('choosing another category clears the choice, so search refuses', async () => {
    const { c, getSub } = await openScreen();
    c.chooseSubCategory(7);
    c.chooseCategory(4);
    // Index 0 was the request made on opening for category 3; index 1 is the one for category 4.
    settle(getSub.calls, 1, categories(9));
    await flush();
    c.search();
    expect([Nav.currentRoute, c.subCategories.map((s) => s.id)]).toEqual([undefined, [9]]);
    expect(refusal()).toEqual(['Select the item you are looking for']);
  });

  it('failed sub-categories keep the previous ones, which can still be searched', async () => {
    const { c, getSub } = await openScreen();
    c.chooseCategory(4);
    settle(getSub.calls, 1, offline);
    await flush();
    c.chooseSubCategory(7);
    c.search();
    expect(Nav.currentRoute).toBe('/searchBySubCategory');
    // The one message comes from the failed load; the search itself added none, since 7 is still
    // in the list kept from category 3.
    expect(refusal()).toEqual(['no internet']);
  });
});
