import { StyleSheet, View } from 'react-native';

import type { WorkDay, WorkPeriod } from '../../../blocs/working-hours/models/work_day';
import { AppColors } from '../../../constants/theme';
import type { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppText } from '../../../widgets/app_text';
import { AppTextIcon } from '../../../widgets/app_text_icon';
import { CheckBoxLabel } from '../../../widgets/check_box_label';
import { softShadow } from '../../../widgets/general/shadow';
import { TapArea } from '../../../widgets/general/tap_area';
import { CopyHoursDialog, type CopyCallback } from './copy_working_hours_dialog';
import { WorkPeriodWidget } from './work_period_widget';
import type { PeriodEnd } from './work_week';

export interface WorkDayWidgetProps {
  workDay: WorkDay;
  dayKey: AppLocalKey;
  onCopy: CopyCallback;
  onAddPeriod: () => void;
  onSwitch: (active: boolean) => void;
  onSelectTime: (period: WorkPeriod, end: PeriodEnd) => void;
  onDeletePeriod: (period: WorkPeriod) => void;
}

/** The card of one day: its switch and name, and while open its periods and two actions. */
export function WorkDayWidget({
  workDay,
  dayKey,
  onCopy,
  onAddPeriod,
  onSwitch,
  onSelectTime,
  onDeletePeriod,
}: WorkDayWidgetProps) {
  const testID = `work-day-${workDay.day}`;

  const buildDayTitle = () => (
    <CheckBoxLabel
      checked={workDay.active}
      label={LocalHelper.value(dayKey)}
      onToggle={() => onSwitch(!workDay.active)}
      labelStyle={styles.dayName}
      labelWeight="700"
      testID={`${testID}-switch`}
    />
  );

  const copyLabel = LocalHelper.value('btn_profile_working_hours_copy');
  const addLabel = LocalHelper.value('btn_profile_working_hours_add');

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {buildDayTitle()}
        {workDay.active ? null : (
          <AppText
            textKey="txt_profile_working_hours_close"
            style={styles.closed}
            color={AppColors.red}
            fontWeight="700"
            testID={`${testID}-closed`}
          />
        )}
      </View>
      {workDay.active ? (
        <View>
          {workDay.workingPeriods.map((period, index) => (
            <WorkPeriodWidget
              // Periods have no id of their own; their place in the day names them.
              key={index}
              period={period}
              onDelete={() => onDeletePeriod(period)}
              onSelectTime={onSelectTime}
              testID={`${testID}-period-${index}`}
            />
          ))}
          <View style={styles.actions}>
            <TapArea
              hitSlop={6}
              onPress={() => void new CopyHoursDialog().showCopyHoursDialog(dayKey, onCopy)}
              accessibilityLabel={copyLabel}
              testID={`${testID}-copy`}
            >
              <AppTextIcon iconName="ic_periods_copy" text={copyLabel} style={styles.action} />
            </TapArea>
            <TapArea
              hitSlop={6}
              onPress={onAddPeriod}
              accessibilityLabel={addLabel}
              testID={`${testID}-add`}
            >
              <AppTextIcon iconName="ic_period_add" text={addLabel} style={styles.action} />
            </TapArea>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...softShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayName: { fontSize: 16, color: AppColors.black },
  closed: { fontSize: 16, marginHorizontal: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  action: { fontSize: 14, fontWeight: '700', color: AppColors.black },
});
