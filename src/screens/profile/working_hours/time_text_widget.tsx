import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';

/** A time as "hh:mm a" (01:05 PM): the 12-hour clock in en_US, whatever the language. */
export function getFormattedTime(time: Date): string {
  return format(time, 'hh:mm a', { locale: enUS });
}

export interface TimeTextWidgetProps {
  time: Date;
  onTap: () => void;
  /** What the time is ("From", "To"), for screen readers, in the current language. */
  label: string;
  testID?: string;
}

/** A time of a period shown as text; the whole text is tappable. */
export function TimeTextWidget({ time, onTap, label, testID }: TimeTextWidgetProps) {
  const shown = getFormattedTime(time);
  return (
    <TapArea hitSlop={6} onPress={onTap} accessibilityLabel={`${label} ${shown}`} testID={testID}>
      <AppText text={shown} style={styles.time} color={AppColors.black} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 16 },
});
