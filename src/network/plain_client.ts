import axios, { type AxiosInstance, type Method } from 'axios';

import { stringHeaders } from './exchange_interceptor';
import { encodeForm } from './form_encoding';
import type { LoggerInterceptor } from './logger_interceptor';
import { isFailedExchange, SocketException, socketFailureOf } from './socket_exception';

/** A reply of the second client: the body is always the text that arrived. */
export interface PlainReply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * The second, plain client: any status is a reply, bodies travel as text, and
 * a failed exchange surfaces as a `SocketException` with the client's own text.
 */
export class PlainClient {
  private readonly http: AxiosInstance;

  constructor(interceptors: readonly LoggerInterceptor[]) {
    this.http = axios.create({
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    // Only the headers a caller gives go out.
    delete this.http.defaults.headers.common.Accept;
    for (const interceptor of [...interceptors].reverse()) {
      this.http.interceptors.request.use((request) => interceptor.interceptRequest(request));
    }
    for (const interceptor of interceptors) {
      this.http.interceptors.response.use((response) => interceptor.interceptResponse(response));
    }
  }

  get(url: URL, headers: Record<string, string>): Promise<PlainReply> {
    return this.send('GET', url, headers);
  }

  /** Posts the fields as a URL-encoded form, in the map's order. */
  post(
    url: URL,
    headers: Record<string, string>,
    fields: Record<string, string>,
  ): Promise<PlainReply> {
    const body = encodeForm(Object.entries(fields));
    return this.send('POST', url, { ...headers, 'Content-Type': FORM_CONTENT_TYPE }, body);
  }

  private async send(
    method: Method,
    url: URL,
    headers: Record<string, string>,
    body?: string,
  ): Promise<PlainReply> {
    try {
      const response = await this.http.request<string>({
        method,
        url: url.toString(),
        headers,
        // An empty text keeps the caller's "Content-Type" on a request without
        // a body, which the browser and phone clients would drop; none is sent.
        data: body ?? '',
      });
      return {
        statusCode: response.status,
        headers: stringHeaders(response.headers),
        body: typeof response.data === 'string' ? response.data : String(response.data ?? ''),
      };
    } catch (error) {
      if (isFailedExchange(error)) {
        throw new SocketException(
          error instanceof Error ? error.message : String(error),
          socketFailureOf(error),
        );
      }
      throw error;
    }
  }
}
