import { Subject, type Observable } from 'rxjs';

import { LoadingResult, type Result } from '../../helpers/result';
import type { AcceptOrderResponse } from './models/accept_order_response';
import type { CarBrand, CarModel, OrderStatus } from './models/data_filter';
import type { Meta, Order } from './models/order';
import type { IdList } from './orders_api_service';
import { OrdersRepository } from './orders_repository';

/**
 * What the order screens call. Each screen makes its own bloc; list pages
 * arrive on `orderList`, which keeps nothing for later listeners.
 */
export class OrdersBloc {
  private readonly repository = new OrdersRepository();
  private readonly orders = new Subject<Result<Order[]>>();

  /** Loading, then the outcome of each list call made after the listener subscribed. */
  get orderList(): Observable<Result<Order[]>> {
    return this.orders.asObservable();
  }

  async getPendingOrders(
    brandIds: IdList | undefined,
    modelIds: IdList | undefined,
    page: number,
  ): Promise<void> {
    this.orders.next(new LoadingResult());
    this.orders.next(await this.repository.getPendingOrders(brandIds ?? [], modelIds ?? [], page));
  }

  async getCurrentOrders(
    brandIds: IdList | undefined,
    modelIds: IdList | undefined,
    statusIds: IdList | undefined,
    page: number,
  ): Promise<void> {
    this.orders.next(new LoadingResult());
    this.orders.next(
      await this.repository.getCurrentOrders(brandIds ?? [], modelIds ?? [], statusIds ?? [], page),
    );
  }

  /** The paging blocks; rejects when the call fails (callers keep their paging values). */
  getMetaData(
    brandIds: IdList | undefined,
    modelIds: IdList | undefined,
    statusIds: IdList | undefined,
    page: number,
  ): Promise<Meta[]> {
    return this.repository.getMetaData(brandIds ?? [], modelIds ?? [], statusIds ?? [], page);
  }

  /** The paging blocks of the new-orders list; rejects when the call fails. */
  getPendingMetaData(
    brandIds: IdList | undefined,
    modelIds: IdList | undefined,
    page: number,
  ): Promise<Meta[]> {
    return this.repository.getPendingMetaData(brandIds ?? [], modelIds ?? [], page);
  }

  /** Screen type "1" for the new-orders tab, "2" otherwise; rejects on failure. */
  getOrderStatus(screenType: string): Promise<OrderStatus[]> {
    return this.repository.getOrderStatus(screenType);
  }

  getCarModel(screenType: string): Promise<CarModel[]> {
    return this.repository.getCarModel(screenType);
  }

  getCarBrand(screenType: string): Promise<CarBrand[]> {
    return this.repository.getCarBrand(screenType);
  }

  getOrderDetails(orderId: number): Promise<Result<Order>> {
    return this.repository.getOrderDetails(orderId);
  }

  /** The answer to a new order: 1 accept, 2 reject, with the reject reason as comment. */
  respondToOrder(
    orderId: number,
    status: number,
    comment: string,
  ): Promise<Result<AcceptOrderResponse>> {
    return this.repository.respondToOrder(orderId, status, comment);
  }
}
