// What the cart screen's buttons do with the permanent cart, and what leaving the screen keeps.
// The on-screen ways out (plus, back) keep the whole checkout; any other way the route closes (the
// system back button or gesture, the browser's back) resets the checkout but keeps the lines.
import { runInAction } from 'mobx';
import { Controller, Nav, registry } from '../../../app/kit';
import type { MyAddressModel } from '../../../domain/models/address_model';
import { homeAddressSelection } from '../../address/view_model/home_address_selection';
import { Routes, pages } from '../../resources/routes_manager';
import { CartController } from './cart_controller';

/** The home tab's selection as the shell writes it: the tab's controller keeps it assignable. */
interface AssignableHomeSelection {
  selectedAddress?: MyAddressModel;
}

export class CartScreenController extends Controller {
  readonly cart: CartController;
  /** Set while an on-screen button closes the screen, so that the close keeps the checkout. */
  private keepCheckout = false;

  constructor(cart?: CartController) {
    super();
    this.cart = cart ?? registry.find(CartController);
  }

  override onClose(): void {
    if (!this.keepCheckout) this.cart.clearData({ withItem: false, withFreeProduct: false });
  }

  /** The plus button: back to where the cart was opened from, to add more. */
  addMore(): void {
    this.cart.setPageIndex(0);
    this.leaveKeepingCheckout();
  }

  /** The on-screen back button: the first page from the second, else out of the screen. */
  back(): void {
    if (this.cart.pageIndex !== 0) {
      this.cart.previousPage();
      return;
    }
    this.cart.setPageIndex(0);
    this.leaveKeepingCheckout();
  }

  /**
   * "Next": asks the delivery cost when there is an address (it then moves on), else just moves on.
   * With no address at all the addresses are asked for again first (the start-up load may have failed).
   */
  async next(): Promise<void> {
    await this.cart.ensureAddresses();
    if (this.cart.deliveryAddress) void this.cart.getDeliveryCost();
    else this.cart.nextPage();
  }

  /** "Send": the order needs an address, which the cart asks for again when it has none. */
  send(): void {
    void this.cart.createOrder();
  }

  /** An address picked on the second page: the home tab's and the cart's, then its delivery cost. */
  pickAddress(id: number): void {
    const address = this.cart.addresses.find((a) => a.id === id);
    if (!address) return;
    const home: AssignableHomeSelection | undefined = homeAddressSelection();
    runInAction(() => {
      if (home) home.selectedAddress = address;
      this.cart.setDeliveryAddress(address);
    });
    void this.cart.getDeliveryCost();
  }

  openPromos(): void {
    void Nav.toNamed(Routes.myOffersRoute);
  }

  private leaveKeepingCheckout(): void {
    this.keepCheckout = true;
    if (Nav.stack.length > 1) Nav.back();
    else if (pages.some((p) => p.name === Routes.mainRoute)) void Nav.offAllNamed(Routes.mainRoute);
    // Still open (nowhere to go back to): a later way out decides again.
    if (!this.isClosed) this.keepCheckout = false;
  }
}
