// One order in full, read only: loaded by id, or shown as the caller passed it.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Nav, instance } from '../../../app/kit';
import type { NumberKind } from '../../../app/number_text';
import type { OrderModel } from '../../../domain/models/order_model';
import { GetOrderByIdUseCase } from '../../../domain/usecase/get_order_by_id_usecase';
import { isOrderDetailsArguments } from './order_details_arguments';
import { loadOrder } from './load_order';

/** An amount of the bill and the field type it prints as (integer digits, or a decimal with ".0"). */
export interface BillAmount {
  readonly value: number;
  readonly kind: NumberKind;
}

export class OrderDetailsController extends Controller {
  private readonly getOrderByIdUseCase: Pick<GetOrderByIdUseCase, 'execute'>;
  isLoading = false;
  orderId = 0;
  /** Not observable: the view sees a new order through the change of `isLoading`. */
  order: OrderModel | undefined = undefined;

  constructor(getOrderByIdUseCase?: Pick<GetOrderByIdUseCase, 'execute'>) {
    super();
    this.getOrderByIdUseCase = getOrderByIdUseCase ?? instance.get(GetOrderByIdUseCase);
    makeObservable(this, { isLoading: observable });
  }

  override async onInit(): Promise<void> {
    const args = Nav.arguments;
    if (!isOrderDetailsArguments(args)) return;
    const [id, given] = args;
    if (given) {
      this.order = given;
      return;
    }
    this.orderId = id;
    await this.getOrderById();
  }

  async getOrderById(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const loaded = await loadOrder(this.getOrderByIdUseCase, this.orderId);
    runInAction(() => {
      if (loaded) this.order = loaded;
      this.isLoading = false;
    });
  }

  /** The promo's share of the store bill ("bill" offers) or of the delivery bill (any other type). */
  getDiscountValue(): BillAmount {
    const promo = this.order?.clinicOffer;
    if (!this.order || !promo) return { value: 0, kind: 'int' };
    const offer = promo.offer;
    const base = offer?.type === 'bill' ? this.order.storeBill : this.order.deliveryBill;
    return { value: base * ((offer?.discount ?? 0) / 100), kind: 'decimal' };
  }

  /** Store bill plus delivery bill less the promo: an integer without a promo, a decimal with one. */
  getFinalAmount(): BillAmount {
    if (!this.order) return { value: 0, kind: 'int' };
    const discount = this.getDiscountValue();
    return { value: this.order.storeBill + this.order.deliveryBill - discount.value, kind: discount.kind };
  }
}
