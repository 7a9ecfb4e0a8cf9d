/*
 * Maps an invoice's state id to the colour and label key of its chip, falling back to the draft
 * look for an id outside the table.
 */
import { AppLocalKey } from '../../localization/app_local_key';

export interface InvoiceStatusLook {
  color: string;
  labelKey: AppLocalKey;
}

const DRAFT: InvoiceStatusLook = {
  color: '#FFBA00',
  labelKey: AppLocalKey.btn_financial_report_invoices_status_draft,
};

const LOOKS: Readonly<Record<string, InvoiceStatusLook>> = {
  paid: { color: '#3CC337', labelKey: AppLocalKey.btn_financial_report_invoices_status_paid },
  open: { color: '#FFBA00', labelKey: AppLocalKey.btn_financial_report_invoices_status_open },
  cancel: {
    color: '#B5AFAA',
    labelKey: AppLocalKey.btn_financial_report_invoices_status_cancelled,
  },
};

/** The chip of an invoice's state; any other state, or none, is a draft. */
export function invoiceStatusLook(statusID: string | undefined): InvoiceStatusLook {
  // The own-key test keeps an id such as "constructor" from finding an inherited member of the
  // object instead of a look.
  return statusID !== undefined && Object.hasOwn(LOOKS, statusID)
    ? (LOOKS[statusID] ?? DRAFT)
    : DRAFT;
}
