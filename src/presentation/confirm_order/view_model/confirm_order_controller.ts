// The delivery code screen: the order whose number the courier scans.
import { Controller, Nav } from '../../../app/kit';
import type { OrderModel } from '../../../domain/models/order_model';
import { isConfirmOrderArguments } from './confirm_order_arguments';

export class ConfirmOrderController extends Controller {
  orderModel: OrderModel | undefined = undefined;

  override onInit(): void {
    const args = Nav.arguments;
    if (isConfirmOrderArguments(args)) this.orderModel = args;
  }
}
