/*
 * Sends the two finance requests and turns whatever happens into a Result, so callers get an
 * ErrorResult where a send or a read throws. Each method builds its fields, with the API key in
 * front, and hands financeCall a sender and the reader for its reply.
 */
import { UrlHelper } from '../../../constants/url_helper';
import { FailureText } from '../../../helpers/failure_texts';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../../helpers/result';
import { Failure } from '../../../helpers/failure';
import { failureText } from '../../../helpers/json_reader';
import { failureOfError } from '../../../network/reply_failure';
import { isLostConnection } from '../../../network/web_service';
import { FinancialReportResponse } from '../data/financial_report_response';
import { FinancialReportDetailsResponse } from './financial_report_details_response';
import { financeLanguage, NoFinanceReply, postFinanceForm, withApiKey } from './finance_request';

/**
 * Takes the sender as a function, so that building the form and posting it happen inside the try
 * as well.
 */
async function financeCall<T>(
  send: () => Promise<unknown>,
  read: (json: unknown) => T,
): Promise<Result<T>> {
  try {
    // Reading stays within the try: an amount sent as '100.5' makes the reader throw and ends as
    // an unreadable failure.
    return new SuccessResult(read(await send()));
  } catch (error) {
    // Tested ahead of the general case, which would report a lost connection as an unreadable
    // reply.
    if (isLostConnection(error))
      return new ErrorResult(failureOfError(error), INTERNET_CONNECTION_ERROR);
    if (error instanceof NoFinanceReply) return new ErrorResult(error.failure, error.message);
    return new ErrorResult(
      Failure.unreadable(failureText(error)),
      FailureText.financeUnreadable(error),
    );
  }
}

/** The calls of the financial report on the finance server; it keeps no state. */
export class FinancialReportApiService {
  /**
   * The invoices and payments of the provider. `status` is "draft", "open",
   * "paid", "cancel" or "" for all; the dates are "dd/MM/yyyy" or "" for no bound.
   */
  getFinancialReport(
    providerId: number,
    status: string | undefined,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<Result<FinancialReportResponse>> {
    // An undefined status or date is left out of the form, whereas "" is sent as an empty field.
    return financeCall(
      () =>
        postFinanceForm(
          UrlHelper.financialReport,
          withApiKey({
            provider_id: providerId,
            lang: financeLanguage(),
            status,
            from_date: fromDate,
            to_date: toDate,
          }),
        ),
      FinancialReportResponse.fromJson,
    );
  }

  /** The invoices that one payment settled. */
  getFinancialDetails(paymentNumber: string): Promise<Result<FinancialReportDetailsResponse>> {
    return financeCall(
      () =>
        postFinanceForm(
          UrlHelper.financialDetails,
          withApiKey({ payment_number: paymentNumber, lang: financeLanguage() }),
        ),
      FinancialReportDetailsResponse.fromJson,
    );
  }
}
