// The tab shell's controller: the shown tab, the home bar's address choice and cart count, and the
// double back press that leaves the app.
import { action, makeObservable, observable } from 'mobx';
import { Controller, Nav, dialogs, instance, registry, toasts } from '../../../app/kit';
import { AppLifecycle, BackPriority } from '../../../app/platform/app_lifecycle';
import { CapacitorAppLifecycle } from '../../../app/platform/app_lifecycle_capacitor';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { AddressController } from '../../address/view_model/address_controller';
import { CartController } from '../../cart/view_model/cart_controller';
import type { HomeController } from '../pages/home/view_model/home_controller';
import { tr } from '../../resources/localization';
import { Routes, pages } from '../../resources/routes_manager';
import { backPressLeaves } from './back_press';

/** The tab shown first: home. */
export const HOME_TAB = 2;

/** The picker's entry that opens the map to add an address. */
export const ADD_ADDRESS = -1;

/** What the shell uses of the home tab's controller. */
export type ShellHomeTab = Pick<
  HomeController,
  'addresses' | 'selectedAddress' | 'getAddress' | 'selectAddress'
>;

export interface MainDependencies {
  /** The home tab's controller, registered just before the shell's. */
  home?: ShellHomeTab;
  lifecycle?: AppLifecycle;
  /** Whether a route is in the route table (entries that lead to a missing route are not shown). */
  routeExists?: (name: string) => boolean;
  /** The local time in milliseconds. */
  now?: () => number;
}

function defaultLifecycle(): AppLifecycle {
  return instance.isRegistered(AppLifecycle) ? instance.get(AppLifecycle) : new CapacitorAppLifecycle();
}

const inRouteTable = (name: string) => pages.some((p) => p.name === name);

export class MainController extends Controller {
  /** The one source of the shown tab: the bottom bar writes it, the app bar and the body read it. */
  selectedIndex = HOME_TAB;

  readonly home: ShellHomeTab | undefined;
  readonly routeExists: (name: string) => boolean;
  private readonly lifecycle: AppLifecycle;
  private readonly now: () => number;

  constructor(deps: MainDependencies = {}) {
    super();
    this.home = deps.home;
    this.lifecycle = deps.lifecycle ?? defaultLifecycle();
    this.routeExists = deps.routeExists ?? inRouteTable;
    this.now = deps.now ?? (() => Date.now());
    makeObservable(this, { selectedIndex: observable, setSelectedIndex: action });
  }

  override onInit(): void {
    this.home?.getAddress();
    this.addDisposer(
      this.lifecycle.addBackHandler(BackPriority.screen, (passOn) => this.onBackButton(passOn)),
    );
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** The permanent cart, when start-up has registered it. */
  get cart(): CartController | undefined {
    return registry.isRegistered(CartController) ? registry.find(CartController) : undefined;
  }

  /** The cart badge's count: the lines, and one for a free product. */
  get cartCount(): number {
    return this.cart?.itemCount ?? 0;
  }

  /** The addresses the picker offers: the home tab's list, else the clinic's saved addresses. */
  get addressList(): readonly MyAddressModel[] {
    if (this.home) return this.home.addresses;
    return registry.isRegistered(AddressController) ? registry.find(AddressController).addresses : [];
  }

  /** The picker's shown address: the home tab's choice, else the cart's delivery address. */
  get selectedAddress(): MyAddressModel | undefined {
    return this.home ? this.home.selectedAddress : this.cart?.deliveryAddress;
  }

  /** The picker's add entry leads to the map, when that screen exists. */
  get canAddAddress(): boolean {
    return this.routeExists(Routes.mapRoute);
  }

  /**
   * A choice in the address picker: the add entry opens the map; an address becomes the home tab's
   * and the cart's, and the stores near it are reloaded (also when it was chosen already).
   */
  chooseAddress(value: number | undefined): void {
    if (value === undefined) return;
    if (value === ADD_ADDRESS) {
      if (this.canAddAddress) void Nav.toNamed(Routes.mapRoute);
      return;
    }
    const address = this.addressList.find((a) => a.id === value);
    if (!address) return;
    if (this.home) this.home.selectAddress(value);
    else this.cart?.setDeliveryAddress(address);
  }

  /**
   * Asked before the shell's route is left by a back press: true lets it go (the app is left);
   * otherwise the press is refused with a snack bar, and a second press within 2 s leaves.
   */
  onWillPop(): boolean {
    if (backPressLeaves(this.now())) return true;
    toasts.show({
      header: tr('exitApp'),
      message: tr('pressBackToExit'),
      durationMs: 2000,
      position: 'bottom',
      color: 'primary',
      className: 'app-snackbar',
    });
    return false;
  }

  private onBackButton(passOn: () => void): void {
    // A screen opened over the shell goes back as usual.
    if (Nav.currentRoute !== Routes.mainRoute) {
      passOn();
      return;
    }
    // An open dialog takes the press: a dismissible one closes, a blocking one stays.
    const dialog = topDialog();
    if (dialog) {
      if (dialog.options.dismissible ?? true) dialogs.closeById(dialog.id);
      return;
    }
    if (!this.onWillPop()) return;
    if (Nav.stack.length > 1) Nav.back();
    else void this.lifecycle.exitApp();
  }
}

function topDialog() {
  for (let i = dialogs.entries.length - 1; i >= 0; i--) {
    const e = dialogs.entries[i];
    if (e?.open) return e;
  }
  return undefined;
}
