import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  errorText,
  replyOfError,
  replyView,
  requestView,
  type ExchangeInterceptor,
} from './exchange_interceptor';
import { compactText } from './log_masking';

/** Which parts of an exchange the console logger prints besides the request line. */
export interface ConsoleLoggerOptions {
  requestHeader?: boolean;
  requestBody?: boolean;
  responseBody?: boolean;
  error?: boolean;
  /** One line per value instead of indented JSON. */
  compact?: boolean;
}

function render(value: unknown, compact: boolean): string {
  if (typeof value === 'string') return value;
  if (compact) return compactText(value);
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
}

function frame(title: string, lines: string[]): string {
  return [`┌── ${title}`, ...lines.map((line) => `│ ${line}`), '└──'].join('\n');
}

/**
 * The developer's console dump of one first-client request, in a frame. Only
 * masked views are printed.
 */
export class ConsoleLogger implements ExchangeInterceptor {
  private started = 0;
  private title = '';

  constructor(
    private readonly options: ConsoleLoggerOptions,
    private readonly body: unknown,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): void {
    const view = requestView(config, this.body);
    const compact = this.options.compact ?? false;
    this.started = Date.now();
    this.title = `${view.method} ${view.url}`;
    const lines: string[] = [];
    if (Object.keys(view.query).length > 0) lines.push(`Query: ${render(view.query, true)}`);
    if (this.options.requestHeader) lines.push(`Headers: ${render(view.headers, compact)}`);
    if (this.options.requestBody && view.body !== undefined) {
      lines.push(`Body: ${render(view.body, compact)}`);
    }
    console.log(frame(`Request ║ ${this.title}`, lines));
  }

  onResponse(response: AxiosResponse): void {
    if (!this.options.responseBody) return;
    const view = replyView(response);
    console.log(
      frame(`Response ║ ${this.title} ║ Status: ${view.status} ║ ${this.elapsed()} ms`, [
        render(view.body, this.options.compact ?? false),
      ]),
    );
  }

  onError(error: unknown): void {
    if (!this.options.error) return;
    const response = replyOfError(error);
    const lines = [errorText(error)];
    if (response) lines.push(render(replyView(response).body, this.options.compact ?? false));
    const status = response ? ` ║ Status: ${response.status}` : '';
    console.log(frame(`Error ║ ${this.title}${status} ║ ${this.elapsed()} ms`, lines));
  }

  private elapsed(): number {
    return Date.now() - this.started;
  }
}
