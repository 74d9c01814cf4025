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
import { putTestCart } from './test_cart';
import { ADD_ADDRESS, HOME_TAB, MainController, type ShellHomeTab } from './main_controller';

function exitSnackBars(): number {
  return toasts.queue.filter((t) => t.header === 'الخروج من التطبيق').length;
}

class FakeHome implements ShellHomeTab {
  readonly addressList: MyAddressModel[];
  selectedAddress: MyAddressModel | undefined = undefined;
  nearMeLoads = 0;
  getAddressCalls = 0;
  constructor(list: MyAddressModel[]) {
    this.addressList = list;
  }
  getAddress(): void {
    this.getAddressCalls++;
    this.selectedAddress = this.addressList[0];
  }
  async getStoreNearMe(): Promise<void> {
    this.nearMeLoads++;
  }
}

let lifecycle: FakeAppLifecycle;

function shell(deps: ConstructorParameters<typeof MainController>[0] = {}): MainController {
  return registry.put(MainController, new MainController({ lifecycle, routeExists: () => true, ...deps }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
  lastBackPress.at = undefined;
  lifecycle = new FakeAppLifecycle();
  runInAction(() => toasts.queue.splice(0));
  void Nav.offAllNamed(Routes.mainRoute);
});

afterEach(() => {
  vi.useRealTimers();
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
});

describe('MainController', () => {
  it('starts on home, takes the home tab its address list, and listens to the back button while it lives', () => {
    const home = new FakeHome([address(4), address(5)]);
    const c = shell({ home });
    expect(c.selectedIndex).toBe(HOME_TAB);
    expect(home.getAddressCalls).toBe(1);
    expect(c.selectedAddress?.id).toBe(4);
    expect(lifecycle.handlerCount).toBe(1);
    registry.delete(MainController);
    expect(lifecycle.handlerCount).toBe(0);
  });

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
    expect([lifecycle.unhandled, exitSnackBars()]).toEqual([1, 0]);
  });

  it('counts the cart lines and a free product for the badge', () => {
    const c = shell();
    expect(c.cartCount).toBe(0);
    const shop = putTestCart();
    shop.setFreeProduct(3, freeProduct());
    expect(c.cartCount).toBe(1);
    for (const id of [1, 2, 3]) shop.addLine(3, line(product(id)));
    expect(c.cartCount).toBe(4);
  });

  it('makes a chosen address the home tab’s and the cart’s and reloads the stores near it, also when chosen again', () => {
    const home = new FakeHome([address(4), address(5), address(5)]);
    const shop = putTestCart();
    const c = shell({ home });
    c.chooseAddress(5);
    expect(home.selectedAddress).toBe(home.addressList[1]);
    expect(shop.deliveryAddress).toBe(home.addressList[1]);
    c.chooseAddress(5);
    expect(home.nearMeLoads).toBe(2);
    c.chooseAddress(undefined);
    c.chooseAddress(77);
    expect(home.nearMeLoads).toBe(2);
  });

  it('without the home tab, picks among the saved addresses for the cart', async () => {
    const book = registry.put(
      AddressController,
      new AddressController({ execute: async () => right([address(1), address(2)]) }),
      { permanent: true },
    );
    const shop = putTestCart();
    await book.initialized;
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
