// One on-going order: how far it has come and the one action its state allows (cancel while it
// waits, ask for the payment link of an open online payment, show the delivery code once shipping).
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Nav, instance, registry, type RouteScope } from '../../../app/kit';
import type { OrderModel } from '../../../domain/models/order_model';
import { CancelOrderUseCase } from '../../../domain/usecase/cancel_order_usecase';
import { GetOrderByIdUseCase } from '../../../domain/usecase/get_order_by_id_usecase';
import { GetPaymentLinkUseCase } from '../../../domain/usecase/get_payment_link_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { OrderController } from '../../main/pages/orders/view_model/order_controller';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { loadOrder } from '../../order_details/view_model/load_order';
import { getPaymentDialog } from '../../widget/payment_link_dialog';
import { isTrackOrderArguments } from './track_order_arguments';
import { orderPercent } from './track_rules';

export interface TrackOrderDependencies {
  getOrderByIdUseCase: Pick<GetOrderByIdUseCase, 'execute'>;
  cancelOrderUseCase: Pick<CancelOrderUseCase, 'execute'>;
  getPaymentLinkUseCase: Pick<GetPaymentLinkUseCase, 'execute'>;
  /** Shows the payment link (the payment-link dialog, which refuses anything but https). */
  showPaymentLink: (link: string) => void;
}

export class TrackOrderController extends Controller {
  private readonly getOrderByIdUseCase: TrackOrderDependencies['getOrderByIdUseCase'];
  private readonly cancelOrderUseCase: TrackOrderDependencies['cancelOrderUseCase'];
  private readonly getPaymentLinkUseCase: TrackOrderDependencies['getPaymentLinkUseCase'];
  private readonly showPaymentLink: TrackOrderDependencies['showPaymentLink'];
  /** The opening of "/trackOrder" this controller belongs to. */
  private readonly scope: RouteScope | null = registry.activeScope();
  isLoading = false;
  isCancelling = false;
  isPaymentLinkLoading = false;
  orderId = 0;
  /** Not observable: the view sees a new order through the change of `isLoading`. */
  order: OrderModel | undefined = undefined;

  constructor(deps: Partial<TrackOrderDependencies> = {}) {
    super();
    this.getOrderByIdUseCase = deps.getOrderByIdUseCase ?? instance.get(GetOrderByIdUseCase);
    this.cancelOrderUseCase = deps.cancelOrderUseCase ?? instance.get(CancelOrderUseCase);
    this.getPaymentLinkUseCase = deps.getPaymentLinkUseCase ?? instance.get(GetPaymentLinkUseCase);
    this.showPaymentLink = deps.showPaymentLink ?? getPaymentDialog;
    makeObservable(this, {
      isLoading: observable,
      isCancelling: observable,
      isPaymentLinkLoading: observable,
    });
  }

  override async onInit(): Promise<void> {
    const args = Nav.arguments;
    this.orderId = isTrackOrderArguments(args) ? args : 0;
    await this.getOrder();
  }

  /** (Re)loads the order; a failure keeps the order shown before. */
  async getOrder(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const loaded = await loadOrder(this.getOrderByIdUseCase, this.orderId);
    runInAction(() => {
      if (loaded) this.order = loaded;
      this.isLoading = false;
    });
  }

  getPercent(): number {
    return this.order ? orderPercent(this.order) : 0;
  }

  async getPaymentLink(): Promise<void> {
    runInAction(() => (this.isPaymentLinkLoading = true));
    const result = await this.getPaymentLinkUseCase.execute(this.orderId);
    if (result.isLeft) appSnackBar(tr('error'), result.value.message);
    // The answer may come after the screen was left: no dialog over another screen then.
    else if (!this.isClosed) this.showPaymentLink(result.value.link);
    runInAction(() => (this.isPaymentLinkLoading = false));
  }

  /** Called by the cancel sheet once the button was held long enough. */
  async cancelOrder(): Promise<void> {
    runInAction(() => (this.isCancelling = true));
    const result = await this.cancelOrderUseCase.execute(this.orderId);
    if (result.isLeft) {
      appSnackBar(tr('error'), result.value.message);
    } else {
      if (registry.isRegistered(OrderController)) void registry.find(OrderController).refreshOnGoingOrders();
      // Leave only this screen: the user may have gone elsewhere while the request ran.
      if (this.isOnTop()) Nav.back();
    }
    runInAction(() => (this.isCancelling = false));
  }

  /** Opens the order's details with the order already loaded. */
  openDetails(): void {
    if (!this.order) {
      appSnackBar(tr('error'), tr('tryAgain'));
      return;
    }
    void Nav.toNamed(Routes.orderDetailsRoute, [0, this.order]);
  }

  openConfirmation(): void {
    if (this.order) void Nav.toNamed(Routes.confirmOrderRoute, this.order);
  }

  private isOnTop(): boolean {
    if (this.isClosed) return false;
    const top = Nav.stack[Nav.stack.length - 1];
    return this.scope ? top?.scope === this.scope : Nav.currentRoute === Routes.trackOrderRoute;
  }
}
