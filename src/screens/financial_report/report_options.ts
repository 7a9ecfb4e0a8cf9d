/*
 * Builds the choices of the report's drop-downs: one list of invoice states and two of dates. The
 * date lists take their ids from DateOptionId, so datesOfOption can read a choice made in either.
 * All three lists begin with the same ALL_OPTION object.
 */
import { AppLocalKey } from '../../localization/app_local_key';
import { DropListModel, OptionItem } from '../../widgets/SelectDropList';
import { DateOptionId } from './report_dates';

/** The "all" option every drop-down of the report starts on. */
export const ALL_OPTION = new OptionItem('', AppLocalKey.btn_financial_report_invoices_status_all);

/** The invoices' states; the id is what the request sends as "status". */
export const STATUS_OPTIONS = new DropListModel([
  ALL_OPTION,
  new OptionItem('draft', AppLocalKey.btn_financial_report_invoices_status_draft),
  new OptionItem('open', AppLocalKey.btn_financial_report_invoices_status_open),
  new OptionItem('paid', AppLocalKey.btn_financial_report_invoices_status_paid),
  new OptionItem('cancel', AppLocalKey.btn_financial_report_invoices_status_cancelled),
]);

/**
 * datesOfOption switches on these ids and treats one it does not know as all dates, so a wrong id
 * here would drop the date bounds without an error.
 */
export const INVOICES_DATE_OPTIONS = new DropListModel([
  ALL_OPTION,
  new OptionItem(DateOptionId.today, AppLocalKey.btn_financial_report_invoices_date_today),
  new OptionItem(DateOptionId.yesterday, AppLocalKey.btn_financial_report_invoices_date_yesterday),
  new OptionItem(DateOptionId.last7, AppLocalKey.btn_financial_report_invoices_date_last7),
  new OptionItem(DateOptionId.last30, AppLocalKey.btn_financial_report_invoices_date_last30),
  new OptionItem(DateOptionId.custom, AppLocalKey.btn_financial_report_invoices_date_custom),
]);

/**
 * Same ids in the same order as the invoices' list, with the payments' own label keys except on
 * the shared first option.
 */
export const PAYMENTS_DATE_OPTIONS = new DropListModel([
  ALL_OPTION,
  new OptionItem(DateOptionId.today, AppLocalKey.btn_financial_report_payments_date_today),
  new OptionItem(DateOptionId.yesterday, AppLocalKey.btn_financial_report_payments_date_yesterday),
  new OptionItem(DateOptionId.last7, AppLocalKey.btn_financial_report_payments_date_last7),
  new OptionItem(DateOptionId.last30, AppLocalKey.btn_financial_report_payments_date_last30),
  new OptionItem(DateOptionId.custom, AppLocalKey.btn_financial_report_payments_date_custom),
]);
