import { StyleSheet, View } from 'react-native';

import type { WorkPeriod } from '../../../blocs/working-hours/models/work_day';
import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { LocalHelper } from '../../../localization/local_helper';
import { AppIcon } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';
import { TimeTextWidget } from './time_text_widget';
import type { PeriodEnd } from './work_week';

/** A label chip ("From", "To"), the text already translated. */
export function FromToLabelWidget({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <AppText text={label} style={styles.chipText} color={AppColors.black} fontWeight="700" />
    </View>
  );
}

export interface WorkPeriodWidgetProps {
  period: WorkPeriod;
  onDelete: () => void;
  onSelectTime: (period: WorkPeriod, end: PeriodEnd) => void;
  testID?: string;
}

/** One opening period: from, its time, to, its time, and the delete control. */
export function WorkPeriodWidget({
  period,
  onDelete,
  onSelectTime,
  testID = 'work-period',
}: WorkPeriodWidgetProps) {
  const from = LocalHelper.value('txt_profile_working_hours_from');
  const to = LocalHelper.value('txt_profile_working_hours_to');
  return (
    <View style={styles.row} testID={testID}>
      <FromToLabelWidget label={from} />
      <TimeTextWidget
        time={period.from ?? new Date()}
        onTap={() => onSelectTime(period, 0)}
        label={from}
        testID={`${testID}-from`}
      />
      <FromToLabelWidget label={to} />
      <TimeTextWidget
        time={period.to ?? new Date()}
        onTap={() => onSelectTime(period, 1)}
        label={to}
        testID={`${testID}-to`}
      />
      <View style={styles.spring} />
      <TapArea
        hitSlop={6}
        onPress={onDelete}
        accessibilityLabel={accessibilityText('delete')}
        testID={`${testID}-delete`}
      >
        <AppIcon name="ic_period_delete" width={22} height={22} />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: {
    margin: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, textAlign: 'center' },
  spring: { flex: 1 },
});
