// The order details screen with its real controller against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Nav } from '../../../app/kit';
import { UserPhoneHelper } from '../../../app/user_phone_helper';
import { startServer, type Running } from '../../../../server/testkit';
import { closeApp, openOrdersApp, requestsTo } from '../../main/pages/orders/view/orders_screen_harness';
import { Routes } from '../../resources/routes_manager';
import { order, promoOf } from '../view_model/test_orders';

// Animations are replaced by an empty component. Vitest hoists this call above the imports, so it
// takes effect although it stands below them.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

let running: Running;
// One server serves the whole file; it is reset before each case instead of being started anew.
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
afterEach(closeApp);

/**
 * Opens the details route with the given arguments. The request log is cleared after the app has
 * started, so that a case counts only what the details screen asks for. The bill is drawn only
 * once an order is there, so finding it means loading is over.
 */
async function details(args: unknown) {
  await openOrdersApp(running);
  await running.call('/__test/requests', { method: 'DELETE' });
  act(() => void Nav.toNamed(Routes.orderDetailsRoute, args));
  const view = await screen.findByTestId('order-details-view');
  await within(view).findByTestId('order-bill');
  return view;
}

describe('OrderDetailsView', () => {
  it('loads a rejected past order by id and shows why it was rejected', async () => {
    // The argument is a pair of id and order; with null in second place the order has to be
    // fetched by its id.
    const view = await details([20, null]);
    expect((await requestsTo(running, '/api/orders/20')).length).toBe(1);
    expect(within(view).getByTestId('order-details-header').textContent).toContain('Order No.:  20');
    expect(within(within(view).getByTestId('order-rejected')).getByText('rejected')).toBeTruthy();
    expect(within(view).getByTestId('order-rejected').textContent).toContain('One product is out of stock');
  });

  it('shows an order passed in at once, asking nothing', async () => {
    const given = order({
      id: 44,
      createdAt: '2025-03-07 09:05:00',
      deliveredAt: '2025-03-07T14:05:00Z',
      paymentMethod: 'online',
      deliveryNote: 'Ring twice',
      clinicOffer: promoOf('bill', 10),
    });
    // With an order in second place the id is not used: 0 is passed, and order 44 is shown without
    // a request.
    const view = await details([0, given]);
    expect(await requestsTo(running, '/api/orders/44')).toHaveLength(0);
    // Neither month, day, hour nor minute is padded, so 09:05 reads 9:5. The delivery time below
    // uses dashes in its date and keeps the 14:05 of its UTC text.
    expect(within(view).getByTestId('order-created').textContent).toBe('date  2025/3/7 time  9:5');
    expect(within(view).getByTestId('order-delivered').textContent).toBe(
      'Delivery timedate  2025-3-7 time  14:5',
    );
    expect(within(view).getByTestId('order-payment').textContent).toBe('ECash');
    expect(within(view).getByTestId('order-note').textContent).toContain('Ring twice');
    expect(within(view).getByTestId('order-address').textContent).toContain('Clinic address');
    // 150.0 is 10 percent of the 1500.0 product price checked below, and 1650.0 is 1800 less that
    // discount.
    expect(within(view).getByTestId('bill-discount').textContent).toBe('150.0');
    expect(within(view).getByTestId('bill-final').textContent).toBe('1650.0');
    expect(within(view).getByTestId('order-product-price').textContent).toBe('1500.0s.p');
    expect(within(view).queryByTestId('order-rejected')).toBeNull();
  });

  it('for the review account the delivery card has no address row', async () => {
    // Only the address row depends on this answer; the payment in the same card must still be
    // shown.
    vi.spyOn(UserPhoneHelper, 'isTargetUser').mockReturnValue(true);
    const view = await details([0, order()]);
    expect(within(view).queryByTestId('order-address')).toBeNull();
    expect(within(view).getByTestId('order-payment').textContent).toBe('cash');
    vi.restoreAllMocks();
  });

  it('an order without store, status, address or dates still shows, with empty texts', async () => {
    // The explicit undefined values take away what the order helper would otherwise fill in.
    const bare = order({
      store: undefined,
      orderStatus: undefined,
      address: undefined,
      createdAt: '',
      products: [],
    });
    const view = await details([0, bare]);
    // An empty creation date leaves its element in place with no text, whereas a missing delivery
    // date drops its element altogether.
    expect(within(view).getByTestId('order-created').textContent).toBe('');
    expect(within(view).queryByTestId('order-delivered')).toBeNull();
    expect(within(view).queryByTestId('bill-discount')).toBeNull();
    // Without a discount the amount appears as "1800", with no decimal added.
    expect(within(view).getByTestId('bill-final').textContent).toBe('1800');
  });
});
