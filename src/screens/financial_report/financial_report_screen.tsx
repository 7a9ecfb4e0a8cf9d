import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { ProfileContainer } from '../container/profile_container';
import { FinancialReportInvoicesScreen } from './financial_report_invoices_screen';
import { FinancialReportPaymentsScreen } from './financial_report_payments_screen';

/** The two pages of the report, by their index. */
export const ReportPage = { invoices: 0, payments: 1 } as const;
type ReportPageIndex = (typeof ReportPage)[keyof typeof ReportPage];

const PILL_GREY = '#F4F4F4';

/** The pills, payments first. */
const PILLS: readonly { page: ReportPageIndex; key: AppLocalKey; testID: string }[] = [
  {
    page: ReportPage.payments,
    key: AppLocalKey.btn_financial_report_payments,
    testID: 'pill-payments',
  },
  {
    page: ReportPage.invoices,
    key: AppLocalKey.btn_financial_report_invoices,
    testID: 'pill-invoices',
  },
];

/**
 * The workshop's financial report: the payments and the invoices pages,
 * chosen with two pills, opening on the payments. Only the shown page lives:
 * the other starts afresh, with its filters on "all", when it is shown again.
 */
export function FinancialReportScreen() {
  const [page, setPage] = useState<ReportPageIndex>(ReportPage.payments);
  const { width } = useWindowDimensions();

  useEffect(() => {
    AmplitudeUtils.log(AppLocalKey.ttl_financial_report);
  });

  const pillWidth = width / 2 - 10;
  return (
    <ProfileContainer
      titleKey={AppLocalKey.ttl_financial_report}
      showBackButton
      showDeleteButton={false}
      onDelete={() => undefined}
      body={
        <View style={styles.frame} testID="financial-report-screen">
          <View style={styles.pillRow} accessibilityRole="tablist">
            {PILLS.map((pill) => {
              const selected = pill.page === page;
              return (
                <TapArea
                  key={pill.testID}
                  onPress={() => setPage(pill.page)}
                  accessibilityLabel={LocalHelper.value(pill.key)}
                  accessibilityRole="tab"
                  selected={selected}
                  style={[
                    styles.pill,
                    { width: pillWidth, backgroundColor: selected ? AppColors.accent : PILL_GREY },
                  ]}
                  testID={pill.testID}
                >
                  <AppText
                    textKey={pill.key}
                    style={styles.pillText}
                    fontWeight="700"
                    color={selected ? AppColors.white : '#8A8A8A'}
                  />
                </TapArea>
              );
            })}
          </View>
          <View style={styles.frame}>
            {page === ReportPage.invoices ? (
              <FinancialReportInvoicesScreen key="invoices" />
            ) : (
              <FinancialReportPaymentsScreen key="payments" />
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pillRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: PILL_GREY,
    borderRadius: 30,
    padding: 4,
    // Below the header's curve, which overlaps the top of the body.
    marginTop: 40,
  },
  pill: { height: 40, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 15, color: '#8A8A8A' },
});
