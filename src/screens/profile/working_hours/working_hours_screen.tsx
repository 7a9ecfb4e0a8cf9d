import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Day } from '../../../blocs/working-hours/models/day';
import type { WorkDay, WorkPeriod } from '../../../blocs/working-hours/models/work_day';
import { WorkingHoursBloc } from '../../../blocs/working-hours/working_hours_bloc';
import { AppColors } from '../../../constants/theme';
import { AppUtils } from '../../../helpers/app_utils';
import { ErrorResult, isInternetConnectionError, SuccessResult } from '../../../helpers/result';
import { showSnackbar } from '../../../helpers/utils';
import type { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { failureMessage, resultFailureMessage } from '../../../localization/failure_message';
import { timePicker } from '../../../platform/time_picker';
import {
  AppButton,
  ButtonType,
  LoadingButtonController,
  type PressOutcome,
} from '../../../widgets/app_button';
import { AppDialog } from '../../../widgets/app_dialog';
import { AppText } from '../../../widgets/app_text';
import { FloatingTitleHeader } from '../../../widgets/floating_title_header';
import { AppLoader } from '../../../widgets/general/app_loader';
import { useCloseThisPage } from '../../root_pages';
import { useBloc, useMounted, useNoConnectionPage } from '../../screen_hooks';
import { checkWeek, isPeriodInOrder } from './period_rules';
import { WorkDayWidget } from './work_day_widget';
import {
  addPeriod,
  copyDay,
  daysToSend,
  deletePeriod,
  getKeyForDay,
  initWorkDays,
  replacePeriod,
  setDayActive,
  syncWorkDays,
  weekJson,
  withEnd,
  type PeriodEnd,
} from './work_week';

/** The picker's colour, in the app's light look. */
const PICKER_PRIMARY = '#FFAC0A';
/** Where the body starts; the header's curve overlaps its top. */
const BODY_TOP = 125;

type LoadState = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failed'; text: string };

/**
 * The workshop's week, Saturday to Friday: each day open or closed with its
 * opening periods. Saved as a whole; leaving with unsaved changes asks first.
 * Closes with true when left, with nothing after a save.
 */
export function WorkingHoursScreen() {
  const bloc = useBloc(() => new WorkingHoursBloc());
  const saveButton = useBloc(() => new LoadingButtonController());
  const close = useCloseThisPage<boolean>();
  const navigation = useNavigation();
  const mounted = useMounted();
  const openNoConnection = useNoConnectionPage();

  const [days, setDays] = useState<WorkDay[]>(initWorkDays);
  const [baseline, setBaseline] = useState('');
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const changed = load.kind === 'loaded' && weekJson(days) !== baseline;

  // Read by work that finishes later (the save after the button's shrink, the picker).
  const current = useRef({ days, changed });
  useEffect(() => {
    current.current = { days, changed };
  });
  const saving = useRef(false);
  /** Set once the page closes itself, so the back guard lets it go. */
  const leaving = useRef(false);

  const fetchData = useCallback(
    async function fetchWeek(): Promise<void> {
      setLoad({ kind: 'loading' });
      const result = await bloc.fetchWorkingDays();
      if (!mounted.current) return;
      if (result instanceof SuccessResult) {
        const week = syncWorkDays(initWorkDays(), result.data);
        setDays(week);
        setBaseline(weekJson(week));
        setLoad({ kind: 'loaded' });
        return;
      }
      const lostConnection = isInternetConnectionError(result);
      const text = resultFailureMessage(result);
      setLoad({ kind: 'failed', text });
      if (lostConnection) openNoConnection(() => void fetchWeek());
    },
    [bloc, mounted, openNoConnection],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const leave = useCallback(() => {
    leaving.current = true;
    close(true);
  }, [close]);

  const showConfirmDialog = useCallback(() => {
    void AppDialog.showDialog(
      <View>
        <View style={styles.gap10} />
        <AppText
          textKey="pop_profile_working_hours_confirmation"
          style={styles.confirmation}
          color={AppColors.black}
          fontWeight="700"
        />
      </View>,
      'btn_profile_working_hours',
      {
        showTitle: false,
        actionBtnKey: 'btn_profile_working_hours_copy_ok',
        actionBtnColor: AppColors.accent,
        cancelBtnKey: 'btn_profile_working_hours_copy_back',
        onClickAction: leave,
      },
    );
  }, [leave]);

  const back = useCallback(() => {
    if (current.current.changed) showConfirmDialog();
    else leave();
  }, [leave, showConfirmDialog]);

  // The system back (and the browser's) asks as the arrow does; the page never closes by itself.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        back();
      }),
    [navigation, back],
  );

  const handleCheckBox = (day: Day, active: boolean) => {
    setDays((week) => setDayActive(week, day, active));
  };

  const handleAddPeriod = (day: Day) => {
    setDays((week) => addPeriod(week, day, new Date()));
  };

  const handleDeletePeriod = (day: Day, period: WorkPeriod) => {
    setDays((week) => deletePeriod(week, day, period));
  };

  const handleSelectTime = async (day: Day, period: WorkPeriod, end: PeriodEnd) => {
    const initial = AppUtils.getTimeOfDayFromDateTime(
      (end === 0 ? period.from : period.to) ?? new Date(),
    );
    const picked = await timePicker.pickTime({
      initial,
      primaryColor: PICKER_PRIMARY,
      label: LocalHelper.value(
        end === 0 ? 'txt_profile_working_hours_from' : 'txt_profile_working_hours_to',
      ),
      confirmLabel: LocalHelper.value('btn_profile_working_hours_copy_ok'),
      cancelLabel: LocalHelper.value('btn_profile_working_hours_copy_back'),
    });
    // A dismissed picker leaves the period as it was.
    if (!picked || !mounted.current) return;
    const edited = withEnd(period, end, AppUtils.getDateTimeFromTimeOfDay(picked));
    if (!isPeriodInOrder(edited)) {
      showSnackbar(LocalHelper.value('err_profile_working_hours_to_after_from'));
      return;
    }
    setDays((week) => replacePeriod(week, day, period, edited));
  };

  const onCopyPressed = (sourceKey: AppLocalKey, chosenKeys: AppLocalKey[]) => {
    setDays((week) => copyDay(week, sourceKey, chosenKeys));
  };

  /** Saves the week and closes; a refused or failed save gives the button back at once. */
  const onSavePressed = async (): Promise<PressOutcome> => {
    if (saving.current) return 'done';
    const week = current.current.days;
    const check = checkWeek(week);
    for (let i = 0; i < check.daysOutOfOrder.length; i += 1) {
      showSnackbar(LocalHelper.value('err_profile_working_hours_to_after_from'));
    }
    if (check.openDayWithoutPeriod) {
      showSnackbar(LocalHelper.value('err_profile_working_hours_mandatory'));
      return 'done';
    }
    if (check.daysOutOfOrder.length > 0) return 'done';
    saving.current = true;
    const result = await bloc.updateWorkingDays(daysToSend(week));
    saving.current = false;
    if (!mounted.current) return 'done';
    // The bloc answers a refused save as an ErrorResult with its text (the translated
    // first error key, or the server's message), so a success here is a saved week.
    if (result instanceof ErrorResult) {
      showSnackbar(failureMessage(result.failure));
      return 'failed';
    }
    leaving.current = true;
    close();
    return 'done';
  };

  const body = () => {
    if (load.kind === 'loading') {
      return (
        <View style={styles.centre} testID="working-hours-loading">
          <AppLoader color={AppColors.accent} />
        </View>
      );
    }
    if (load.kind === 'failed') {
      return (
        <View style={styles.centre} testID="working-hours-failed">
          <AppText text={load.text} style={styles.failure} color={AppColors.black} />
          <View style={styles.gap20} />
          <AppButton
            textKey="btn_no_internet_connection_try"
            type={ButtonType.Filled}
            width={190}
            onPressed={() => void fetchData()}
            testID="working-hours-retry"
          />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.column} testID="working-hours-days">
        {days.map((workDay) => (
          <WorkDayWidget
            key={workDay.day}
            workDay={workDay}
            dayKey={getKeyForDay(workDay.day)}
            onCopy={onCopyPressed}
            onAddPeriod={() => handleAddPeriod(workDay.day)}
            onSwitch={(active) => handleCheckBox(workDay.day, active)}
            onSelectTime={(period, end) => void handleSelectTime(workDay.day, period, end)}
            onDeletePeriod={(period) => handleDeletePeriod(workDay.day, period)}
          />
        ))}
        <View style={styles.gap10} />
        <View style={styles.save}>
          <AppButton
            textKey="btn_profile_working_hours_save"
            controller={saveButton}
            enabled={changed}
            onPressed={onSavePressed}
            testID="working-hours-save"
          />
        </View>
        <View style={styles.gap20} />
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="working-hours-screen">
      <View style={styles.body}>{body()}</View>
      <FloatingTitleHeader titleKey="ttl_profile_working_hours" showBackButton onBack={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: BODY_TOP, left: 0, right: 0, bottom: 0 },
  column: { paddingTop: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 16, textAlign: 'center' },
  confirmation: { fontSize: 16, textAlign: 'center' },
  save: { alignItems: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
