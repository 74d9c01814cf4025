// The orders tab with its real controller against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav, toasts } from '../../../../../app/kit';
import { startServer, type Running } from '../../../../../../server/testkit';
import { Routes } from '../../../../resources/routes_manager';
import { closeApp, openOrdersApp, requestsTo } from './orders_screen_harness';

// Vitest hoists this call above the imports, so the screens get a player that draws nothing under
// jsdom.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));

let running: Running;
// One server serves the whole file, which is why it is reset before each test rather than started
// again.
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
// Runs after failed tests too, so dialogs, toasts, the route and the registered controllers do not
// leak into the next test.
afterEach(closeApp);

/**
 * `queryAllBy` gives an empty array instead of throwing when no card is there, so `waitFor` can
 * poll the length. The list container itself must already be on screen, as `getByTestId` throws
 * without it.
 */
const cards = (testId: string) => within(screen.getByTestId(testId)).queryAllByTestId('order-card');

describe('OrderView', () => {
  it('shows the on-going orders, and a tap opens the tracking of that order', async () => {
    await openOrdersApp(running);
    await waitFor(() => expect(cards('orders-on-going')).toHaveLength(8));
    const first = cards('orders-on-going')[0];
    if (!first) throw new Error('no card');
    expect(first.textContent).toContain('Order No.:  #');
    expect(within(first).getByTestId('order-status').textContent).toBe('waiting');
    // Takes the digits after the last "#", so a text ending in "#12" gives 12. If nothing matches,
    // the result is NaN, which fails the comparison with the route's argument below.
    const id = Number(/#(\d+)$/.exec(within(first).getByTestId('order-number').textContent ?? '')?.[1]);
    fireEvent.click(first);
    expect(Nav.currentRoute).toBe(Routes.trackOrderRoute);
    expect(Nav.arguments).toBe(id);
    await screen.findByTestId('track-percent');
  });

  it('pages the history as its end comes into view, and opens the details of a past order', async () => {
    await openOrdersApp(running);
    fireEvent.click(screen.getByRole('tab', { name: 'previous orders' }));
    // jsdom lays nothing out, so the end of the first page is in view at once: page 2 follows.
    await waitFor(() => expect(cards('orders-history')).toHaveLength(12));
    // Comparing the whole list also shows that page 2 was asked for once and that no page 3
    // followed it.
    const pages = (await requestsTo(running, '/api/history')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
    const card = cards('orders-history')[0];
    if (!card) throw new Error('no card');
    fireEvent.click(card);
    expect(Nav.currentRoute).toBe(Routes.orderDetailsRoute);
    expect(Nav.arguments).toEqual([expect.any(Number), null]);
    await screen.findByTestId('order-bill');
  });

  it('for a clinic, a failed load shows the failure with a retry, and the retry brings the orders', async () => {
    // The fault has to be in place before the app opens, because the controller starts its first
    // loads on its own.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/orders', method: 'GET', status: 500 }),
    });
    await openOrdersApp(running);
    // Both lists are mounted at the same time, so the search for the retry button is limited to
    // the on-going one.
    const page = within(screen.getByTestId('orders-on-going'));
    fireEvent.click(await page.findByTestId('error-page-retry'));
    await waitFor(() => expect(cards('orders-on-going')).toHaveLength(8));
    expect(screen.queryByText('There are no ongoing orders')).toBeNull();
  });

  it('for a guest, failed loads show both empty states and no snack bar', async () => {
    await openOrdersApp(running, { signedIn: false });
    await screen.findByText('There are no ongoing orders');
    fireEvent.click(screen.getByRole('tab', { name: 'previous orders' }));
    await screen.findByText('There are no orders');
    // `openOrdersApp` waited for both first loads, so a snack bar raised by either would already
    // be in the queue here.
    expect(toasts.queue).toHaveLength(0);
  });
});
