import { useCallback, useRef } from 'react';

import type { OptionItem } from '../../widgets/SelectDropList';
import { openDateRangeDialog } from './components/date_range_dialog';
import { datesOfOption, type ReportDates } from './report_dates';
import { datesOfSelection, presetRange, type RangeSelection } from './range_selection';

export interface ReportDatesControl {
  /** The page's dates as they stand now, for its next request. */
  dates: { readonly current: ReportDates };
  /**
   * Applies a date option, with "now" the device's time, and sends; the
   * custom option opens the range dialog instead.
   */
  onFilterDate: (option: OptionItem, send: () => void) => void;
  /** Opens the range dialog; its button sends the range it shows. */
  selectDate: (send: () => void) => void;
}

/** The date filter of a report page; `send` sends the page's request with `dates.current`. */
export function useReportDates(): ReportDatesControl {
  const dates = useRef<ReportDates>({});
  // The last range picked in the dialog on this page: the dialog opens on it again.
  const picked = useRef<RangeSelection | undefined>(undefined);

  const onSelectionChanged = useCallback((selection: RangeSelection) => {
    picked.current = selection;
    dates.current = datesOfSelection(selection);
  }, []);

  const selectDate = useCallback(
    (send: () => void) => {
      openDateRangeDialog({
        initial: picked.current ?? presetRange(new Date()),
        onSelectionChanged,
        // What the dialog shows is what it sends, the preselected range included.
        onConfirm: (selection) => {
          onSelectionChanged(selection);
          send();
        },
      });
    },
    [onSelectionChanged],
  );

  const onFilterDate = useCallback(
    (option: OptionItem, send: () => void) => {
      const next = datesOfOption(option.id, new Date());
      if (next === undefined) {
        selectDate(send);
        return;
      }
      dates.current = next;
      send();
    },
    [selectDate],
  );

  return { dates, onFilterDate, selectDate };
}
