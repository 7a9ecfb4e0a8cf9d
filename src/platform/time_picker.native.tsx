/*
 * Lets the user pick a time of day, in Android's system dialog or, elsewhere, on wheels drawn
 * inside the app. On Android pickTime opens the dialog and settles from its callbacks. Otherwise
 * the request goes to the shared timePickRequests store, TimePickerHost renders the store's
 * current pick, and the card's buttons answer it. The wheels therefore appear only while the host
 * is mounted.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { I18nManager, Platform } from 'react-native';

import { TimePickerFrame } from './time_picker_frame';
import { timePickRequests, type OpenTimePick } from './time_picker_requests';
import type {
  PickedTime,
  TimePicker,
  TimePickerHostComponent,
  TimePickRequest,
} from './time_picker.types';

export * from './time_picker.types';

/** Today at the given time, as the library's pickers take their value. */
function dateAt({ hour, minute }: PickedTime): Date {
  // The date is only a carrier: 7:05 becomes today at 07:05:00.000 local time, and timeOf reads
  // the local hour and minute back.
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

function timeOf(date: Date): PickedTime {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Android draws its own clock dialog; it answers once, picked or dismissed. */
function pickOnAndroid(request: TimePickRequest): Promise<PickedTime | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value: dateAt(request.initial),
      is24Hour: false,
      positiveButton: { label: request.confirmLabel, textColor: request.primaryColor },
      negativeButton: { label: request.cancelLabel, textColor: request.primaryColor },
      onValueChange: (_event, date) => resolve(timeOf(date)),
      onDismiss: () => resolve(undefined),
      // An error answers like a dismissal, so the caller's promise settles instead of hanging.
      onError: () => resolve(undefined),
    });
  });
}

/** iOS has no picker dialog: the wheels go into the app's card, in the light look. */
function IosTimePick({ pick }: { pick: OpenTimePick }) {
  // The initial time is read only on mount; turning the wheels changes this state, and nothing is
  // answered until a button is pressed.
  const [value, setValue] = useState(() => dateAt(pick.request.initial));
  return (
    <TimePickerFrame
      request={pick.request}
      direction={I18nManager.isRTL ? 'rtl' : 'ltr'}
      onCancel={() => pick.answer(undefined)}
      onConfirm={() => pick.answer(timeOf(value))}
    >
      <RNDateTimePicker
        mode="time"
        display="spinner"
        themeVariant="light"
        accentColor={pick.request.primaryColor}
        value={value}
        onValueChange={(_event, date) => setValue(date)}
        accessibilityLabel={pick.request.label}
      />
    </TimePickerFrame>
  );
}

export const TimePickerHost: TimePickerHostComponent = function TimePickerHost() {
  const pick = useSyncExternalStore(
    timePickRequests.subscribe,
    timePickRequests.current,
    timePickRequests.current,
  );
  // When the host unmounts, a pick still open has no card left to answer it, so it is dismissed.
  useEffect(() => () => timePickRequests.dismiss(), []);
  if (Platform.OS === 'android' || !pick) return null;
  // The key remounts the card for each new pick; without it the wheels would keep the previous
  // request's time.
  return <IosTimePick key={pick.id} pick={pick} />;
};

export const timePicker: TimePicker = {
  pickTime: (request) =>
    Platform.OS === 'android' ? pickOnAndroid(request) : timePickRequests.ask(request),
};
