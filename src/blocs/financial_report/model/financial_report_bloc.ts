import { Subject, type Observable } from 'rxjs';

import { Failure } from '../../../helpers/failure';
import { ErrorResult, LoadingResult, SuccessResult, type Result } from '../../../helpers/result';
import type { FinancialReportResponse } from '../data/financial_report_response';
import type { Invoice } from '../data/invoice';
import type { Payment } from '../data/payment';
import type {
  FinancialDetails,
  FinancialReportDetailsResponse,
} from './financial_report_details_response';
import { FinancialReportApiService } from './financial_report_api_service';
import { FinancialReportRepository } from './financial_report_repository';

/** What the finance pages' lists show for every failure. */
export const CHECK_PARTNER_ID = 'check partner_id';

/**
 * What a finance stream carries for a call that gave no list: the one text
 * its listeners compare, with the call's own failure beside it (a reply that
 * held no list is one that could not be read as such).
 */
export function streamFailure<T>(result: Result<unknown>): ErrorResult<T> {
  const failure =
    result instanceof ErrorResult ? result.failure : Failure.unreadable('the reply holds no list');
  return new ErrorResult(failure, CHECK_PARTNER_ID);
}

/**
 * What the finance pages call. Each page makes its own bloc and listens to one
 * stream; every call puts `LoadingResult` and then one outcome on it, while
 * the returned future keeps the api service's own result.
 */
export class FinancialReportBlock {
  private readonly repository = new FinancialReportRepository(new FinancialReportApiService());
  private readonly invoices = new Subject<Result<Invoice[]>>();
  private readonly payments = new Subject<Result<Payment[]>>();
  private readonly details = new Subject<Result<FinancialDetails[]>>();

  get invoicesList(): Observable<Result<Invoice[]>> {
    return this.invoices.asObservable();
  }

  get paymentsList(): Observable<Result<Payment[]>> {
    return this.payments.asObservable();
  }

  get paymentDetails(): Observable<Result<FinancialDetails[]>> {
    return this.details.asObservable();
  }

  async getInvoices(
    providerId: number,
    status: string | undefined,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<Result<FinancialReportResponse>> {
    this.invoices.next(new LoadingResult());
    const result = await this.repository.getFinancialReport(providerId, status, fromDate, toDate);
    const list = result instanceof SuccessResult ? result.data.invoices : undefined;
    this.invoices.next(list ? new SuccessResult(list) : streamFailure(result));
    return result;
  }

  /** A report without payments counts as none: an empty list. */
  async getPayments(
    providerId: number,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<Result<FinancialReportResponse>> {
    this.payments.next(new LoadingResult());
    const result = await this.repository.getFinancialReport(
      providerId,
      undefined,
      fromDate,
      toDate,
    );
    // A reply with neither the total nor a list is no report at all (another shape): a failure.
    const report = result instanceof SuccessResult ? result.data : undefined;
    const payments =
      report !== undefined &&
      (report.total !== undefined || report.payments !== undefined || report.invoices !== undefined)
        ? (report.payments ?? [])
        : undefined;
    this.payments.next(payments ? new SuccessResult(payments) : streamFailure(result));
    return result;
  }

  async getFinancialDetails(
    paymentNumber: string,
  ): Promise<Result<FinancialReportDetailsResponse>> {
    this.details.next(new LoadingResult());
    const result = await this.repository.getFinancialDetails(paymentNumber);
    const list = result instanceof SuccessResult ? result.data.data : undefined;
    this.details.next(list ? new SuccessResult(list) : streamFailure(result));
    return result;
  }
}
