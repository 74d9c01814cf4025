// The orders tab: the on-going and the previous orders, each a paged list. It lives as long as the
// tab shell; the tracking screen reloads the on-going list after a cancellation.
import { action, makeObservable, observable } from 'mobx';
import { Controller, instance, registry } from '../../../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../../../app/paged_list';
import { AppController } from '../../../../../app_controller';
import type { Failure } from '../../../../../data/network/failure';
import type { OrderModel } from '../../../../../domain/models/order_model';
import { GetHistoryOrdersUseCase } from '../../../../../domain/usecase/get_history_orders_usecase';
import { GetOnGoingOrdersUseCase } from '../../../../../domain/usecase/get_on_going_orders_usecase';
import { appSnackBar } from '../../../../common/state_renderer';
import { tr } from '../../../../resources/localization';
import { onOrderPlaced } from './order_events';

/** 0: on-going, 1: history. */
export type OrderTab = 0 | 1;

/** How close to its end a list must be scrolled before its next page is asked for. */
export const LOAD_MORE_WITHIN_PX = 200;

export interface OrderControllerDependencies {
  getOnGoingOrdersUseCase: Pick<GetOnGoingOrdersUseCase, 'execute'>;
  getHistoryOrdersUseCase: Pick<GetHistoryOrdersUseCase, 'execute'>;
  /** Failures are shown only while a clinic is signed in. */
  isSignedIn: () => boolean;
}

export class OrderController extends Controller {
  tabIndex: OrderTab = 0;
  readonly onGoing: PagedList<OrderModel>;
  readonly history: PagedList<OrderModel>;
  private readonly isSignedIn: () => boolean;

  constructor(deps: Partial<OrderControllerDependencies> = {}) {
    super();
    const onGoingUseCase = deps.getOnGoingOrdersUseCase ?? instance.get(GetOnGoingOrdersUseCase);
    const historyUseCase = deps.getHistoryOrdersUseCase ?? instance.get(GetHistoryOrdersUseCase);
    const isSignedIn =
      deps.isSignedIn ??
      (() => registry.isRegistered(AppController) && registry.find(AppController).isSignedIn);
    this.isSignedIn = isSignedIn;
    const onFailure = (failure: Failure) => {
      // A guest has no orders: the failures of the lists are not news to them.
      if (isSignedIn()) appSnackBar(tr('error'), failure.message);
    };
    this.onGoing = new PagedList((page) => onGoingUseCase.execute(page), { onFailure });
    this.history = new PagedList((page) => historyUseCase.execute(page), { onFailure });
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  override async onInit(): Promise<void> {
    // A new order shows at once in the on-going list.
    this.addDisposer(onOrderPlaced(() => void this.refreshOnGoingOrders()));
    await this.refreshOnGoingOrders();
    await this.refreshHistoryOrders();
  }

  get onGoingOrders(): readonly OrderModel[] {
    return this.onGoing.items;
  }

  get historyOrders(): readonly OrderModel[] {
    return this.history.items;
  }

  /** Failed loads are shown only to a signed-in clinic; a guest has no orders to miss. */
  showsFailures(): boolean {
    return this.isSignedIn();
  }

  setTabIndex(index: OrderTab): void {
    this.tabIndex = index;
  }

  /** Reloads the on-going list from page 1; the tracking screen starts it after a cancellation. */
  refreshOnGoingOrders(): Promise<void> {
    return this.onGoing.refresh();
  }

  refreshHistoryOrders(): Promise<void> {
    return this.history.refresh();
  }

  /** Appends the next on-going page (nothing when there is none or one is loading). */
  getOnGoingOrders(): Promise<void> {
    return this.onGoing.loadMore();
  }

  getHistoryOrders(): Promise<void> {
    return this.history.loadMore();
  }

  /** A pull reloads the list of the selected tab. */
  refreshSelected(): Promise<void> {
    return this.tabIndex === 1 ? this.refreshHistoryOrders() : this.refreshOnGoingOrders();
  }

  /** The scroll position of a list changed: near its end, its next page is asked for. */
  onScrolled(tab: OrderTab, metrics: ScrollMetrics): void {
    if (!reachedEnd(metrics, LOAD_MORE_WITHIN_PX)) return;
    void (tab === 1 ? this.getHistoryOrders() : this.getOnGoingOrders());
  }
}
