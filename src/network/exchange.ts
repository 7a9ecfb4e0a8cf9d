/**
 * One request of the first client, from the moment it goes out to what came
 * of it. The exchange is the only place the first client is called: it
 * sends the request on a client made for it alone, reads what came back once,
 * and tells its observers (the console dump, the in-app log) first the
 * request and then the outcome, in the order they subscribed. Observers only
 * watch: none of them changes the request or its outcome, and one that fails
 * is ignored.
 */
import axios, { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import type { EarlyFetch } from '../platform/start_requests';
import { requestParts, stringHeaders } from './axios_values';
import { encodeQuery, type QueryParams } from './form_encoding';
import { requestView, type RequestView } from './log_masking';

/** A request ready for the wire, with the masked view of its body that the logs show. */
export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  params?: QueryParams;
  data?: string | FormData;
  bodyView: unknown;
  /** The answer the page itself already asked for, taken instead of asking again. */
  early?: EarlyFetch;
}

/** A reply as it arrived: its status, its headers (names in lower case) and its body text. */
export interface ArrivedReply {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/**
 * What came of an exchange. The server answered (`answered`), with a 2xx
 * status or an error status (then `error` is the client's own error for it),
 * or no reply came at all (`failed`: no connection, a broken one, a request
 * the client refused to send). `message` is the error's text, unmasked.
 */
export type ExchangeOutcome =
  | {
      kind: 'answered';
      reply: ArrivedReply;
      response: AxiosResponse;
      error?: AxiosError;
      message?: string;
    }
  | { kind: 'failed'; error: unknown; message: string };

/** Watches one exchange: sees the request as it goes out, then what came of it. */
export interface ExchangeObserver {
  sent(request: RequestView): void;
  settled(outcome: ExchangeOutcome): void;
}

/** The text of the client's error as the client wrote it; the logs mask it before showing it. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return String(error);
  }
}

function arrived(response: AxiosResponse): ArrivedReply {
  const data: unknown = response.data;
  return {
    status: response.status,
    headers: stringHeaders(response.headers),
    data: typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data),
  };
}

function quietly(task: () => void): void {
  try {
    task();
  } catch {
    // Logging never decides the outcome of a request.
  }
}

export class Exchange {
  private readonly observers: ExchangeObserver[] = [];
  private outcome: Promise<ExchangeOutcome> | undefined;

  constructor(private readonly request: OutgoingRequest) {}

  /** Adds an observer; observers hear of the request and of its outcome in this order. */
  subscribe(observer: ExchangeObserver): this {
    this.observers.push(observer);
    return this;
  }

  /**
   * Sends the request (once: a second call gives the same outcome). Resolves
   * with the outcome after every observer has seen it; never rejects.
   */
  send(): Promise<ExchangeOutcome> {
    this.outcome ??= this.run();
    return this.outcome;
  }

  private async run(): Promise<ExchangeOutcome> {
    const request = this.request;
    const http = axios.create();
    // The logs see the request as the client composed it, its defaults merged in.
    http.interceptors.request.use((config) => {
      const view = requestView(requestParts(config), request.bodyView);
      this.tell((observer) => observer.sent(view));
      return config;
    });
    let outcome: ExchangeOutcome;
    try {
      const response = await http.request({
        ...(request.early ? { adapter: 'fetch', env: { fetch: request.early } } : {}),
        method: request.method,
        url: request.url,
        params: request.params,
        paramsSerializer: { serialize: encodeQuery },
        headers: request.headers,
        // Without any data the browser and phone clients drop "Content-Type",
        // which every request of this client carries; an empty text keeps it
        // and still sends no body.
        data: request.data ?? '',
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
      });
      outcome = { kind: 'answered', reply: arrived(response), response };
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      const message = messageOf(error);
      outcome =
        response && isAxiosError(error)
          ? { kind: 'answered', reply: arrived(response), response, error, message }
          : { kind: 'failed', error, message };
    }
    this.tell((observer) => observer.settled(outcome));
    return outcome;
  }

  private tell(notify: (observer: ExchangeObserver) => void): void {
    for (const observer of this.observers) quietly(() => notify(observer));
  }
}
