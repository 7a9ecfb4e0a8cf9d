import { StyleSheet, View } from 'react-native';
import XDate from 'xdate';

import { AppColors, AppFonts } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';

/** The calendar's month as the calendar hands it over; only its formatting is used. */
interface CalendarMonth {
  toString(format: string): string;
}

export interface MonthHeaderProps {
  /** Set by the calendar, which draws this header in place of its own. */
  month?: CalendarMonth;
  addMonth?: (months: number) => void;
  testID?: string;
  /** "ar" or "en": which side each arrow points to. */
  language: string;
}

/**
 * The range calendar's header: the month as a heading between two named
 * buttons that turn to the month before and after, and the weekday names,
 * which a screen reader skips (each day is named by its full date). The
 * calendar's own header announced itself as an unnamed slider that a
 * keyboard could not reach.
 */
export function MonthHeader({
  month,
  addMonth,
  testID = 'month-header',
  language,
}: MonthHeaderProps) {
  const arabic = language === 'ar';
  // The row follows the page's direction: in Arabic the earlier month is on
  // the right, and its arrow points there.
  const earlier = arabic ? 'arrow-right' : 'arrow-left';
  const later = arabic ? 'arrow-left' : 'arrow-right';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TapArea
          onPress={() => addMonth?.(-1)}
          accessibilityLabel={accessibilityText('previousMonth')}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.previous`}
        >
          <Glyph name={earlier} size={20} color={AppColors.black} />
        </TapArea>
        <View accessible accessibilityRole="header" aria-live="polite">
          <AppText
            text={month?.toString('MMMM yyyy') ?? ''}
            color={DAY_TEXT}
            fontWeight="700"
            style={styles.title}
            testID={`${testID}.title`}
          />
        </View>
        <TapArea
          onPress={() => addMonth?.(1)}
          accessibilityLabel={accessibilityText('nextMonth')}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.next`}
        >
          <Glyph name={later} size={20} color={AppColors.black} />
        </TapArea>
      </View>
      <View style={styles.week} aria-hidden testID={`${testID}.weekdays`}>
        {weekdayNames().map((day) => (
          <AppText key={day} text={day} style={styles.weekday} numberOfLines={1} />
        ))}
      </View>
    </View>
  );
}

/** The short weekday names from Sunday, in the calendar's current language. */
function weekdayNames(): string[] {
  return (XDate.locales[XDate.defaultLocale] ?? XDate.locales[''])?.dayNamesShort ?? [];
}

/** The calendar's text colour, that of its days. */
const DAY_TEXT = '#2d4150';

// The calendar's own header look.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { fontSize: 16, color: DAY_TEXT, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  // Twelve points leave room for the longest Arabic weekday names.
  weekday: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: '#b6c1cd',
    width: 32,
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 7,
  },
});
