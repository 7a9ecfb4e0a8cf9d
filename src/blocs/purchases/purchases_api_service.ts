import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { asJsonObject, failureText, readString } from '../../helpers/json_reader';
import { ErrorResult, SuccessResult, type Result } from '../../helpers/result';
import { type WebReply, WebService } from '../../network/web_service';
import { failureOfAbsentReply, failureOfReply } from '../../network/reply_failure';
import { BasicResponse } from '../auth/models/basic_response';
import { caughtFailure, dataListOf, envelopeMessageOf } from '../reply_data';
import { Purchase } from './models/purchase';
import { PurchaseResponse } from './models/purchase_response';

/** A refusal whose text for the callers is read from the reply; an unreadable one says so. */
function refusal<T>(reply: WebReply, text: () => string): Result<T> {
  let error: string;
  try {
    error = text();
  } catch (readError) {
    error = failureText(readError);
  }
  return new ErrorResult(failureOfReply(reply), error);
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
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.withId(UrlHelper.purchases, orderId), {
        debug: true,
      });
      if (reply === undefined)
        return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
      const refused = reply;
      if (refused.statusCode !== 200) return refusal(refused, () => textOf(refused, 'message'));
      return new SuccessResult(dataListOf(reply, Purchase.fromJson));
    } catch (error) {
      return caughtFailure(error, reply);
    }
  }

  /** A new purchase for the order: a form post without fields. */
  async createPurchase(orderId: number): Promise<Result<PurchaseResponse>> {
    let reply: WebReply | undefined;
    try {
      reply = await WebService.get().dioPost(
        UrlHelper.withId(UrlHelper.purchases, orderId),
        {},
        { debug: true },
      );
      const refused = reply;
      if (refused.statusCode !== 200) return refusal(refused, () => envelopeMessageOf(refused));
      return new SuccessResult(PurchaseResponse.fromJson(reply.data));
    } catch (error) {
      return caughtFailure(error, reply);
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
    let reply: WebReply | undefined;
    try {
      const url = UrlHelper.withPurchaseId(
        UrlHelper.withId(UrlHelper.cancelPurchase, orderId),
        purchase,
      );
      reply = await WebService.get().dioDelete(url, { body: { reason } });
      const refused = reply;
      if (refused.statusCode !== 200) return refusal(refused, () => textOf(refused, 'error'));
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return caughtFailure(error, reply);
    }
  }
}
