import { FailedCall, Failure } from '../../helpers/failure';
import { FailureText } from '../../helpers/failure_texts';
import { BasicResponse } from '../auth/models/basic_response';
import { UrlHelper } from '../../constants/url_helper';
import { asJsonObject, readListOf, readObject, readString } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import {
  type FormMap,
  isLostConnection,
  type WebReply,
  WebService,
} from '../../network/web_service';
import { AcceptOrderResponse } from './models/accept_order_response';
import { CarBrand, CarModel, OrderStatus } from './models/data_filter';
import { Meta, Order } from './models/order';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { decodedBody, isHttpSuccess } from './reply_body';

/** Orders asked for per page, by every list. */
export const ORDERS_PER_PAGE = 10;

export type IdList = readonly number[];

/** The JSON body of an order-list page: an id list is sent only when it holds ids. */
function listBody(
  brandIds: IdList,
  modelIds: IdList,
  statusIds: IdList | undefined,
  page: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (brandIds.length > 0) body.brand = [...brandIds];
  if (modelIds.length > 0) body.model = [...modelIds];
  if (statusIds !== undefined && statusIds.length > 0) body.status = [...statusIds];
  body.page = page;
  body.per_page = ORDERS_PER_PAGE;
  return body;
}

/** The form of a paging-data request: an id list is sent only when it holds ids. */
function metaForm(brandIds: IdList, modelIds: IdList, statusIds: IdList, page: number): FormMap {
  const form: FormMap = {};
  if (brandIds.length > 0) form.brand = brandIds.map(String);
  if (modelIds.length > 0) form.model = modelIds.map(String);
  if (statusIds.length > 0) form.status = statusIds.map(String);
  form.page = String(page);
  form.per_page = String(ORDERS_PER_PAGE);
  return form;
}

/** The orders of a page reply's "data", read all or nothing. */
function ordersOf(reply: WebReply): Order[] {
  const orders = readListOf(asJsonObject(decodedBody(reply)), 'data', Order.fromJson);
  if (orders === undefined) throw new Error('"data" is missing');
  return orders;
}

/** The text under "error" of a failure reply. */
function errorTextOf(reply: WebReply): string {
  const text = readString(asJsonObject(decodedBody(reply)), 'error');
  if (text === undefined) throw new Error('the failure reply has no "error" text');
  return text;
}

/** The REST calls of the orders area; every call takes a fresh `WebService`. */
export class OrdersApiService {
  /** New orders waiting for the provider's answer. */
  async fetchPendingOrderList(
    brandIds: IdList,
    modelIds: IdList,
    page: number,
  ): Promise<Result<Order[]>> {
    let reply: WebReply | undefined;
    const web = WebService.get();
    try {
      reply = await web.dioPostDynamic(
        UrlHelper.pendingOrders,
        listBody(brandIds, modelIds, undefined, page),
      );
    } catch (error) {
      return listFailure(error);
    }
    if (reply === undefined)
      return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
    try {
      if (reply.statusCode === 200) return new SuccessResult(ordersOf(reply));
      return refusal(reply, (r) => BasicResponse.fromJson(decodedBody(r)).message ?? '');
    } catch (error) {
      return unreadable(error, reply);
    }
  }

  /** Current orders (accepted, in work, or taken by another provider). */
  async fetchCurrentOrderList(
    brandIds: IdList,
    modelIds: IdList,
    statusIds: IdList,
    page: number,
  ): Promise<Result<Order[]>> {
    let reply: WebReply | undefined;
    const web = WebService.get();
    try {
      reply = await web.dioPostDynamic(
        UrlHelper.currentOrders,
        listBody(brandIds, modelIds, statusIds, page),
      );
    } catch (error) {
      return listFailure(error);
    }
    if (reply === undefined)
      return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
    try {
      if (reply.statusCode === 200) return new SuccessResult(ordersOf(reply));
      return refusal(reply, errorTextOf);
    } catch (error) {
      return unreadable(error, reply);
    }
  }

  /**
   * The paging blocks of the current-orders query. Fails (rejects) on every
   * failure; a lost connection rejects with the wrapper's own socket error.
   */
  async fetchMetaData(
    brandIds: IdList,
    modelIds: IdList,
    statusIds: IdList,
    page: number,
  ): Promise<Meta[]> {
    return this.pagingOf(UrlHelper.currentOrders, metaForm(brandIds, modelIds, statusIds, page));
  }

  /** The paging blocks of the new-orders query, asked for as those of the current orders are. */
  async fetchPendingMetaData(brandIds: IdList, modelIds: IdList, page: number): Promise<Meta[]> {
    return this.pagingOf(UrlHelper.pendingOrders, metaForm(brandIds, modelIds, [], page));
  }

  private async pagingOf(url: string, form: FormMap): Promise<Meta[]> {
    const reply = await WebService.get().dioPost(url, form, { debug: true });
    if (reply.statusCode !== 200) throw new Error(`The paging data failed (${reply.statusCode})`);
    const metas = readListOf(asJsonObject(decodedBody(reply)), 'meta', Meta.fromJson);
    if (metas === undefined) throw new Error('The paging data has no "meta" list');
    return metas;
  }

  getOrderStatusList(screenType: string): Promise<OrderStatus[]> {
    return this.filterList(screenType, 'status', OrderStatus.fromJson);
  }

  getCarModelList(screenType: string): Promise<CarModel[]> {
    return this.filterList(screenType, 'model', CarModel.fromJson);
  }

  getCarBrandList(screenType: string): Promise<CarBrand[]> {
    return this.filterList(screenType, 'brand', CarBrand.fromJson);
  }

  /** One filter list of "order/filters"; rejects on every failure with a `FailedCall`. */
  private async filterList<T>(
    screenType: string,
    key: 'status' | 'model' | 'brand',
    read: (json: unknown) => T,
  ): Promise<T[]> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioPost(UrlHelper.dataFilter, { screen_type: screenType });
    } catch (error) {
      throw new FailedCall(failureOfError(error), 'The filter list got no reply');
    }
    if (reply.statusCode !== 200)
      throw new FailedCall(failureOfReply(reply), `The filter list failed (${reply.statusCode})`);
    let list: T[] | undefined;
    try {
      const data = readObject(asJsonObject(decodedBody(reply)), 'data');
      list = data === undefined ? undefined : readListOf(data, key, read);
    } catch (error) {
      throw new FailedCall(failureOfUnreadable(error), 'The filter reply could not be read');
    }
    if (list === undefined) {
      const missing = `the filter reply has no "data"."${key}" list`;
      throw new FailedCall(Failure.unreadable(missing), missing);
    }
    return list;
  }

  async getOrderDetails(orderId: number): Promise<Result<Order>> {
    let reply: WebReply | undefined;
    const web = WebService.get();
    try {
      reply = await web.dioGet(UrlHelper.withId(UrlHelper.orderDetails, orderId), {
        debug: true,
      });
    } catch (error) {
      return listFailure(error);
    }
    if (reply === undefined)
      return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
    try {
      if (reply.statusCode !== 200) return refusal(reply, errorTextOf);
      const data = readObject(asJsonObject(decodedBody(reply)), 'data');
      if (data === undefined) throw new Error('"data" is missing');
      return new SuccessResult(Order.fromJson(data));
    } catch (error) {
      return unreadable(error);
    }
  }

  /**
   * The provider's answer to a new order (1 accept, 2 reject). An error key
   * of the reply is the failure text; a reply that is not a success (HTTP
   * status outside 2xx, or "success" false) is a failure even without keys,
   * so a refused answer is never shown as accepted.
   */
  async respondToOrder(
    orderId: number,
    status: number,
    comment: string,
  ): Promise<Result<AcceptOrderResponse>> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioPost(
        UrlHelper.withId(UrlHelper.respondToOrder, orderId),
        { status: String(status), comment },
        { debug: true },
      );
    } catch (error) {
      const failure = failureOfError(error);
      if (isLostConnection(error)) return new ErrorResult(failure, FailureText.connectionShown());
      return new ErrorResult(failure, FailureText.failed(error));
    }
    let response: AcceptOrderResponse;
    try {
      response = AcceptOrderResponse.fromJson(decodedBody(reply));
    } catch (error) {
      return unreadable(error, reply);
    }
    const firstError = response.errors?.[0];
    if (firstError !== undefined) return new ErrorResult(failureOfReply(reply), firstError);
    if (!isHttpSuccess(reply.statusCode) || response.success === false)
      return new ErrorResult(failureOfReply(reply), response.message || FailureText.notAccepted);
    return new SuccessResult(response);
  }

  /** Moves the order to "car photos uploaded" (45); any reply is handed back as read. */
  async changeOrderStatus(orderId: number): Promise<Result<BasicResponse>> {
    let reply: WebReply;
    try {
      reply = await WebService.get().dioPost(
        UrlHelper.withId(UrlHelper.changeOrderStatus, orderId),
        {
          status: '45',
        },
      );
    } catch (error) {
      const failure = failureOfError(error);
      if (isLostConnection(error)) return new ErrorResult(failure, FailureText.connection);
      return new ErrorResult(failure, FailureText.failed(error));
    }
    try {
      return new SuccessResult(BasicResponse.fromJson(decodedBody(reply)));
    } catch (error) {
      return unreadable(error, reply);
    }
  }
}

/** A list or details call that did not get through: a lost connection opens the no-connection page. */
function listFailure<T>(error: unknown): Result<T> {
  const failure = failureOfError(error);
  if (isLostConnection(error)) return new ErrorResult(failure, INTERNET_CONNECTION_ERROR);
  return new ErrorResult(failure, FailureText.failed(error));
}

/** A reply that came but does not hold what the call reads from it. */
function unreadable<T>(error: unknown, reply?: WebReply): Result<T> {
  return new ErrorResult(failureOfUnreadable(error, reply), FailureText.unreadable(error));
}

/** A refusal whose text for the callers is read from the reply; an unreadable one says so. */
function refusal<T>(reply: WebReply, text: (reply: WebReply) => string): Result<T> {
  let error: string;
  try {
    error = text(reply);
  } catch (readError) {
    error = FailureText.unreadable(readError);
  }
  return new ErrorResult(failureOfReply(reply), error);
}
