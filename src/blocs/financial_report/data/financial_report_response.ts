import { asJsonObject, readListOf } from '../../../helpers/json_reader';
import { Invoice } from './invoice';
import { Payment } from './payment';

/** The report reply: the invoices, the payments (key "Payments") and the total. */
export class FinancialReportResponse {
  /** Any JSON value; the pages show it as the invoices' total. */
  total?: unknown;
  /** Absent when the reply has no list (not the same as an empty one). */
  invoices?: Invoice[];
  payments?: Payment[];

  static fromJson(json: unknown): FinancialReportResponse {
    const object = asJsonObject(json);
    const response = new FinancialReportResponse();
    response.total = object.total ?? undefined;
    response.invoices = readListOf(object, 'invoices', Invoice.fromJson);
    response.payments = readListOf(object, 'Payments', Payment.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { total: this.total ?? null };
    if (this.invoices) json.invoices = this.invoices.map((invoice) => invoice.toJson());
    if (this.payments) json.Payments = this.payments.map((payment) => payment.toJson());
    return json;
  }
}
