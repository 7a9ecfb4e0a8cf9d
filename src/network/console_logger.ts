import type { ExchangeObserver, ExchangeOutcome } from './exchange';
import { compactText, maskLooseText, replyView, type RequestView } from './log_masking';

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
 * The developer's console dump of one first-client request, in a frame: it
 * watches the exchange and prints only masked views.
 */
export class ConsoleLogger implements ExchangeObserver {
  private started = 0;
  private title = '';

  constructor(private readonly options: ConsoleLoggerOptions) {}

  sent(view: RequestView): void {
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

  settled(outcome: ExchangeOutcome): void {
    if (outcome.message === undefined) this.printReply(outcome);
    else this.printError(outcome, outcome.message);
  }

  private printReply(outcome: ExchangeOutcome): void {
    if (!this.options.responseBody || outcome.kind !== 'answered') return;
    const view = replyView(outcome.reply);
    console.log(
      frame(`Response ║ ${this.title} ║ Status: ${view.status} ║ ${this.elapsed()} ms`, [
        render(view.body, this.options.compact ?? false),
      ]),
    );
  }

  private printError(outcome: ExchangeOutcome, message: string): void {
    if (!this.options.error) return;
    const reply = outcome.kind === 'answered' ? outcome.reply : undefined;
    const lines = [maskLooseText(message)];
    if (reply) lines.push(render(replyView(reply).body, this.options.compact ?? false));
    const status = reply ? ` ║ Status: ${reply.status}` : '';
    console.log(frame(`Error ║ ${this.title}${status} ║ ${this.elapsed()} ms`, lines));
  }

  private elapsed(): number {
    return Date.now() - this.started;
  }
}
