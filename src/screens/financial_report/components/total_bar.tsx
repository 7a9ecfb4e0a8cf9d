import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppText } from '../../../widgets/app_text';
import { totalText } from '../report_formats';

/** The bar under the invoices: "Total" and the amount, or no amount while none belongs to the list. */
export function TotalBar({ total }: { total: number | undefined }) {
  return (
    <View style={styles.bar} testID="invoices-total-bar">
      <AppText
        textKey={AppLocalKey.btn_financial_report_invoices_total}
        style={styles.text}
        fontWeight="700"
      />
      <AppText
        text={total === undefined ? '' : totalText(total)}
        style={styles.text}
        fontWeight="700"
        testID="invoices-total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  text: { fontSize: 16, color: AppColors.black },
});
