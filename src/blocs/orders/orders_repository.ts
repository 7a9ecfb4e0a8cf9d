/*
 * Stands between the orders bloc and the REST calls, and holds no state but its service. Lists,
 * details and answers resolve to a `Result` that carries a failure inside it, while paging and
 * filter calls give bare lists and reject instead. Nothing is caught here, so callers must handle
 * both styles.
 */
import type { Result } from '../../helpers/result';
import type { AcceptOrderResponse } from './models/accept_order_response';
import type { CarBrand, CarModel, OrderStatus } from './models/data_filter';
import type { Meta, Order } from './models/order';
import { OrdersApiService, type IdList } from './orders_api_service';

/** Forwards each call to the api service unchanged. */
export class OrdersRepository {
  /**
   * The bloc passes nothing and gets a service of its own; an argument replaces it.
   */
  constructor(private readonly apiService: OrdersApiService = new OrdersApiService()) {}

  getPendingOrders(brandIds: IdList, modelIds: IdList, page: number): Promise<Result<Order[]>> {
    return this.apiService.fetchPendingOrderList(brandIds, modelIds, page);
  }

  getCurrentOrders(
    brandIds: IdList,
    modelIds: IdList,
    statusIds: IdList,
    page: number,
  ): Promise<Result<Order[]>> {
    return this.apiService.fetchCurrentOrderList(brandIds, modelIds, statusIds, page);
  }

  /**
   * Has no `Result` around it, so a failed call must be caught by the caller.
   */
  getMetaData(
    brandIds: IdList,
    modelIds: IdList,
    statusIds: IdList,
    page: number,
  ): Promise<Meta[]> {
    return this.apiService.fetchMetaData(brandIds, modelIds, statusIds, page);
  }

  getPendingMetaData(brandIds: IdList, modelIds: IdList, page: number): Promise<Meta[]> {
    return this.apiService.fetchPendingMetaData(brandIds, modelIds, page);
  }

  getOrderDetails(orderId: number): Promise<Result<Order>> {
    return this.apiService.getOrderDetails(orderId);
  }

  /**
   * Gives the status choices of the order filter for a screen type, not the status of one order.
   */
  getOrderStatus(screenType: string): Promise<OrderStatus[]> {
    return this.apiService.getOrderStatusList(screenType);
  }

  getCarModel(screenType: string): Promise<CarModel[]> {
    return this.apiService.getCarModelList(screenType);
  }

  getCarBrand(screenType: string): Promise<CarBrand[]> {
    return this.apiService.getCarBrandList(screenType);
  }

  respondToOrder(
    orderId: number,
    status: number,
    comment: string,
  ): Promise<Result<AcceptOrderResponse>> {
    return this.apiService.respondToOrder(orderId, status, comment);
  }
}
