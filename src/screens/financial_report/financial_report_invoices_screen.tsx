import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Invoice } from '../../blocs/financial_report/data/invoice';
import type { FinancialReportResponse } from '../../blocs/financial_report/data/financial_report_response';
import { SuccessResult } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { SelectDropList, type OptionItem } from '../../widgets/SelectDropList';
import { InvoiceCard } from './components/invoice_card';
import { ReportListArea } from './components/report_list_area';
import { TotalBar } from './components/total_bar';
import { readTotal } from './report_formats';
import { ALL_OPTION, INVOICES_DATE_OPTIONS, STATUS_OPTIONS } from './report_options';
import { reportProviderId } from './report_request';
import { useLatestReport } from './use_latest_report';
import { useReportDates } from './use_report_dates';

/**
 * The invoices of the workshop for a state and a date range, with their
 * total. The list and the total always belong to the latest filter: an
 * older request that answers late is dropped, and the total is shown only
 * beside the list of a reply that had one.
 */
export function FinancialReportInvoicesScreen() {
  const { width } = useWindowDimensions();
  const status = useRef('');
  const [total, setTotal] = useState<number | undefined>(undefined);
  const { dates, onFilterDate } = useReportDates();
  const { list, getReport } = useLatestReport<Invoice, FinancialReportResponse>({
    listOf: (bloc) => bloc.invoicesList,
    send: (bloc) => {
      const providerId = reportProviderId();
      if (providerId === undefined) return undefined;
      const { fromDate, toDate } = dates.current;
      return bloc.getInvoices(providerId, status.current, fromDate ?? '', toDate ?? '');
    },
    onSend: () => setTotal(undefined),
    // A reply without its list shows no list, so no total either.
    onResult: (result) =>
      setTotal(
        result instanceof SuccessResult && result.data.invoices
          ? readTotal(result.data.total)
          : undefined,
      ),
  });

  const onStatus = (option: OptionItem) => {
    status.current = option.id;
    getReport();
  };

  const gap = width * 0.03;
  return (
    <View style={styles.page} testID="financial-report-invoices">
      <View style={[styles.filters, { paddingHorizontal: gap, gap }]}>
        <View style={{ width: width * 0.4 }}>
          <SelectDropList
            selected={ALL_OPTION}
            dropListModel={STATUS_OPTIONS}
            onOptionSelected={onStatus}
            titleKey={AppLocalKey.btn_financial_report_invoices_status}
            testID="invoices-status"
          />
        </View>
        <View style={styles.grow}>
          <SelectDropList
            selected={ALL_OPTION}
            dropListModel={INVOICES_DATE_OPTIONS}
            onOptionSelected={(option) => onFilterDate(option, getReport)}
            titleKey={AppLocalKey.btn_financial_report_invoices_date}
            testID="invoices-date"
          />
        </View>
      </View>
      <View style={styles.grow}>
        <ReportListArea
          list={list}
          emptyKey={AppLocalKey.txt_financial_report_invoices_empty}
          nameKey={AppLocalKey.btn_financial_report_invoices}
          renderItem={(invoice) => <InvoiceCard invoice={invoice} />}
          testID="invoices-list"
        />
      </View>
      <TotalBar total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { flexDirection: 'row', paddingTop: 10, paddingBottom: 6 },
  grow: { flex: 1 },
});
