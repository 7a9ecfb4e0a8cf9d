import { asJsonObject, readInt, readString } from '../../../helpers/json_reader';

/** One price offer of an order; its content is edited on its back-office page. */
export class Purchase {
  id?: number;
  providerId?: number;
  orderId?: number;
  /** Shown on the offer card; the cancellation names the purchase by it. */
  purchaseNo?: string;
  /** The back-office page of the purchase, opened in a web view. */
  purchaseVelarixUrl?: string;
  /** "draft", "sent", "purchase", "rejected" or "cancel". */
  state?: string;
  date?: string;
  updatedAt?: string;

  static fromJson(json: unknown): Purchase {
    const object = asJsonObject(json, 'purchase');
    const purchase = new Purchase();
    purchase.id = readInt(object, 'id');
    purchase.providerId = readInt(object, 'provider_id');
    purchase.orderId = readInt(object, 'order_id');
    purchase.purchaseNo = readString(object, 'purchase_no');
    purchase.purchaseVelarixUrl = readString(object, 'purchase_velarix_url');
    purchase.state = readString(object, 'state');
    purchase.date = readString(object, 'date');
    purchase.updatedAt = readString(object, 'updated_at');
    return purchase;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      provider_id: this.providerId ?? null,
      order_id: this.orderId ?? null,
      purchase_no: this.purchaseNo ?? null,
      purchase_velarix_url: this.purchaseVelarixUrl ?? null,
      state: this.state ?? null,
      date: this.date ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
