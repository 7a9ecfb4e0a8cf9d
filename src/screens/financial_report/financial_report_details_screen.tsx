import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  FinancialDetails,
  FinancialReportDetailsResponse,
} from '../../blocs/financial_report/model/financial_report_details_response';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { ProfileContainer } from '../container/profile_container';
import { InvoiceCard } from './components/invoice_card';
import { ReportListArea } from './components/report_list_area';
import { useLatestReport } from './use_latest_report';

/** The invoices that one payment settled, over the report. */
export function FinancialReportDetailsScreen({ paymentNumber }: { paymentNumber: string }) {
  const { list } = useLatestReport<FinancialDetails, FinancialReportDetailsResponse>({
    listOf: (bloc) => bloc.paymentDetails,
    send: (bloc) => bloc.getFinancialDetails(paymentNumber),
    startAfterATurn: true,
  });

  useEffect(() => {
    AmplitudeUtils.log(AppLocalKey.ttl_financial_report);
  });

  return (
    <ProfileContainer
      titleKey={AppLocalKey.ttl_financial_report}
      showBackButton
      showDeleteButton={false}
      onDelete={() => undefined}
      body={
        <View style={styles.page} testID="financial-report-details">
          <ReportListArea
            list={list}
            emptyKey={AppLocalKey.txt_financial_report_invoices_empty}
            nameKey={AppLocalKey.btn_financial_report_invoices}
            renderItem={(details) => <InvoiceCard invoice={details} />}
            testID="details-list"
          />
        </View>
      }
    />
  );
}

// The list starts below the header's curve, which overlaps the top of the body.
const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 34 } });
