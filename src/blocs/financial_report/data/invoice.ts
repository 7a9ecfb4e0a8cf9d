import { asJsonObject, readString } from '../../../helpers/json_reader';

/** One invoice of an order. The finance server's number fields come as any JSON value. */
export class Invoice {
  number?: unknown;
  date?: string;
  status?: string;
  /** The state key: "paid", "open", "cancel" (or "draft"). */
  statusID?: string;
  amount?: unknown;
  /** The order number. */
  orderNO?: unknown;

  static fromJson(json: unknown): Invoice {
    const object = asJsonObject(json, 'invoice');
    const invoice = new Invoice();
    invoice.number = object.number ?? undefined;
    invoice.date = readString(object, 'date');
    invoice.status = readString(object, 'status');
    invoice.statusID = readString(object, 'statusID');
    invoice.amount = object.amount ?? undefined;
    invoice.orderNO = object.orderNO ?? undefined;
    return invoice;
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number ?? null,
      date: this.date ?? null,
      status: this.status ?? null,
      statusID: this.statusID ?? null,
      amount: this.amount ?? null,
      orderNO: this.orderNO ?? null,
    };
  }
}
