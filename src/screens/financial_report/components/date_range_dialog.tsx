import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppButton } from '../../../widgets/app_button';
import { AppDialog } from '../../../widgets/app_dialog';
import { TEXT_NULL } from '../../../widgets/text_key';
import { selectDay, type RangeSelection } from '../range_selection';
import { LazyRangeCalendar } from './lazy_range_calendar';

export interface DateRangeDialogOptions {
  /** The range shown when the dialog opens; the button sends it while the user changes nothing. */
  initial: RangeSelection;
  /** Every change of the selection, at once. */
  onSelectionChanged: (selection: RangeSelection) => void;
  /** The button: the selection as it stands; the dialog then closes. */
  onConfirm: (selection: RangeSelection) => void;
}

function DateRangeBody({ initial, onSelectionChanged, onConfirm }: DateRangeDialogOptions) {
  const [selection, setSelection] = useState(initial);
  return (
    <View testID="date-range-dialog">
      <LazyRangeCalendar
        selection={selection}
        language={PreferenceUtils.getDefaultLanguage()}
        onDayPress={(day) => {
          const next = selectDay(selection, day);
          setSelection(next);
          onSelectionChanged(next);
        }}
      />
      <View style={styles.button}>
        <AppButton
          textKey={AppLocalKey.btn_profile_working_hours_copy_ok}
          width={150}
          onPressed={() => {
            onConfirm(selection);
            AppDialog.close();
          }}
          testID="date-range-ok"
        />
      </View>
    </View>
  );
}

/**
 * The range dialog over the page: a month calendar and its button. A tap on
 * the barrier or the system back closes it and sends nothing.
 */
export function openDateRangeDialog(options: DateRangeDialogOptions): void {
  void AppDialog.showDialog(<DateRangeBody {...options} />, TEXT_NULL, {
    showTitle: false,
    spokenTitle: LocalHelper.value(AppLocalKey.btn_financial_report_invoices_date_custom),
    showBackButton: false,
    showActionButton: false,
  });
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 10 } });
