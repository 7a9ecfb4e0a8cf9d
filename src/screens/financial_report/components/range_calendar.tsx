// The one module that imports the calendar library. Only lazy_range_calendar.tsx
// may import this file, and only with import(), so that the web build loads
// the library when a range dialog first opens rather than at first paint.
import { useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { AppColors, AppFonts } from '../../../constants/theme';
import { Glyph } from '../../../widgets/app_asset';
import { periodMarks, type RangeSelection } from '../range_selection';

export interface RangeCalendarProps {
  selection: RangeSelection;
  onDayPress: (day: string) => void;
  /** "ar" or "en": the month and weekday names, and the arrows' sides. */
  language: string;
}

const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const ARABIC_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

XDate.locales.ar = {
  monthNames: ARABIC_MONTHS,
  monthNamesShort: ARABIC_MONTHS,
  dayNames: ARABIC_DAYS,
  dayNamesShort: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  amDesignation: 'ص',
  pmDesignation: 'م',
};

/** The calendar's month and weekday names in the page's language, from its first drawing on. */
function useArabicNames(arabic: boolean): void {
  useState(() => setCalendarLocale(arabic));
}

function setCalendarLocale(arabic: boolean): boolean {
  XDate.defaultLocale = arabic ? 'ar' : '';
  return arabic;
}

const THEME = {
  todayTextColor: AppColors.accent,
  arrowColor: AppColors.black,
  textDayFontFamily: AppFonts.regular,
  textMonthFontFamily: AppFonts.bold,
  textDayHeaderFontFamily: AppFonts.regular,
  // Room for the longest Arabic weekday names.
  textDayHeaderFontSize: 12,
};

/** A month of days in which a range is picked by its first and last day. */
export default function RangeCalendar({ selection, onDayPress, language }: RangeCalendarProps) {
  const arabic = language === 'ar';
  useArabicNames(arabic);
  return (
    <Calendar
      current={selection.start}
      markingType="period"
      markedDates={periodMarks(selection, AppColors.accent, AppColors.white)}
      onDayPress={(day) => onDayPress(day.dateString)}
      theme={THEME}
      // The library draws its arrows as pictures that do not mirror; in Arabic
      // the earlier month is on the right and its arrow points there.
      renderArrow={(direction) => (
        <Glyph
          name={(direction === 'left') !== arabic ? 'arrow-left' : 'arrow-right'}
          size={20}
          color={AppColors.black}
        />
      )}
      testID="range-calendar"
    />
  );
}
