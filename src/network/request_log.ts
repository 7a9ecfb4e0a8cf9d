import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  errorText,
  replyOfError,
  replyView,
  requestView,
  type ExchangeInterceptor,
  type ReplyView,
  type RequestView,
} from './exchange_interceptor';

/** How many exchanges the log keeps; the oldest goes when a newer one starts. */
export const REQUEST_LOG_CAPACITY = 50;

export interface RequestLogReply extends ReplyView {
  /** Arrival time, milliseconds since the epoch. */
  endTime: number;
  durationMs: number;
}

/** One exchange of the first client, secrets already masked. */
export interface RequestLogEntry {
  id: number;
  request: RequestView;
  /** Start time, milliseconds since the epoch. */
  startTime: number;
  reply?: RequestLogReply;
  error?: string;
}

type Listener = () => void;

/**
 * The in-app log of the first client's exchanges, newest first, for testers on
 * the device. It keeps only masked copies, so nothing secret sits in it.
 */
class RequestLogStore {
  private items: readonly RequestLogEntry[] = [];
  private buttonVisible = false;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  /** The entries, newest first. The array is replaced on every change. */
  entries(): readonly RequestLogEntry[] {
    return this.items;
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  showButton(): void {
    this.setButtonVisible(true);
  }

  hideButton(): void {
    this.setButtonVisible(false);
  }

  isButtonVisible(): boolean {
    return this.buttonVisible;
  }

  /** For React's useSyncExternalStore: called after every change. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Records a request that is starting; gives the id its reply is filed under. */
  start(request: RequestView, startTime = Date.now()): number {
    const id = this.nextId++;
    this.items = [{ id, request, startTime }, ...this.items].slice(0, REQUEST_LOG_CAPACITY);
    this.emit();
    return id;
  }

  finish(id: number, outcome: { reply?: ReplyView; error?: string }, endTime = Date.now()): void {
    let changed = false;
    this.items = this.items.map((entry) => {
      if (entry.id !== id) return entry;
      changed = true;
      return {
        ...entry,
        reply: outcome.reply && {
          ...outcome.reply,
          endTime,
          durationMs: endTime - entry.startTime,
        },
        error: outcome.error,
      };
    });
    if (changed) this.emit();
  }

  /** An observer for one first-client request; `body` is the request body's masked view. */
  interceptor(body: unknown): ExchangeInterceptor {
    let id: number | undefined;
    return {
      onRequest: (config: InternalAxiosRequestConfig) => {
        id = this.start(requestView(config, body));
      },
      onResponse: (response: AxiosResponse) => {
        if (id !== undefined) this.finish(id, { reply: replyView(response) });
      },
      onError: (error: unknown) => {
        if (id === undefined) return;
        const response = replyOfError(error);
        this.finish(id, {
          reply: response && replyView(response),
          error: errorText(error),
        });
      },
    };
  }

  private setButtonVisible(visible: boolean): void {
    if (this.buttonVisible === visible) return;
    this.buttonVisible = visible;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type { RequestLogStore };

/** The one request log of the process. */
export const RequestLog = new RequestLogStore();
