import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { useLanguageForTest } from '../../../testing/language';
import RangeCalendar from '../components/range_calendar';

afterEach(() => LocalizationWrapper.resetForTesting());

const TEXTS = {
  en: {
    shown: 'December 2026',
    next: 'January 2027',
    earlier: 'November 2026',
    nextMonth: 'Next month',
    previousMonth: 'Previous month',
    sunday: 'Sun',
  },
  ar: {
    shown: 'ديسمبر 2026',
    next: 'يناير 2027',
    earlier: 'نوفمبر 2026',
    nextMonth: 'الشهر التالي',
    previousMonth: 'الشهر السابق',
    sunday: 'أحد',
  },
} as const;

describe.each(['en', 'ar'] as const)('the range calendar in %s', (lang) => {
  const texts = TEXTS[lang];

  beforeEach(async () => {
    await useLanguageForTest(lang);
    await LocalizationWrapper.setLocale(lang);
  });

  it('heads its month between two named month buttons, which turn it', async () => {
    render(
      <RangeCalendar selection={{ start: '2026-12-05' }} onDayPress={jest.fn()} language={lang} />,
    );
    expect(screen.getByRole('header', { name: texts.shown })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.nextMonth })));
    expect(screen.getByRole('header', { name: texts.next })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: texts.previousMonth })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: texts.previousMonth })),
    );
    expect(screen.getByRole('header', { name: texts.earlier })).toBeTruthy();
  });

  it('is no slider, and its weekday names are left to the days, which carry their dates', () => {
    render(
      <RangeCalendar selection={{ start: '2026-12-05' }} onDayPress={jest.fn()} language={lang} />,
    );
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByText(texts.sunday)).toBeNull();
    expect(screen.getByText(texts.sunday, { includeHiddenElements: true })).toBeTruthy();
  });
});
