import { PlaceholderScreen } from '../placeholder_screen';

/** The financial report: payments and invoices. */
export function FinancialReportScreen() {
  return (
    <PlaceholderScreen name="FinancialReportScreen" args={{}} testID="financial-report-screen" />
  );
}
