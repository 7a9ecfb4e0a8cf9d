import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  compactText,
  maskBodyText,
  maskHeaders,
  maskLooseText,
  maskQuery,
  maskUrl,
} from './log_masking';

/** One observer of a first-client exchange: sees the request, then its reply or its failure. */
export interface ExchangeInterceptor {
  onRequest(config: InternalAxiosRequestConfig): void;
  onResponse(response: AxiosResponse): void;
  onError(error: unknown): void;
}

/** What a log may show of a request: every secret already masked. */
export interface RequestView {
  method: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

/** What a log may show of a reply: every secret already masked. */
export interface ReplyView {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export function headerRecord(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return typeof plain === 'object' && plain !== null ? (plain as Record<string, unknown>) : {};
}

/** Reply headers as texts, names in lower case as the client gives them. */
export function stringHeaders(headers: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerRecord(headers))) {
    if (value === undefined || value === null) continue;
    texts[name.toLowerCase()] = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  }
  return texts;
}

export function requestView(config: InternalAxiosRequestConfig, body: unknown): RequestView {
  const params =
    typeof config.params === 'object' && config.params !== null
      ? (config.params as Record<string, unknown>)
      : undefined;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: maskUrl(config.url ?? ''),
    headers: maskHeaders(headerRecord(config.headers)),
    query: maskQuery(params),
    body,
  };
}

export function replyView(response: AxiosResponse): ReplyView {
  const headers = headerRecord(response.headers);
  const contentType = String(headers['content-type'] ?? '');
  const data: unknown = response.data;
  return {
    status: response.status,
    headers: maskHeaders(headers),
    body: typeof data === 'string' ? maskBodyText(data, contentType) : data,
  };
}

/** The reply an error carries, when the server answered at all. */
export function replyOfError(error: unknown): AxiosResponse | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as AxiosResponse)
    : undefined;
}

export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : compactText(error);
  return maskLooseText(message);
}

/**
 * Attaches observers so that they see the request and the reply in the order
 * given (axios itself runs request interceptors last-registered first). An
 * observer that fails never changes the exchange.
 */
export function attachInterceptors(
  instance: AxiosInstance,
  interceptors: readonly ExchangeInterceptor[],
): void {
  for (const interceptor of [...interceptors].reverse()) {
    instance.interceptors.request.use((config) => {
      quietly(() => interceptor.onRequest(config));
      return config;
    });
  }
  for (const interceptor of interceptors) {
    instance.interceptors.response.use(
      (response) => {
        quietly(() => interceptor.onResponse(response));
        return response;
      },
      (error: unknown) => {
        quietly(() => interceptor.onError(error));
        return Promise.reject(error);
      },
    );
  }
}

function quietly(task: () => void): void {
  try {
    task();
  } catch {
    // Logging never decides the outcome of a request.
  }
}
