import type { PickedTime, TimePickRequest } from './time_picker.types';

export interface OpenTimePick {
  id: number;
  request: TimePickRequest;
  answer(time: PickedTime | undefined): void;
}

type Listener = () => void;

/**
 * The one time pick waiting for the user, for the platforms where the app
 * draws the picker itself. A new request dismisses the one before.
 */
class TimePickRequests {
  private open: OpenTimePick | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  ask(request: TimePickRequest): Promise<PickedTime | undefined> {
    this.open?.answer(undefined);
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.open = {
        id,
        request,
        answer: (time) => {
          if (this.open?.id !== id) return;
          this.open = undefined;
          resolve(time);
          this.emit();
        },
      };
      this.emit();
    });
  }

  /** Dismisses what is open (the host went with a restart of the root). */
  dismiss(): void {
    this.open?.answer(undefined);
  }

  readonly current = (): OpenTimePick | undefined => this.open;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const timePickRequests = new TimePickRequests();
