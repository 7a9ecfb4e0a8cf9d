// The one module that imports the calendar library. Only lazy_range_calendar.tsx
// may import this file, and only with import(), so that the web build loads
// the library when a range dialog first opens rather than at first paint.
import { useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { AppColors, AppFonts } from '../../../constants/theme';
import { periodMarks, type RangeSelection } from '../range_selection';
import { MonthHeader, type MonthHeaderProps } from './month_header';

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

// The header, with its month and weekday names, is drawn by MonthHeader.
const THEME = {
  todayTextColor: AppColors.accent,
  textDayFontFamily: AppFonts.regular,
};

type CalendarHeaderProps = Omit<MonthHeaderProps, 'language'>;

/** The header in each language, made once so that the calendar keeps it across draws. */
const HEADERS = {
  ar: (props: CalendarHeaderProps) => <MonthHeader {...props} language="ar" />,
  en: (props: CalendarHeaderProps) => <MonthHeader {...props} language="en" />,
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
      customHeader={arabic ? HEADERS.ar : HEADERS.en}
      testID="range-calendar"
    />
  );
}
