/*
 * Turns the reply about one payment into typed objects and back. Reading starts at the envelope,
 * which takes its state and result and hands each list element to the row reader; writing walks
 * the same path in reverse. Missing values become undefined on reading and null on writing, except
 * for the list, whose key is left out when there is none.
 */
import { asJsonObject, readInt, readListOf, readString } from '../../../helpers/json_reader';

/** One invoice settled by a payment. */
export class FinancialDetails {
  number?: string;
  amount?: unknown;
  date?: string;
  statusID?: string;
  status?: string;
  orderNO?: unknown;

  static fromJson(json: unknown): FinancialDetails {
    const object = asJsonObject(json, 'invoice');
    const details = new FinancialDetails();
    details.number = readString(object, 'number');
    // The amount keeps whatever type the reply uses. Only null is folded into undefined, so 0 or
    // an empty text survives.
    details.amount = object.amount ?? undefined;
    details.date = readString(object, 'date');
    details.statusID = readString(object, 'statusID');
    details.status = readString(object, 'status');
    details.orderNO = object.orderNO ?? undefined;
    return details;
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number ?? null,
      amount: this.amount ?? null,
      date: this.date ?? null,
      statusID: this.statusID ?? null,
      status: this.status ?? null,
      orderNO: this.orderNO ?? null,
    };
  }
}

/** The details reply: the invoices one payment settled. */
export class FinancialReportDetailsResponse {
  state?: number;
  result?: string;
  /** Absent when the reply has no list. */
  data?: FinancialDetails[];

  static fromJson(json: unknown): FinancialReportDetailsResponse {
    const object = asJsonObject(json);
    const response = new FinancialReportDetailsResponse();
    response.state = readInt(object, 'state');
    response.result = readString(object, 'result');
    // Handing over fromJson unbound works because it never uses `this`. The bloc treats an
    // undefined list as a failure, but an empty one as a success.
    response.data = readListOf(object, 'data', FinancialDetails.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      state: this.state ?? null,
      result: this.result ?? null,
    };
    // An empty list is truthy, so it is still written as [].
    if (this.data) json.data = this.data.map((details) => details.toJson());
    return json;
  }
}
