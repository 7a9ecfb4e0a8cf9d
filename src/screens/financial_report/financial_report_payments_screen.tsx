import { StyleSheet, View } from 'react-native';

import type { Payment } from '../../blocs/financial_report/data/payment';
import { pushPage } from '../../constants/global';
import type { FinancialReportResponse } from '../../blocs/financial_report/data/financial_report_response';
import { AppLocalKey } from '../../localization/app_local_key';
import { SelectDropList } from '../../widgets/SelectDropList';
import { PaymentCard } from './components/payment_card';
import { ReportListArea } from './components/report_list_area';
import { FinancialReportDetailsScreen } from './financial_report_details_screen';
import { ALL_OPTION, PAYMENTS_DATE_OPTIONS } from './report_options';
import { reportProviderId } from './report_request';
import { useLatestReport } from './use_latest_report';
import { useReportDates } from './use_report_dates';

/** The payments made to the workshop in a date range; a tap shows the invoices one settled. */
export function FinancialReportPaymentsScreen() {
  const { dates, onFilterDate } = useReportDates();
  const { list, getReport } = useLatestReport<Payment, FinancialReportResponse>({
    listOf: (bloc) => bloc.paymentsList,
    send: (bloc) => {
      const providerId = reportProviderId();
      if (providerId === undefined) return undefined;
      const { fromDate, toDate } = dates.current;
      return bloc.getPayments(providerId, fromDate ?? '', toDate ?? '');
    },
  });

  const openPayment = (payment: Payment) => {
    void pushPage(() => <FinancialReportDetailsScreen paymentNumber={payment.number ?? ''} />);
  };

  return (
    <View style={styles.page} testID="financial-report-payments">
      <View style={styles.filter}>
        <SelectDropList
          selected={ALL_OPTION}
          dropListModel={PAYMENTS_DATE_OPTIONS}
          onOptionSelected={(option) => onFilterDate(option, getReport)}
          titleKey={AppLocalKey.btn_financial_report_payments_date}
          testID="payments-date"
        />
      </View>
      <View style={styles.page}>
        <ReportListArea
          list={list}
          emptyKey={AppLocalKey.txt_financial_report_payments_empty}
          renderItem={(payment) => (
            <PaymentCard payment={payment} onPress={() => openPayment(payment)} />
          )}
          testID="payments-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filter: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
});
