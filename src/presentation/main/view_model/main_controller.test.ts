/*
 * Exercises the shell's controller without rendering: tab start, back presses, cart count and
 * address choice. A test registers an address book or cart if it needs one, creates the controller
 * through `shell` or `shellWithHome`, then drives it directly or through the fake lifecycle. Time
 * is faked so the exit window can be crossed exactly. The registry, toast queue, navigation and
 * last back press outlive a single controller, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, dialogs, registry, toasts } from '../../../app/kit';
import { FakeAppLifecycle } from '../../../app/platform/app_lifecycle_fake';
import { right } from '../../../domain/either';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { AddressController } from '../../address/view_model/address_controller';
import { address, freeProduct, line, product } from '../../cart/view_model/test_fixtures';
import { Routes } from '../../resources/routes_manager';
import { lastBackPress } from './back_press';
import { makeTestHome, putTestCart } from './shell_test_kit';
import { HomeController } from '../pages/home/view_model/home_controller';
import { ADD_ADDRESS, HOME_TAB, MainController } from './main_controller';

/**
 * Matches on the header, so other toasts in the queue are not counted.
 */
function exitSnackBars(): number {
  return toasts.queue.filter((t) => t.header === 'الخروج من التطبيق').length;
}

/** The clinic's saved addresses, loaded. */
async function putAddressBook(list: MyAddressModel[]): Promise<AddressController> {
  const book = registry.put(AddressController, new AddressController({ execute: async () => right(list) }), {
    permanent: true,
  });
  await book.initialized;
  return book;
}

/** The shell with the real home tab controller registered before it, as the binding does. */
function shellWithHome() {
  const made = makeTestHome();
  registry.put(HomeController, made.home);
  return { ...made, c: shell({ home: made.home }) };
}

let lifecycle: FakeAppLifecycle;

/**
 * `deps` is spread last, so a test can override the fake lifecycle or the default that every route
 * exists.
 */
function shell(deps: ConstructorParameters<typeof MainController>[0] = {}): MainController {
  return registry.put(MainController, new MainController({ lifecycle, routeExists: () => true, ...deps }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
  // This memory is module-level and the clock restarts at the same instant for each test. A press
  // left over from an earlier test could therefore make a first press leave the app.
  lastBackPress.at = undefined;
  lifecycle = new FakeAppLifecycle();
  runInAction(() => toasts.queue.splice(0));
  // Puts the shell's route on top, so that a back press is the shell's to handle.
  void Nav.offAllNamed(Routes.mainRoute);
});

afterEach(() => {
  vi.useRealTimers();
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
});

describe('MainController', () => {
  it('starts on home, gives the home tab the address list, and listens to the back button while it lives', async () => {
    const book = await putAddressBook([address(4), address(5)]);
    const shop = putTestCart();
    const { home, c } = shellWithHome();
    expect(c.selectedIndex).toBe(HOME_TAB);
    // `toBe` compares identity: home and shell expose the book's own list and not a copy.
    expect(home.addresses).toBe(book.addresses);
    expect(c.addressList).toBe(book.addresses);
    expect(c.selectedAddress?.id).toBe(4);
    expect(shop.deliveryAddress?.id).toBe(4);
    expect(lifecycle.handlerCount).toBe(1);
    registry.delete(MainController);
    // Deleting the controller must remove its back handler, or a closed shell would go on
    // answering presses.
    expect(lifecycle.handlerCount).toBe(0);
  });

  // The window includes its end: 2000 ms still leaves. At 2500 ms the second press is refused too,
  // which adds a second snack bar and no exit.
  it.each([
    [1500, 1],
    [2000, 1],
    [2500, 0],
  ])('a second back press %i ms after the first leaves the app %i time(s)', (later, exits) => {
    shell();
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(0);
    expect(exitSnackBars()).toBe(1);
    const bar = toasts.queue[0];
    expect([bar?.message, bar?.durationMs, bar?.position, bar?.color]).toEqual([
      'اضغط مرة أخرى للخروج',
      2000,
      'bottom',
      'primary',
    ]);

    vi.advanceTimersByTime(later);
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(exits);
    expect(exitSnackBars()).toBe(exits === 1 ? 1 : 2);
  });

  // The presses fall at 0, 2500 and 4400 ms. The last is 1900 ms after the refused second one, so
  // it leaves, although a different controller instance handled the earlier two.
  it('restarts the two-second window on a refused press, and shares it with a newly opened shell', () => {
    shell();
    lifecycle.pressBack();
    vi.advanceTimersByTime(2500);
    lifecycle.pressBack();
    vi.advanceTimersByTime(1900);
    registry.delete(MainController);
    shell();
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(1);
  });

  it('leaves a press to an open dialog, and to the screen opened over the shell', () => {
    shell();
    // A dialog that cannot be dismissed absorbs both presses. Had the shell seen them, the first
    // would have shown a snack bar and the second would have left the app.
    void dialogs.show(() => null, { dismissible: false });
    lifecycle.pressBack();
    lifecycle.pressBack();
    expect([dialogs.isOpen, exitSnackBars(), lifecycle.exits]).toEqual([true, 0, 0]);
    dialogs.closeAll();

    void dialogs.show(() => null);
    lifecycle.pressBack();
    expect([dialogs.isOpen, exitSnackBars()]).toEqual([false, 0]);

    void Nav.toNamed(Routes.cartRoute);
    lifecycle.pressBack();
    // With another screen on top the shell declines the press, and the fake records it as
    // unhandled.
    expect([lifecycle.unhandled, exitSnackBars()]).toEqual([1, 0]);
  });

  it('counts the cart lines and a free product for the badge', () => {
    const c = shell();
    expect(c.cartCount).toBe(0);
    // The cart is registered after the shell, so the count must be looked up on reading and not
    // captured at construction.
    const shop = putTestCart();
    shop.setFreeProduct(3, freeProduct());
    expect(c.cartCount).toBe(1);
    for (const id of [1, 2, 3]) shop.addLine(3, line(product(id)));
    expect(c.cartCount).toBe(4);
  });

  it('makes a chosen address the home tab’s and the cart’s and reloads the stores near it, also when chosen again', async () => {
    // Two entries share id 5; choosing 5 must pick the first of them, at index 1.
    const book = await putAddressBook([address(4), address(5), address(5)]);
    const shop = putTestCart();
    const { home, c, nearMeLoads } = shellWithHome();
    await home.initialized;
    const before = nearMeLoads();
    c.chooseAddress(5);
    expect(home.selectedAddress).toBe(book.addresses[1]);
    expect(shop.deliveryAddress).toBe(book.addresses[1]);
    c.chooseAddress(5);
    // Two choices of the same address cause two loads, so an unchanged selection is not skipped.
    expect(nearMeLoads() - before).toBe(2);
    c.chooseAddress(undefined);
    // Neither undefined nor an id missing from the list changes the selection or triggers a load.
    c.chooseAddress(77);
    expect(nearMeLoads() - before).toBe(2);
    expect(c.selectedAddress).toBe(book.addresses[1]);
  });

  it('without the home tab, picks among the saved addresses for the cart', async () => {
    const book = await putAddressBook([address(1), address(2)]);
    const shop = putTestCart();
    book.refreshHolders();
    // No route exists here, so the add entry is unavailable and choosing it below leaves
    // navigation on the main route.
    const c = shell({ routeExists: () => false });
    expect(c.addressList).toBe(book.addresses);
    expect(c.selectedAddress?.id).toBe(1);
    c.chooseAddress(2);
    expect(shop.deliveryAddress?.id).toBe(2);
    expect(c.canAddAddress).toBe(false);
    c.chooseAddress(ADD_ADDRESS);
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
  });

  it('opens the map from the add entry', () => {
    const c = shell();
    c.chooseAddress(ADD_ADDRESS);
    expect(Nav.currentRoute).toBe(Routes.mapRoute);
  });
});
