import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';
import { invoiceStatusLook } from '../invoice_status';
import { amountText, textOnly } from '../report_formats';

/** What an invoice card shows: an invoice of the report, or one that a payment settled. */
export interface InvoiceFields {
  number?: unknown;
  orderNO?: unknown;
  date?: string;
  amount?: unknown;
  statusID?: string;
}

/** The status chip of an invoice, by its state. */
export function InvoiceStatusChip({ statusID }: { statusID: string | undefined }) {
  const look = invoiceStatusLook(statusID);
  return (
    <View style={[styles.pill, { backgroundColor: look.color }]} testID="invoice-status-chip">
      <AppText textKey={look.labelKey} style={styles.statusText} color={AppColors.white} />
    </View>
  );
}

/** One invoice: number and order, date and amount, the attachment and status chips. No tap. */
export function InvoiceCard({ invoice }: { invoice: InvoiceFields }) {
  return (
    <View style={styles.card} testID="invoice-card">
      <View style={styles.row}>
        <AppText
          text={textOnly(invoice.number)}
          style={styles.number}
          fontWeight="700"
          testID="invoice-number"
        />
        <AppText
          text={textOnly(invoice.orderNO)}
          style={styles.order}
          color={AppColors.accent}
          testID="invoice-order"
        />
      </View>
      <View style={styles.row}>
        <AppText text={invoice.date ?? ''} style={styles.date} testID="invoice-date" />
        <AppText
          text={amountText(invoice.amount)}
          style={styles.amount}
          fontWeight="700"
          testID="invoice-amount"
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.pill, styles.attachment]}>
          <Glyph name="attach-file" size={16} color={AppColors.white} />
          <AppText
            textKey={AppLocalKey.btn_financial_report_invoices_attachment}
            style={styles.statusText}
            color={AppColors.white}
          />
        </View>
        <InvoiceStatusChip statusID={invoice.statusID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...softShadow,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  number: { fontSize: 15, color: AppColors.black, flexShrink: 1 },
  order: { fontSize: 14, color: AppColors.accent },
  date: { fontSize: 13, color: '#555555' },
  amount: { fontSize: 15, color: AppColors.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  attachment: { backgroundColor: '#B5AFAA' },
  statusText: { fontSize: 13, color: AppColors.white },
});
