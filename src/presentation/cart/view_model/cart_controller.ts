// The one in-memory cart of the run: one store's lines, a free product, the promo, the delivery
// choices, the bill, the delivery cost and placing the order.
//
// The cart has a store exactly when it holds a line or a free product: lines and the free product
// change only through the operations below, which fix the store on the first add and release it
// when the cart is left empty.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav, TextEditingController, dialogs, instance } from '../../../app/kit';
import { PriceHelper } from '../../../app/price_helper';
import type { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { MyAddressModel } from '../../../domain/models/address_model';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import { CreateOrderUseCase } from '../../../domain/usecase/create_order_usecase';
import { GetOnGoingOrdersUseCase } from '../../../domain/usecase/get_on_going_orders_usecase';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import { appSnackBar, appToast } from '../../common/state_renderer';
import { orderPlaced } from '../../main/pages/orders/view_model/order_events';
import { reloadAddresses } from '../../address/view_model/address_reload';
import { homeAddressSelection } from '../../address/view_model/home_address_selection';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import {
  billTotal,
  buildCartRequest,
  clockTextOf,
  dayText,
  dayTextOf,
  deliveryTimeText,
  discountOf,
  endPriceOf,
  pickedTimeText,
  readCoordinate,
  unitPrice,
  type PaymentMethodKey,
} from './cart_rules';
import { CheckoutPager } from './checkout_pager';
import { isSubmittedOrder, isUnanswered, submittedOrder, type SubmittedOrder } from './unanswered_order';

/** What an add asks of the one-store rule: added, refused for another store, or refused without one. */
export type AddResult = 'added' | 'otherStore' | 'noStore';

export interface CartDependencies {
  createOrderUseCase: Pick<CreateOrderUseCase, 'execute'>;
  /** The clinic's on-going orders: where an order whose answer never came is looked for. */
  getOnGoingOrdersUseCase: Pick<GetOnGoingOrdersUseCase, 'execute'>;
  getStoreByIdUseCase: Pick<GetStoreByIdUseCase, 'execute'>;
  /** The review-mode test: dollar prices instead of local ones. */
  dollarPricing: () => boolean;
  /** The clock the first delivery day and time are read from. */
  now: () => Date;
}

export interface ClearOptions {
  /** Drop the free product too (default true). */
  withFreeProduct?: boolean;
  /** Drop the lines too (default true). */
  withItem?: boolean;
}

export class CartController extends Controller {
  /** Moves the two checkout pages (lines; delivery and bill). */
  readonly pageController: CheckoutPager;
  /** The delivery note typed on the second page. */
  readonly noteController = new TextEditingController();
  private readonly createOrderUseCase: CartDependencies['createOrderUseCase'];
  /** Looked up when first needed: most carts never need it. */
  private readonly getOnGoingOrdersUseCase: () => CartDependencies['getOnGoingOrdersUseCase'];
  /** An order sent whose fate is not known yet: it is looked for before anything is sent again. */
  private unconfirmed: SubmittedOrder | undefined;
  private readonly getStoreByIdUseCase: CartDependencies['getStoreByIdUseCase'];
  private readonly dollarPricing: () => boolean;

  /** The checkout page shown: 0 the lines, 1 delivery and bill. */
  pageIndex = 0;
  /** The product redeemed with points; it takes no line and no price. */
  freeProduct: FreeProductModel | undefined = undefined;
  /** The clinic's addresses for the cart's picker: after `getAddress`, the address list's own object. */
  addresses: readonly MyAddressModel[] = [];
  /** The bought offer applied as the promo. */
  clinicOffer: ClinicOfferModel | undefined = undefined;
  /** The payment choice, by translation key. */
  paymentMethod: PaymentMethodKey = 'cash';
  deliveryAddress: MyAddressModel | undefined;
  /** A delivery day and time were chosen instead of "as soon as possible". */
  isScheduled = false;
  isLoadingDelivery = false;
  isSending = false;
  /** The delivery day, year-month-day without leading zeros. */
  date: string;
  /** The delivery time: hour:minute, two digits each once picked. */
  time: string;
  /** The store's delivery cost to the delivery address, as last fetched. */
  deliveryCost = 0;

  private store = 0;
  private readonly lines = observable.array<AddToCartModel>([], { deep: false });
  /** Numbers the delivery-cost requests; only the latest one's answer is used. */
  private deliveryRequest = 0;

  constructor(deps: Partial<CartDependencies> = {}) {
    super();
    this.createOrderUseCase = deps.createOrderUseCase ?? instance.get(CreateOrderUseCase);
    const onGoing = deps.getOnGoingOrdersUseCase;
    this.getOnGoingOrdersUseCase = () => onGoing ?? instance.get(GetOnGoingOrdersUseCase);
    this.getStoreByIdUseCase = deps.getStoreByIdUseCase ?? instance.get(GetStoreByIdUseCase);
    this.dollarPricing = deps.dollarPricing ?? (() => PriceHelper.shouldShowDollarPricing());
    const now = (deps.now ?? (() => new Date()))();
    this.date = dayTextOf(now);
    this.time = clockTextOf(now);
    this.deliveryAddress = homeAddressSelection()?.selectedAddress;
    this.pageController = new CheckoutPager((index) => this.setPageIndex(index));
    makeObservable<CartController, 'store'>(this, {
      pageIndex: observable,
      freeProduct: observableRef,
      addresses: observableRef,
      clinicOffer: observableRef,
      paymentMethod: observable,
      deliveryAddress: observableRef,
      isScheduled: observable,
      isLoadingDelivery: observable,
      isSending: observable,
      date: observable,
      time: observable,
      deliveryCost: observable,
      store: observable,
      storeId: computed,
      itemCount: computed,
      isEmpty: computed,
      totalPrice: computed,
      discount: computed,
      endPrice: computed,
      addLine: action,
      setFreeProduct: action,
      removeFreeProduct: action,
      deleteItem: action,
      increaseQuantity: action,
      decreaseQuantity: action,
      setPageIndex: action,
      setDeliveryAddress: action,
      setPaymentMethod: action,
      toggleScheduled: action,
      pickDate: action,
      pickTime: action,
      setClinicOffer: action,
      getAddress: action,
      clearData: action,
    });
  }

  /** The cart lines in the order they were added. */
  get items(): readonly AddToCartModel[] {
    return this.lines;
  }

  /** The store whose products the cart holds; 0 while it holds nothing. */
  get storeId(): number {
    return this.store;
  }

  /** The cart badge's count: the lines, and one for the free product. */
  get itemCount(): number {
    return this.lines.length + (this.freeProduct ? 1 : 0);
  }

  /** No line and no free product. */
  get isEmpty(): boolean {
    return this.itemCount === 0;
  }

  /** The sum of the line prices, each rounded on its own. */
  get totalPrice(): number {
    return billTotal(this.lines, (line) => this.getProductPrice(line));
  }

  /** The promo's amount, unrounded, from the current bill and delivery cost. */
  get discount(): number {
    return discountOf(this.clinicOffer, this.totalPrice, this.deliveryCost);
  }

  /** What the clinic pays. */
  get endPrice(): number {
    return endPriceOf(this.totalPrice, this.deliveryCost, this.discount);
  }

  /** True when `id` is the cart's store. */
  checkStoreId(id: number): boolean {
    return id === this.store;
  }

  /** Whether a product of `storeId` may join the cart: it is the cart's store, or the cart is empty. */
  canAddFrom(storeId: number): boolean {
    return this.refusal(storeId) === undefined;
  }

  /** The unit price of a line: its order-line price above 0, else the dollar or the local price. */
  getProductPrice(line: AddToCartModel): number {
    return unitPrice(line.product, this.dollarPricing());
  }

  /** Appends a line of a product of `storeId`; the first add fixes the cart's store. */
  addLine(storeId: number, line: AddToCartModel): AddResult {
    const refused = this.refusal(storeId);
    if (refused) return refused;
    this.store = storeId;
    this.lines.push(line);
    return 'added';
  }

  /** Makes `product` (of `storeId`) the free product, replacing any earlier one. */
  setFreeProduct(storeId: number, product: FreeProductModel): AddResult {
    const refused = this.refusal(storeId);
    if (refused) return refused;
    this.store = storeId;
    this.freeProduct = product;
    return 'added';
  }

  /** Only the free product goes: the promo, the note and the delivery cost stay. */
  removeFreeProduct(): void {
    this.freeProduct = undefined;
    // An empty cart fixes no store, so any store's products may come next.
    if (this.lines.length === 0) this.store = 0;
  }

  /** Removes a line; when it was the last, the checkout state is reset (the free product stays). */
  deleteItem(index: number): void {
    if (!this.lines[index]) return;
    this.lines.splice(index, 1);
    if (this.lines.length === 0) this.clearData({ withFreeProduct: false });
  }

  increaseQuantity(index: number): void {
    this.lines[index]?.increase();
  }

  /** Never below 1. */
  decreaseQuantity(index: number): void {
    this.lines[index]?.decrease();
  }

  /** The pager reports the page it settled on. */
  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  nextPage(): void {
    this.pageController.animateToPage(this.pageIndex + 1);
  }

  previousPage(): void {
    if (this.pageIndex > 0) this.pageController.animateToPage(this.pageIndex - 1);
  }

  setDeliveryAddress(address: MyAddressModel | undefined): void {
    this.deliveryAddress = address;
  }

  setPaymentMethod(key: PaymentMethodKey): void {
    this.paymentMethod = key;
  }

  /** Either tile flips the choice, so exactly one of the two is ticked. */
  toggleScheduled(): void {
    this.isScheduled = !this.isScheduled;
  }

  /** A day from the date picker (month 1 to 12). */
  pickDate(year: number, month: number, day: number): void {
    this.date = dayText(year, month, day);
  }

  /** A time from the time picker. */
  pickTime(hour: number, minute: number): void {
    this.time = pickedTimeText(hour, minute);
  }

  /** The promo; the discount follows the bill and the delivery cost from then on. */
  setClinicOffer(offer: ClinicOfferModel | undefined): void {
    this.clinicOffer = offer;
  }

  /** Adopts the clinic's address list (the very object, so later changes show here) and its first entry. */
  getAddress(addresses: readonly MyAddressModel[]): void {
    this.addresses = addresses;
    this.deliveryAddress = addresses[0];
  }

  /**
   * Resets the checkout: page, promo, delivery cost and note always; the lines and the free
   * product as asked. Delivery choices and addresses stay; the store goes once nothing is left.
   */
  clearData({ withFreeProduct = true, withItem = true }: ClearOptions = {}): void {
    this.pageIndex = 0;
    this.clinicOffer = undefined;
    this.deliveryCost = 0;
    this.noteController.clear();
    // An answer still on its way is for the checkout just cleared.
    this.deliveryRequest++;
    this.isLoadingDelivery = false;
    if (withItem) this.lines.clear();
    if (withFreeProduct) this.freeProduct = undefined;
    if (this.lines.length === 0 && !this.freeProduct) this.store = 0;
  }

  /** Fetches the store's delivery cost to the delivery address and moves on to the second page. */
  async getDeliveryCost(): Promise<void> {
    let address = this.deliveryAddress;
    if (this.needsAddresses) {
      runInAction(() => (this.isLoadingDelivery = true));
      address = await this.reloadedDeliveryAddress();
      runInAction(() => (this.isLoadingDelivery = false));
    }
    const latitude = address ? readCoordinate(address.latitude) : undefined;
    const longitude = address ? readCoordinate(address.longitude) : undefined;
    if (latitude === undefined || longitude === undefined) {
      appSnackBar(tr('error'), tr('errorAddress'));
      return;
    }
    const request = ++this.deliveryRequest;
    runInAction(() => (this.isLoadingDelivery = true));
    const result = await this.getStoreByIdUseCase.execute({ storeId: this.store, latitude, longitude });
    if (request !== this.deliveryRequest) return;
    runInAction(() => {
      if (result.isLeft) {
        appSnackBar(tr('error'), result.value.message);
      } else {
        this.deliveryCost = result.value.deliveryCost;
        if (this.pageIndex === 0) this.nextPage();
      }
      this.isLoadingDelivery = false;
    });
  }

  /**
   * Places the order; on success closes the cart screen (when it is on top) and empties the cart.
   * When the answer never came, the clinic's on-going orders tell whether the back end placed it, and
   * until that is known nothing is sent again.
   */
  async createOrder(): Promise<void> {
    if (this.isSending) return;
    runInAction(() => (this.isSending = true));
    try {
      const address = this.needsAddresses ? await this.reloadedDeliveryAddress() : this.deliveryAddress;
      if (!address) {
        appSnackBar(tr('error'), tr('errorAddress'));
        return;
      }
      const earlier = this.unconfirmed;
      if (earlier) {
        const found = await this.lookFor(earlier);
        if (found === undefined) return;
        this.unconfirmed = undefined;
        if (found) return this.placed();
      }
      const request = buildCartRequest({
        storeId: this.store,
        addressId: address.id,
        paymentMethod: this.paymentMethod,
        lines: this.lines,
        price: (line) => this.getProductPrice(line),
        deliveryNote: this.noteController.text,
        deliveryTime: deliveryTimeText(this.isScheduled, this.date, this.time, tr('cartTime')),
        clinicOfferId: this.clinicOffer?.id,
        freeProductId: this.freeProduct?.id,
      });
      const sent = submittedOrder(request, Date.now());
      const result = await this.createOrderUseCase.execute(request);
      if (!result.isLeft) return this.placed();
      if (isUnanswered(result.value)) {
        this.unconfirmed = sent;
        const found = await this.lookFor(sent, result.value.message);
        if (found === undefined) return;
        this.unconfirmed = undefined;
        if (found) return this.placed();
      }
      appSnackBar(tr('error'), result.value.message);
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  /** No address at all: the start-up load may have failed, so the addresses are asked for again first. */
  private get needsAddresses(): boolean {
    return !this.deliveryAddress && this.addresses.length === 0;
  }

  /** Asks for the clinic's addresses again when the cart has none at all. */
  async ensureAddresses(): Promise<void> {
    if (this.needsAddresses) await reloadAddresses();
  }

  private async reloadedDeliveryAddress(): Promise<MyAddressModel | undefined> {
    await reloadAddresses();
    return this.deliveryAddress;
  }

  /**
   * Whether the clinic's on-going orders hold `sent`; undefined (with the failure shown) when they
   * could not be read, so the order's fate stays unknown.
   */
  private async lookFor(sent: SubmittedOrder, failureMessage?: string): Promise<boolean | undefined> {
    const orders = await this.getOnGoingOrdersUseCase().execute(1);
    if (orders.isLeft) {
      appSnackBar(tr('error'), failureMessage ?? orders.value.message);
      return undefined;
    }
    return orders.value.data.some((order) => isSubmittedOrder(order, sent));
  }

  private placed(): void {
    runInAction(() => {
      if (Nav.currentRoute === Routes.cartRoute) {
        dialogs.closeAll();
        Nav.back();
      }
      this.clearData();
    });
    appToast(tr('createOrderSuccessfully'));
    orderPlaced();
  }

  private refusal(storeId: number): AddResult | undefined {
    if (storeId <= 0) return 'noStore';
    if (this.store !== 0 && this.store !== storeId) return 'otherStore';
    return undefined;
  }
}
