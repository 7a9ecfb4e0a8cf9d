import { asJsonObject, readNumber, readString } from '../../../helpers/json_reader';

/** One payment the workshop received. */
export class Payment {
  number?: string;
  date?: string;
  /** A fractional amount; JSON cannot tell 100 from 100.0, so any finite number reads. */
  amount?: number;

  static fromJson(json: unknown): Payment {
    const object = asJsonObject(json, 'payment');
    const payment = new Payment();
    payment.number = readString(object, 'number');
    payment.date = readString(object, 'date');
    payment.amount = readNumber(object, 'amount');
    return payment;
  }

  toJson(): Record<string, unknown> {
    return {
      number: this.number ?? null,
      date: this.date ?? null,
      amount: this.amount ?? null,
    };
  }
}
