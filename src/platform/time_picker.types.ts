import type { ComponentType } from 'react';

/** A time of day on the 24-hour clock: hour 0-23, minute 0-59. */
export interface PickedTime {
  hour: number;
  minute: number;
}

export interface TimePickRequest {
  /** The time shown when the picker opens. */
  initial: PickedTime;
  /** The picker's accent: its buttons and the selected values. */
  primaryColor: string;
  /** What the picker sets ("From", "To"), for screen readers, in the current language. */
  label: string;
  /** The picker's buttons, in the current language. */
  confirmLabel: string;
  cancelLabel: string;
}

/**
 * The device's time picker. `pickTime` answers the picked time, or undefined
 * when the user dismissed the picker. One picker at a time: a second request
 * while one is open dismisses the first.
 */
export interface TimePicker {
  pickTime(request: TimePickRequest): Promise<PickedTime | undefined>;
}

/**
 * Where a picker drawn by the app itself appears (the phone's iOS form and
 * the web's); mount it once among the root's overlays. Where the system
 * draws the picker it renders nothing.
 */
export type TimePickerHostComponent = ComponentType;

/** "HH:mm" of a time, as a time input holds it. */
export function timeInputValue({ hour, minute }: PickedTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time of a time input's value "HH:mm" (seconds ignored); undefined when it is not one. */
export function timeOfInputValue(value: string): PickedTime | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}
