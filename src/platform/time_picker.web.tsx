/*
 * Asks for a time on the web through the shared `timePickRequests`. `pickTime` stores the request
 * there, the store notifies the mounted host, and the host draws the open pick. Confirming answers
 * with the time parsed from the field's text, cancelling with undefined; either answer empties the
 * store, which removes the card. The promise stays pending while no host is mounted to draw it.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';

import { TimePickerFrame } from './time_picker_frame';
import { timePickRequests, type OpenTimePick } from './time_picker_requests';
import {
  timeInputValue,
  timeOfInputValue,
  type TimePicker,
  type TimePickerHostComponent,
} from './time_picker.types';

export * from './time_picker.types';

/** The browser's own time field inside the app's card; the browser draws its clock. */
function WebTimePick({ pick }: { pick: OpenTimePick }) {
  const [value, setValue] = useState(() => timeInputValue(pick.request.initial));
  const direction = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  return (
    <TimePickerFrame
      request={pick.request}
      direction={direction}
      onCancel={() => pick.answer(undefined)}
      onConfirm={() => pick.answer(timeOfInputValue(value))}
    >
      <input
        type="time"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        aria-label={pick.request.label}
        data-testid="time-picker-input"
        // The clock reads left to right in both languages.
        dir="ltr"
        style={inputStyle}
      />
    </TimePickerFrame>
  );
}

const inputStyle: CSSProperties = {
  fontSize: 22,
  padding: 8,
  border: '1px solid #DDE1EB',
  borderRadius: 6,
};

export const TimePickerHost: TimePickerHostComponent = function TimePickerHost() {
  const pick = useSyncExternalStore(
    timePickRequests.subscribe,
    timePickRequests.current,
    timePickRequests.current,
  );
  // Runs only at unmount, so a caller still waiting gets undefined instead of a promise that never
  // settles.
  useEffect(() => () => timePickRequests.dismiss(), []);
  // Each request has its own id, so a replacing request remounts the field; otherwise `useState`
  // would keep the earlier request's text.
  return pick ? <WebTimePick key={pick.id} pick={pick} /> : null;
};

export const timePicker: TimePicker = {
  pickTime: (request) => timePickRequests.ask(request),
};
