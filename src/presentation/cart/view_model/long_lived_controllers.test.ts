// Start-up's two long-lived controllers against the stand-in: the address answer gives the cart
// the clinic's list object and its first entry.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { instance, registry, toasts } from '../../../app/kit';
import { startServer, type Running } from '../../../../server/testkit';
import { AddressController } from '../../address/view_model/address_controller';
import { CartController } from './cart_controller';
import { registerLongLivedControllers } from './long_lived_controllers';
import { registerAgainst } from './stand_in_session';

/**
 * One server serves all the tests here; its state is reset before each test instead of starting
 * another.
 */
let running: Running;

beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// The server and the toast queue outlive a single test. The guest test expects exactly 0 toasts,
// so one left over from an earlier test would fail it; splice(0) empties the queue in place.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
  runInAction(() => toasts.queue.splice(0));
});
// registry.delete returns false for the two permanent controllers, so the registry is reset as a
// whole to let the next test put new ones.
afterEach(() => {
  registry.reset();
  instance.reset();
});

/**
 * The data layer has to be registered first, because putting the address controller sends its
 * request at once.
 */
async function start(signedIn: boolean) {
  const stored = await registerAgainst(running, signedIn);
  return { ...registerLongLivedControllers(), token: stored.user_token ?? '' };
}

describe('registerLongLivedControllers', () => {
  it('puts the address controller, then the cart, both for good; the first address becomes the cart’s', async () => {
    const { address, cart } = await start(true);
    expect(registry.find(AddressController)).toBe(address);
    expect(registry.find(CartController)).toBe(cart);
    expect(registry.delete(AddressController)).toBe(false);
    expect(registry.delete(CartController)).toBe(false);
    // registerLongLivedControllers returns before the address answer arrives, so the lists can be
    // checked only after this wait.
    await address.initialized;
    expect(address.addresses.map((a) => a.id)).toEqual([1, 2]);
    // toBe compares identity: the cart must hold the very same array, not an equal copy, and its
    // default address must be the same object as the first entry.
    expect(cart.addresses).toBe(address.addresses);
    expect(cart.deliveryAddress).toBe(address.addresses[0]);
  });

  it('keeps the list object across a reload that follows a change on the back end', async () => {
    const { address, cart, token } = await start(true);
    await address.initialized;
    const list = address.addresses;
    // Deletes address 1 on the server without telling the controllers. After the reload only 2 is
    // left, and the delivery address has to move from 1 to 2.
    await running.call('/api/address/1', { method: 'DELETE', token });
    await address.getMyAddress();
    expect(address.addresses).toBe(list);
    expect(cart.addresses).toBe(list);
    expect([list.map((a) => a.id), cart.deliveryAddress?.id]).toEqual([[2], 2]);
  });

  it('asks for a guest’s addresses too, and shows nothing when refused', async () => {
    const { address, cart } = await start(false);
    await address.initialized;
    const sent = await running.json<{ requests: unknown[] }>('/__test/requests?path=/api/address');
    // One logged request shows that the guest's load was really sent, so the empty list below
    // comes from its answer and not from a load that never ran.
    expect(sent.body.requests).toHaveLength(1);
    expect([address.addresses.length, cart.deliveryAddress, toasts.queue.length]).toEqual([0, undefined, 0]);
  });
});
