/*
 * Sits between the finance bloc and the api service and returns the service's promise as it is, so
 * results and rejections reach the bloc unaltered.
 */
import type { Result } from '../../../helpers/result';
import type { FinancialReportResponse } from '../data/financial_report_response';
import type { FinancialReportDetailsResponse } from './financial_report_details_response';
import { FinancialReportApiService } from './financial_report_api_service';

/** Forwards to the api service; an absent status filter is sent as an empty text. */
export class FinancialReportRepository {
  constructor(private readonly apiService = new FinancialReportApiService()) {}

  getFinancialReport(
    providerId: number,
    status: string | undefined,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<Result<FinancialReportResponse>> {
    // Only an undefined status takes the fallback. The bloc's getPayments relies on this, as it
    // passes undefined to ask without a filter.
    return this.apiService.getFinancialReport(providerId, status ?? '', fromDate, toDate);
  }

  getFinancialDetails(paymentNumber: string): Promise<Result<FinancialReportDetailsResponse>> {
    return this.apiService.getFinancialDetails(paymentNumber);
  }
}
