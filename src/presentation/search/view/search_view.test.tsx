// The search, category, filter and search-by-sub-category screens with their real controllers
// against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { dialogs, Nav, toasts } from '../../../app/kit';
import { withStandIn, type Running } from '../../../../server/testkit';
import { closeApp, openApp, openRoute } from '../../store/view/screen_harness';

// Vitest hoists this call above the imports, so the screens receive a player that renders nothing
// and no animation runs under jsdom.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

let running: Running;
withStandIn((s) => (running = s));
beforeEach(() => {
  // The toast queue belongs to the module and outlives a test, so leftovers would break the exact
  // message lists below. `splice(0)` empties the same array in place, inside an action because it
  // is MobX state.
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  dialogs.closeAll();
  closeApp();
});

async function queriesTo(path: string): Promise<Record<string, string>[]> {
  const sent = await running.json<{ requests: { query: Record<string, string> }[] }>(
    `/__test/requests?path=${encodeURIComponent(path)}`,
  );
  return sent.body.requests.map((r) => r.query);
}

const messages = () => toasts.queue.map((t) => t.message);

describe('SearchView', () => {
  it('the search key submits the text as typed, as query values, into both tabs', async () => {
    await openApp(running);
    await openRoute('/search', undefined);
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    fireEvent.submit(field);
    // Submitting an empty field only produces a message.
    expect(messages()).toEqual(['Enter the name of the store or product to search for it']);

    // The text contains '&page=9' on purpose: pasted into the address unencoded, it would arrive
    // as a separate page parameter. The check below expects it whole inside `name`, with page
    // still '1'.
    fireEvent.change(field, { target: { value: 'Nitrile &page=9' } });
    fireEvent.submit(field);
    // Waiting for the empty result ensures the request has been made before the recorded queries
    // are read.
    await screen.findByText('No results were found', undefined, { timeout: 5000 });
    expect(await queriesTo('/api/stores/searchForProduct')).toEqual([{ name: 'Nitrile &page=9', page: '1' }]);

    fireEvent.change(field, { target: { value: 'nitrile' } });
    fireEvent.submit(field);
    // The products page is filled before its tab is clicked, which shows that one submit searches
    // for both tabs.
    const products = within(screen.getByTestId('search-products-page'));
    await waitFor(() => expect(products.getAllByTestId('product-item')).toHaveLength(4));
    fireEvent.click(screen.getByRole('tab', { name: 'products' }));
    expect(screen.getByRole('tab', { name: 'products' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('CategoryView', () => {
  it('loads the chain and lists the first sub-category’s stores; a chip chooses another category', async () => {
    await openApp(running);
    await openRoute('/category', undefined);
    const view = await screen.findByTestId('category-view', undefined, { timeout: 5000 });
    await waitFor(() => expect(within(view).getAllByTestId('store-item').length).toBeGreaterThan(0));
    expect(
      within(view).getByRole('button', { name: 'Restorative materials' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Only the category is clicked. 'Gloves' becoming pressed shows that choosing a category also
    // chooses a sub-category within it.
    fireEvent.click(within(view).getByRole('button', { name: 'Infection control' }));
    await waitFor(() =>
      expect(within(view).getByRole('button', { name: 'Gloves' }).getAttribute('aria-pressed')).toBe('true'),
    );
    // jsdom lays nothing out, so the end of page 1 is in view at once and page 2 follows.
    await waitFor(() => expect(within(view).getAllByTestId('store-item')).toHaveLength(12));
    // The page numbers prove that the twelve stores came from two requests in order, with neither
    // page loaded twice.
    expect((await queriesTo('/api/stores/subCategory/113')).map((q) => q.page)).toEqual(['1', '2']);
  });
});

describe('failed first pages', () => {
  // Each row gives a label for the test name, the route to open, the request path to fail and the
  // test id of the area that shows the failure.
  it.each([
    ['categories', '/category', '/api/categories', 'category-view'],
    ['store search', '/search', '/api/stores/search', 'search-stores-page'],
  ])('a failed %s load shows the failure with a retry that loads again', async (_, route, path, testId) => {
    // Set before the app opens so that the first load meets it. With `times: 1` a single request
    // fails, which lets the retry succeed.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path, status: 500, times: 1 }),
    });
    await openApp(running);
    await openRoute(route, undefined);
    // The search screen needs a submitted text before it loads stores, while the category screen
    // loads on opening.
    if (route === '/search') {
      const field = await screen.findByRole('searchbox', { name: 'Search' });
      fireEvent.change(field, { target: { value: 'DentaLine' } });
      fireEvent.submit(field);
    }
    const area = await screen.findByTestId(testId, undefined, { timeout: 5000 });
    // The search is limited to the area under test, since another part of the screen could show a
    // retry button of its own.
    fireEvent.click(await within(area).findByTestId('error-page-retry', undefined, { timeout: 5000 }));
    // The category screen shows its loading display meanwhile, so look again from the top.
    await waitFor(() =>
      expect(within(screen.getByTestId(testId)).getAllByTestId('store-item').length).toBeGreaterThan(0),
    );
  });
});

describe('FilterView', () => {
  it('refuses to search until a sub-category is chosen, then opens its stores under the Arabic name', async () => {
    await openApp(running);
    await openRoute('/filter', undefined);
    const view = await screen.findByTestId('filter-view', undefined, { timeout: 5000 });
    await waitFor(() => expect(within(view).getAllByTestId('filter-sub-category-item').length).toBe(3));
    // Searching with no sub-category chosen must leave a message and not navigate.
    fireEvent.click(screen.getByTestId('filter-search'));
    expect(messages()).toEqual(['Select the item you are looking for']);

    fireEvent.click(within(view).getByRole('button', { name: 'مكافحة العدوى' }));
    fireEvent.click(await within(view).findByRole('button', { name: 'القفازات' }));
    fireEvent.click(screen.getByTestId('filter-search'));
    // The route is read directly after the click, so navigation has to start within the click
    // itself; the title is then awaited.
    expect(Nav.currentRoute).toBe('/searchBySubCategory');
    expect((await screen.findByTestId('sub-search-title')).textContent).toBe('القفازات');
    // The products label is chosen first and has nothing; the stores label shows the stores.
    const list = screen.getByTestId('search-by-sub-category-view');
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(within(list).queryAllByTestId('store-item')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Stores' }));
    await waitFor(() => expect(within(list).getAllByTestId('store-item')).toHaveLength(12));
  });

  // Opening the route without arguments leaves no sub-category to load, and the screen must show
  // its error page instead of crashing.
  it('the stores of a sub-category opened without one show the error page', async () => {
    await openApp(running);
    await openRoute('/searchBySubCategory', undefined);
    expect(await screen.findByTestId('error-page')).toBeTruthy();
  });
});
