import { StyleSheet, View } from 'react-native';

import type { Payment } from '../../../blocs/financial_report/data/payment';
import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { TapArea } from '../../../widgets/general/tap_area';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';
import { amountText } from '../report_formats';

const PAID_GREEN = '#3CC337';

/** One payment: its number and amount, the day it was paid. The whole card opens its invoices. */
export function PaymentCard({ payment, onPress }: { payment: Payment; onPress: () => void }) {
  const number = payment.number ?? '';
  const amount = amountText(payment.amount);
  const paidOn = `${LocalHelper.value(AppLocalKey.txt_financial_report_payments_paid_date)} ${payment.date ?? ''}`;
  return (
    <TapArea onPress={onPress} style={styles.card} testID="payment-card">
      <View style={styles.row}>
        <AppText text={number} style={styles.number} fontWeight="700" testID="payment-number" />
        <AppText
          text={amount}
          style={styles.amount}
          fontWeight="700"
          color={PAID_GREEN}
          testID="payment-amount"
        />
      </View>
      <View style={styles.dateRow}>
        <AppText text={paidOn} style={styles.date} fontWeight="700" testID="payment-date" />
      </View>
    </TapArea>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { fontSize: 15, color: AppColors.black, flexShrink: 1 },
  amount: { fontSize: 15, color: PAID_GREEN },
  // The paid date sits at the right in both languages.
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', direction: 'ltr' },
  date: { fontSize: 12, color: AppColors.black },
});
