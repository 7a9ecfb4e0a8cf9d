import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { asJsonObject, failureText, readString } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import { isLostConnection, type WebReply, WebService } from '../../network/web_service';
import { BasicResponse } from '../auth/models/basic_response';
import { dataListOf, envelopeMessageOf } from '../reply_data';
import { Purchase } from './models/purchase';
import { PurchaseResponse } from './models/purchase_response';

function failure<T>(error: unknown): Result<T> {
  if (isLostConnection(error)) {
    return new ErrorResult(INTERNET_CONNECTION_ERROR);
  }
  return new ErrorResult(failureText(error));
}

/** The text under `key` of a reply that is not a success; fails when there is none. */
function textOf(reply: WebReply, key: string): string {
  const text = readString(asJsonObject(reply.data), key);
  if (text === undefined) {
    throw new Error(`the server answered HTTP ${reply.statusCode} without a "${key}" text`);
  }
  return text;
}

/** The REST calls of the price offers; every call takes a fresh `WebService`. */
export class PurchasesApiService {
  /** The purchases of an order, in the server's order. */
  async fetchAllPurchases(orderId: number): Promise<Result<Purchase[]>> {
    try {
      const reply = await WebService.get().dioGet(UrlHelper.withId(UrlHelper.purchases, orderId), {
        debug: true,
      });
      if (reply === undefined) return new ErrorResult(FailureText.noReply);
      if (reply.statusCode !== 200) return new ErrorResult(textOf(reply, 'message'));
      return new SuccessResult(dataListOf(reply, Purchase.fromJson));
    } catch (error) {
      return failure(error);
    }
  }

  /** A new purchase for the order: a form post without fields. */
  async createPurchase(orderId: number): Promise<Result<PurchaseResponse>> {
    try {
      const reply = await WebService.get().dioPost(
        UrlHelper.withId(UrlHelper.purchases, orderId),
        {},
        { debug: true },
      );
      if (reply.statusCode !== 200) return new ErrorResult(envelopeMessageOf(reply));
      return new SuccessResult(PurchaseResponse.fromJson(reply.data));
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Cancels the purchase named by `purchase` (the purchase number) with the
   * reason as typed. An HTTP error reaches here as the client's own error.
   */
  async cancelPurchase(
    orderId: number,
    purchase: string,
    reason: string,
  ): Promise<Result<BasicResponse>> {
    try {
      const url = UrlHelper.withPurchaseId(
        UrlHelper.withId(UrlHelper.cancelPurchase, orderId),
        purchase,
      );
      const reply = await WebService.get().dioDelete(url, { body: { reason } });
      if (reply.statusCode !== 200) return new ErrorResult(textOf(reply, 'error'));
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return failure(error);
    }
  }
}
