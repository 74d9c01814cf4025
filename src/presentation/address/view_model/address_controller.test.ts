/*
 * Checks how AddressController loads the addresses and passes them on to the cart and the home
 * tab. Each test holds back the use case's answers and releases them by index, which lets it look
 * at the state during a load and choose the order in which overlapping loads finish. A real
 * CartController sits in the registry, because the controller finds its holders there. The
 * registry, the toast queue and the home tab lookup are shared by all tests, so they are cleared
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { CartController } from '../../cart/view_model/cart_controller';
import { address } from '../../cart/view_model/test_fixtures';
import { AddressController } from './address_controller';
import { provideHomeAddressSelection } from './home_address_selection';

type Answer = Either<Failure, MyAddressModel[]>;

/** A use case whose answers the test hands out one by one. */
function useCase() {
  // One resolver per execute call, in call order: waiting[0] answers the first load and waiting[1]
  // the second, whichever is released first.
  const waiting: ((a: Answer) => void)[] = [];
  return {
    waiting,
    calls: 0,
    // Counts through `this`, so it must be called as a method of the returned object, as the
    // controller does.
    execute(): Promise<Answer> {
      this.calls++;
      return new Promise<Answer>((resolve) => waiting.push(resolve));
    },
  };
}

/**
 * Registers a real cart, since refreshHolders skips a cart the registry does not know. Its order
 * and store use cases answer with a failure at once; these tests need only its address handling.
 */
function cart(): CartController {
  return registry.put(
    CartController,
    new CartController({
      createOrderUseCase: { execute: async () => left(new Failure(0, '')) },
      getStoreByIdUseCase: { execute: async () => left(new Failure(0, '')) },
      dollarPricing: () => false,
    }),
    { permanent: true },
  );
}

beforeEach(() => runInAction(() => toasts.queue.splice(0)));
// The home tab lookup is a module variable that registry.reset does not touch, so it is put back
// to finding nothing by hand.
afterEach(() => {
  provideHomeAddressSelection(() => undefined);
  registry.reset();
});

describe('AddressController', () => {
  // The cart is registered after the load has started but before its answer. It still adopts the
  // list, because the controller looks the cart up only when the answer arrives.
  it('loads at once when put, and fills one list object that the cart adopts', async () => {
    const source = useCase();
    const controller = registry.put(AddressController, new AddressController(source), { permanent: true });
    const c = cart();
    // getMyAddress runs synchronously up to its await, so the call is counted and the flag is set
    // by the time put has returned.
    expect([source.calls, controller.isLoading]).toEqual([1, true]);
    const list = controller.addresses;
    source.waiting[0]?.(right([address(1), address(2)]));
    await controller.initialized;
    expect(controller.isLoading).toBe(false);
    expect(controller.addresses).toBe(list);
    expect(c.addresses).toBe(list);
    expect(c.deliveryAddress?.id).toBe(1);
  });

  // This controller is not put into the registry, so no load starts by itself and waiting[0]
  // belongs to the first explicit getMyAddress.
  it('keeps the same list object across reloads, and the cart sees each change', async () => {
    const source = useCase();
    const controller = new AddressController(source);
    const c = cart();
    const list = controller.addresses;
    const first = controller.getMyAddress();
    source.waiting[0]?.(right([address(1), address(2)]));
    await first;
    // Chooses an address other than the first, which the reload then drops: the answer holds only
    // 3, so the selection must move from 2 to 3.
    c.setDeliveryAddress(address(2));
    const second = controller.getMyAddress();
    source.waiting[1]?.(right([address(3)]));
    await second;
    expect(controller.addresses).toBe(list);
    expect(c.addresses).toBe(list);
    expect(list.map((a) => a.id)).toEqual([3]);
    expect(c.deliveryAddress?.id).toBe(3);
  });

  it('leaves the list as it was on a failure and shows nothing', async () => {
    const source = useCase();
    const controller = new AddressController(source);
    const c = cart();
    const first = controller.getMyAddress();
    source.waiting[0]?.(right([address(1)]));
    await first;
    // Clears the selection on purpose. Had the failed load still handed the list to the cart,
    // address 1 would be selected again and the last check would fail.
    c.setDeliveryAddress(undefined);
    const second = controller.getMyAddress();
    source.waiting[1]?.(left(new Failure(401, 'Unauthenticated.')));
    await second;
    expect([controller.addresses.map((a) => a.id), controller.isLoading, toasts.queue.length]).toEqual([
      [1],
      false,
      0,
    ]);
    expect(c.deliveryAddress).toBeUndefined();
  });

  it('selects no delivery address for an empty list', async () => {
    const source = useCase();
    const controller = new AddressController(source);
    const c = cart();
    // Starts from a chosen address, so that undefined at the end proves the empty list cleared it.
    c.setDeliveryAddress(address(5));
    const load = controller.getMyAddress();
    source.waiting[0]?.(right([]));
    await load;
    expect(c.deliveryAddress).toBeUndefined();
  });

  // Each answer replaces the list when it arrives, whichever call it belongs to. The second load
  // brings 2 first, then the first load brings 1, so 1 remains.
  it('lets the last answer to arrive win when loads overlap', async () => {
    const source = useCase();
    const controller = new AddressController(source);
    const first = controller.getMyAddress();
    const second = controller.getMyAddress();
    source.waiting[1]?.(right([address(2)]));
    await second;
    source.waiting[0]?.(right([address(1)]));
    await first;
    expect(controller.addresses.map((a) => a.id)).toEqual([1]);
  });

  it('hands the list to the home tab too while the tab shell exists', async () => {
    const source = useCase();
    const controller = new AddressController(source);
    cart();
    const order: string[] = [];
    const c = registry.find(CartController);
    // Binding keeps the cart as `this` once its method is wrapped; the wrapper notes the call and
    // still lets the cart adopt the list.
    const adopt = c.getAddress.bind(c);
    c.getAddress = (list) => {
      order.push('cart');
      adopt(list);
    };
    provideHomeAddressSelection(() => ({ selectedAddress: undefined, getAddress: () => order.push('home') }));
    const load = controller.getMyAddress();
    source.waiting[0]?.(right([address(1)]));
    await load;
    expect(order).toEqual(['cart', 'home']);
  });
});
