import type { ExchangeObserver, ExchangeOutcome } from './exchange';
import {
  compactText,
  maskBodyText,
  maskHeaders,
  maskJson,
  maskJsonPrefix,
  maskLooseText,
  urlEncodedView,
  type ReplyParts,
  type ReplyView,
  type RequestView,
} from './log_masking';

/** How many exchanges the log keeps; the oldest goes when a newer one starts. */
export const REQUEST_LOG_CAPACITY = 50;

/** How many characters of a reply body the log keeps; a longer body is cut here. */
export const REQUEST_LOG_BODY_LIMIT = 32 * 1024;

/**
 * A copy of a string's start that does not keep the whole string alive (a
 * browser's slice may point into the original): a megabyte reply cut for
 * the log must not stay in memory through its first characters.
 */
function detachedStart(text: string, length: number): string {
  return JSON.parse(JSON.stringify(text.slice(0, length))) as string;
}

/**
 * What the log keeps of a reply as it arrives: the status, the headers and at
 * most `REQUEST_LOG_BODY_LIMIT` characters of the body, as they came. Nothing
 * is decoded or masked on arrival; `view()` does both the first time the
 * entry is shown, and from then on only the masked view is kept.
 */
export class KeptReply {
  readonly status: number;
  private headers: Readonly<Record<string, unknown>>;
  private body: unknown;
  private readonly contentType: string;
  /** Characters of the body left out, when it was longer than the limit. */
  private readonly leftOut: number;
  private shown: ReplyView | undefined;

  constructor(reply: ReplyParts) {
    this.status = reply.status;
    this.headers = reply.headers;
    this.contentType = String(this.headers['content-type'] ?? '');
    const data: unknown = reply.data;
    if (typeof data === 'string' && data.length > REQUEST_LOG_BODY_LIMIT) {
      this.body = detachedStart(data, REQUEST_LOG_BODY_LIMIT);
      this.leftOut = data.length - REQUEST_LOG_BODY_LIMIT;
    } else {
      this.body = data;
      this.leftOut = 0;
    }
  }

  /** The reply as the log shows it, every secret masked. */
  view(): ReplyView {
    if (this.shown) return this.shown;
    this.shown = {
      status: this.status,
      headers: maskHeaders(this.headers),
      body: this.maskedBody(),
    };
    this.headers = {};
    this.body = undefined;
    return this.shown;
  }

  private maskedBody(): unknown {
    const body = this.body;
    if (typeof body !== 'string') return maskJson(body);
    if (this.leftOut === 0) return maskBodyText(body, this.contentType);
    // A cut body no longer decodes: it is masked as text, field by field.
    const start = body.trimStart();
    let masked: string;
    if (start.startsWith('{') || start.startsWith('[')) masked = maskJsonPrefix(body);
    else if (this.contentType.toLowerCase().includes('x-www-form-urlencoded')) {
      masked = compactText(urlEncodedView(body));
    } else masked = maskLooseText(body);
    return `${masked}\n… ${this.leftOut} more characters not kept`;
  }
}

export interface RequestLogReply extends ReplyView {
  /** Arrival time, milliseconds since the epoch. */
  endTime: number;
  durationMs: number;
}

/** One exchange of the first client; its reply is masked when first read. */
export interface RequestLogEntry {
  id: number;
  request: RequestView;
  /** Start time, milliseconds since the epoch. */
  startTime: number;
  reply?: RequestLogReply;
  /** The error's text, masked. */
  error?: string;
}

type Listener = () => void;

/** The entry with its error text, masked the first time it is read. */
function withError(entry: RequestLogEntry, text: string): RequestLogEntry {
  let shown: string | undefined;
  return {
    ...entry,
    get error() {
      shown ??= maskLooseText(text);
      return shown;
    },
  };
}

/**
 * A logged reply whose headers and body are masked on first reading (the
 * list reads them when an entry is opened), not on the reply's way to the
 * caller.
 */
function loggedReply(
  reply: ReplyView | KeptReply,
  endTime: number,
  durationMs: number,
): RequestLogReply {
  if (!(reply instanceof KeptReply)) return { ...reply, endTime, durationMs };
  return {
    status: reply.status,
    get headers() {
      return reply.view().headers;
    },
    get body() {
      return reply.view().body;
    },
    endTime,
    durationMs,
  };
}

/**
 * The in-app log of the first client's exchanges, newest first, for testers on
 * the device. Whatever it hands out is masked; replies are kept as they came
 * (cut to a bounded size) until an entry is read, so the log costs a reply
 * almost nothing on its way.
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

  /**
   * Files the outcome of a request: a reply (masked already, or kept to be
   * masked when read), an error text (masked when read), or both.
   */
  finish(
    id: number,
    outcome: { reply?: ReplyView | KeptReply; error?: string },
    endTime = Date.now(),
  ): void {
    let changed = false;
    this.items = this.items.map((entry) => {
      if (entry.id !== id) return entry;
      changed = true;
      const finished: RequestLogEntry = {
        id: entry.id,
        request: entry.request,
        startTime: entry.startTime,
        reply: outcome.reply && loggedReply(outcome.reply, endTime, endTime - entry.startTime),
      };
      return outcome.error === undefined ? finished : withError(finished, outcome.error);
    });
    if (changed) this.emit();
  }

  /** A watcher for one first-client exchange: files its request, then what came of it. */
  observer(): ExchangeObserver {
    let id: number | undefined;
    return {
      sent: (request: RequestView) => {
        id = this.start(request);
      },
      settled: (outcome: ExchangeOutcome) => {
        if (id === undefined) return;
        this.finish(id, {
          reply: outcome.kind === 'answered' ? new KeptReply(outcome.reply) : undefined,
          error: outcome.message,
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
