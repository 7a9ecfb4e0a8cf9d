/*
 * Adds a gallery section with one button that pushes FinancialReportScreen as a page, rather than
 * drawing the report inside the specimen.
 */
import { pushPage } from '../../constants/global';
import { FinancialReportScreen } from '../../screens/financial_report/financial_report_screen';
import { AppButton, ButtonType } from '../../widgets/app_button';
import { Specimen, type GallerySection } from '../gallery_section';

/** Opens the report over the gallery, for the signed-in session stored in the browser. */
function FinancialReport() {
  // pushPage gets a function that builds the screen, so no report element is made before the
  // press.
  return (
    <Specimen label="the report of the stored session's workshop">
      <AppButton
        text="Open"
        type={ButtonType.Outlined}
        testID="open-financial-report"
        onPressed={() => void pushPage(() => <FinancialReportScreen />)}
      />
    </Specimen>
  );
}

export const financialReportSection: GallerySection = {
  id: 'financial-report',
  title: 'FinancialReportScreen',
  Component: FinancialReport,
};
