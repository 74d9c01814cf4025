// The tracking screen with its real controller against the stand-in, opened from the orders tab.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav, dialogs, toasts } from '../../../app/kit';
import { OrderModel } from '../../../domain/models/order_model';
import { startServer, type Running } from '../../../../server/testkit';
import { closeApp, openOrdersApp } from '../../main/pages/orders/view/orders_screen_harness';
import { Routes } from '../../resources/routes_manager';

// The animation player is replaced by a component that renders nothing; the mock needs a `default`
// because that is the export it stands for.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * One server serves all the tests, so its state outlives each of them.
 */
let running: Running;
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// Needed because the first test cancels order 1: without the reset, later tests would depend on
// what ran before.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
afterEach(async () => {
  // Comes before closing the app, so a test that fails while the clock is faked does not leave the
  // teardown or the next test on it.
  vi.useRealTimers();
  await closeApp();
});

/**
 * Opens the orders tab, then goes to the tracking page with the order's id. It returns only once
 * the percentage is shown, so the tests can query the loaded view without waiting again.
 */
async function track(id: number) {
  await openOrdersApp(running);
  act(() => void Nav.toNamed(Routes.trackOrderRoute, id));
  const view = await screen.findByTestId('track-order-view');
  await within(view).findByTestId('track-percent');
  return view;
}

/**
 * The attribute values are strings, so the tests compare with 'true' and 'false', not booleans.
 */
const activeSteps = (view: HTMLElement) =>
  within(view)
    .getAllByTestId('track-step')
    .map((s) => s.getAttribute('data-active'));

describe('TrackOrderView', () => {
  it('a waiting order: 25 %, the first step, and a hold of 5 s on the sheet cancels it', async () => {
    const view = await track(1);
    expect(within(view).getByTestId('track-percent-text').textContent).toBe('%25.0');
    expect(activeSteps(view)).toEqual(['true', 'false', 'false', 'false']);
    expect(within(view).queryByTestId('track-payment-link')).toBeNull();
    fireEvent.click(within(view).getByTestId('track-cancel'));
    const hold = await screen.findByRole(
      'button',
      { name: 'Cancelling order', description: /Press for 5 seconds/ },
      { timeout: 5000 },
    );
    // Faked only now, as the `findByRole` above waits in real time. `setTimeout` stays real; the
    // interval functions and `performance` are faked together, so ticks and measured time advance
    // in step.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    fireEvent.pointerDown(hold, { button: 0 });
    // Released at 4900 ms, just short of the 5000 needed. The further 1000 ms would pass the limit
    // if the release had not stopped the hold, and the server's status of 1 shows that it did.
    act(() => vi.advanceTimersByTime(4900));
    fireEvent.pointerUp(hold);
    act(() => vi.advanceTimersByTime(1000));
    expect((await running.json<{ status: number }>('/__test/orders/1')).body.status).toBe(1);
    // The second press is held for the full 5000 ms and goes through: the order moves from status
    // 1 to 7 on the server.
    fireEvent.pointerDown(hold, { button: 0 });
    act(() => vi.advanceTimersByTime(5000));
    vi.useRealTimers();
    expect(dialogs.isOpen).toBe(false);
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.ordersRoute));
    expect((await running.json<{ status: number }>('/__test/orders/1')).body.status).toBe(7);
    // The orders tab must follow too, with seven ongoing cards left.
    await waitFor(() =>
      expect(within(screen.getByTestId('orders-on-going')).getAllByTestId('order-card')).toHaveLength(7),
    );
  });

  // Each row gives the order id, a description for the test's name, the percentage, the active
  // steps and the one action expected. Order 6 has no active step at 75 % and `null` for its
  // action, meaning none of the three buttons may show.
  it.each([
    [3, 'ongoing, online and unpaid', '%50.0', ['false', 'true', 'false', 'false'], 'track-payment-link'],
    [6, 'taken by captain and paid', '%75.0', ['false', 'false', 'false', 'false'], null],
    [8, 'shipping by cash', '%100.0', ['false', 'false', 'false', 'true'], 'track-confirm'],
  ])('order %i (%s): %s and its action', async (id, _, percent, steps, action) => {
    const view = await track(id);
    expect(within(view).getByTestId('track-percent-text').textContent).toBe(percent);
    expect(activeSteps(view)).toEqual(steps);
    // Checks the absent buttons as well as the present one: for order 3 the payment link must be
    // there and the other two must not.
    for (const a of ['track-cancel', 'track-payment-link', 'track-confirm']) {
      expect(within(view).queryByTestId(a) !== null).toBe(a === action);
    }
  });

  it('refuses the stand-in payment link, which is not https, with a message instead of a dialog', async () => {
    const view = await track(3);
    fireEvent.click(within(view).getByTestId('track-payment-link'));
    await waitFor(() => expect(toasts.queue.map((t) => t.message)).toContain('Cannot open link'));
    expect(dialogs.isOpen).toBe(false);
    // The refusal leaves the button in place.
    expect(within(view).getByTestId('track-payment-link')).toBeTruthy();
  });

  it('opens the QR code and the details with the order already loaded', async () => {
    const view = await track(8);
    fireEvent.click(within(view).getByTestId('track-confirm'));
    expect(Nav.currentRoute).toBe(Routes.confirmOrderRoute);
    // The page receives the loaded model, not the bare id that tracking was opened with.
    expect(Nav.arguments).toBeInstanceOf(OrderModel);
    // Back to the tracking page first, since its details button is pressed next.
    act(() => Nav.back());
    fireEvent.click(screen.getByRole('button', { name: 'Order details' }));
    expect(Nav.currentRoute).toBe(Routes.orderDetailsRoute);
    expect(Nav.arguments).toEqual([0, expect.objectContaining({ id: 8 })]);
  });
});
