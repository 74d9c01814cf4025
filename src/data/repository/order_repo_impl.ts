/*
 * Runs the order calls through one RepositoryFrame, each with a bearer the frame supplies. The two
 * lists come back as pages, creating or reading one order gives a model from OrderMapper, and
 * cancelling returns only the envelope. The payment link has a mapper of its own.
 */
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { OrderRepo } from '../../domain/repository/order_repo';
import type { RemoteDataSource } from '../data_source/remote_data_source';
import { PaymentMapper } from '../mapper/content_mapper';
import { OrderMapper } from '../mapper/order_mapper';
import type { NetworkInfo } from '../network/network_info';
import type { CartRequest } from '../network/requstes/cart_request';
import { PaginationTypes } from '../response/base_response';
import { asEnvelope, asModel, asPage, RepositoryFrame } from './repository_frame';

export class OrderRepoImpl extends OrderRepo {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
    appPreferences: AppPreferences,
  ) {
    super();
    this.frame = new RepositoryFrame(networkInfo, appPreferences, 'OrderRepoImpl');
  }

  /**
   * Current and past orders are separate calls with separate page numbers, but share the item kind
   * PaginationTypes.order.
   */
  getMyOrders(page: number) {
    return this.frame.authorised(
      'getMyOrders',
      (bearer) => this.remoteDataSource.getMyOrders(bearer, page),
      asPage(PaginationTypes.order),
    );
  }

  getHistoryOrders(page: number) {
    return this.frame.authorised(
      'getHistoryOrders',
      (bearer) => this.remoteDataSource.getHistoryOrders(bearer, page),
      asPage(PaginationTypes.order),
    );
  }

  /**
   * The cart is handed on without a check. A line price of NaN, for example, raises its RangeError
   * only when the request's toJson() runs.
   */
  createOrder(request: CartRequest) {
    return this.frame.authorised(
      'createOrder',
      (bearer) => this.remoteDataSource.createOrder(bearer, request),
      asModel(OrderMapper.toDomain),
    );
  }

  /**
   * Converts like createOrder, so a new order and one read again have the same shape.
   */
  getOrderById(id: number) {
    return this.frame.authorised(
      'getOrderById',
      (bearer) => this.remoteDataSource.getOrderById(bearer, id),
      asModel(OrderMapper.toDomain),
    );
  }

  /**
   * The answer is not mapped to an order; a caller that needs the order afterwards has to read it
   * with getOrderById.
   */
  cancelOrder(id: number) {
    return this.frame.authorised(
      'cancelOrder',
      (bearer) => this.remoteDataSource.cancelOrder(bearer, id),
      asEnvelope,
    );
  }

  getPaymentLink(id: number) {
    return this.frame.authorised(
      'getPaymentLink',
      (bearer) => this.remoteDataSource.getPaymentLink(bearer, id),
      asModel(PaymentMapper.toDomain),
    );
  }
}
