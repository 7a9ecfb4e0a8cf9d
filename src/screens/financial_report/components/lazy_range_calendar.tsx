import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLoader } from '../../../widgets/general/app_loader';
import type { RangeCalendarProps } from './range_calendar';

// The only road to the calendar library: a chunk of its own on the web, which
// no other lazy module shares (a shared module would move to the first load).
const RangeCalendar = lazy(() => import('./range_calendar'));

/** A calendar's height, held while the library loads so that the dialog does not jump. */
const CALENDAR_HEIGHT = 330;

/** The range calendar, loaded when it is first shown. */
export function LazyRangeCalendar(props: RangeCalendarProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <AppLoader color={AppColors.accent} />
        </View>
      }
    >
      <RangeCalendar {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { height: CALENDAR_HEIGHT } });
