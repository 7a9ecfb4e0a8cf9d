import type { PickedTime, TimePicker, TimePickRequest } from '../time_picker.types';
import { platformJournal } from './platform_journal';

export * from '../time_picker.types';

/**
 * A picker for tests: records every request and answers with what the test
 * queued, in order; with nothing queued the user dismisses it.
 */
class FakeTimePicker {
  requests: TimePickRequest[] = [];
  answers: (PickedTime | undefined)[] = [];

  willPick(hour: number, minute: number): this {
    this.answers.push({ hour, minute });
    return this;
  }

  willDismiss(): this {
    this.answers.push(undefined);
    return this;
  }

  readonly reset = (): void => {
    this.requests = [];
    this.answers = [];
  };
}

export const fakeTimePicker = new FakeTimePicker();

platformJournal.onReset(fakeTimePicker.reset);

export const timePicker: TimePicker = {
  pickTime: async (request) => {
    fakeTimePicker.requests.push(request);
    platformJournal.record('timePicker', 'pickTime', request);
    return fakeTimePicker.answers.shift();
  },
};

/** Nothing to draw: the fake answers at once. */
export function TimePickerHost() {
  return null;
}
