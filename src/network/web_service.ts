import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import axios, { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import { Config } from '../constants/config';
import { PreferenceUtils } from '../helpers/preference_utils';
import { formFile } from '../platform/form_file';
import { startRequests } from '../platform/start_requests';
import { fileNameOf, type LocalFile } from '../platform/local_file';
import { ConsoleLogger, type ConsoleLoggerOptions } from './console_logger';
import {
  attachInterceptors,
  stringHeaders,
  type ExchangeInterceptor,
} from './exchange_interceptor';
import { encodeForm } from './form_encoding';
import { fieldsView, maskBodyText, maskJson } from './log_masking';
import { LoggerInterceptor } from './logger_interceptor';
import { PlainClient, type PlainReply } from './plain_client';
import { RequestLog } from './request_log';
import { isFailedExchange, SocketException, socketFailureOf } from './socket_exception';

export { isLostConnection, SocketException } from './socket_exception';
export type { PlainReply } from './plain_client';

/** A reply handed back by the first client: body decoded from JSON when declared JSON. */
export interface WebReply<T = unknown> {
  statusCode: number;
  headers: Record<string, string>;
  data: T;
}

/** A form value: lists are sent as the same key repeated, in order. */
export type FormValue = string | number | boolean | readonly (string | number)[];
export type FormMap = Record<string, FormValue>;

/** Query parameters: a list is sent as the same key repeated, in order. */
export type QueryParams = Record<string, string | number | boolean | readonly (string | number)[]>;

/** The navigation handle the app root records once it is built. */
export type NavigationContext = NavigationContainerRef<ParamListBase>;

const JSON_MEDIA_TYPE = 'application/json';

/** A request body ready for the wire, with the masked view the logs show instead. */
interface PreparedBody {
  data?: string | FormData;
  view: unknown;
  multipart: boolean;
}

const NO_BODY: PreparedBody = { view: undefined, multipart: false };

interface FirstClientRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  params?: QueryParams;
  body: PreparedBody;
  /** The in-app log sees the request before the console logger does. */
  logFirst: boolean;
  /** Absent: no console logger on this request. */
  console?: ConsoleLoggerOptions;
}

/** What a method hands back for an HTTP error reply, or for one answered 401. */
type ErrorOutcome = 'reply' | 'absent';

function isJsonContentType(contentType: string): boolean {
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === JSON_MEDIA_TYPE || mediaType === 'text/json' || mediaType.endsWith('+json');
}

function bodyText(response: AxiosResponse): string {
  const data: unknown = response.data;
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : String(data);
}

/** Decodes a reply as the first client hands it over; throws the JSON error for a bad body. */
function decodeReply(response: AxiosResponse, plain: boolean): WebReply {
  const headers = stringHeaders(response.headers);
  const text = bodyText(response);
  const json = !plain && text !== '' && isJsonContentType(headers['content-type'] ?? '');
  return {
    statusCode: response.status,
    headers,
    data: json ? (JSON.parse(text) as unknown) : text,
  };
}

function formFields(map: FormMap): [string, string][] {
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(map)) {
    if (Array.isArray(value)) for (const item of value) fields.push([name, String(item)]);
    else fields.push([name, String(value)]);
  }
  return fields;
}

function multipartOf(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

function jsonBody(value: unknown): PreparedBody {
  return { data: JSON.stringify(value ?? null), view: maskJson(value ?? null), multipart: false };
}

function serializeQuery(params: QueryParams): string {
  return encodeForm(formFields(params));
}

/**
 * The one way to the three servers. Every request gets its own client and a
 * header map read afresh from the preference store; an HTTP 401 answer ends
 * the session (except for the two deletions), and a failed exchange surfaces
 * as a `SocketException` with an empty text.
 */
export class WebService {
  /** Recorded by the app root on every build; the 401 sign-out waits for it. */
  static context: NavigationContext | undefined;

  /**
   * What an HTTP 401 answer starts: the root installs the sign-out here, so the
   * request road needs nothing from the layers above it.
   */
  static onUnauthorized: (() => Promise<void>) | undefined;

  private readonly client: PlainClient;

  /**
   * The error reply a method of this instance handed back as no reply at all,
   * so that its caller can still tell a missing item from a refusal.
   */
  refusedReply: WebReply | undefined;

  constructor() {
    this.client = new PlainClient([new LoggerInterceptor()]);
  }

  static get(): WebService {
    return new WebService();
  }

  // ----- header builders -----

  async getHeaders({ isAws = false }: { isAws?: boolean } = {}): Promise<Record<string, string>> {
    return {
      ...(await this.sessionHeaders(isAws ? Config.mediaPlatformKey : Config.platformKey)),
      Accept: JSON_MEDIA_TYPE,
      'Content-Type': JSON_MEDIA_TYPE,
    };
  }

  async updateMediaHeaders(): Promise<Record<string, string>> {
    return {
      ...(await this.sessionHeaders(Config.mediaPlatformKey)),
      Accept: JSON_MEDIA_TYPE,
      'Content-Type': JSON_MEDIA_TYPE,
    };
  }

  async registrationGetHeaders(): Promise<Record<string, string>> {
    return this.sessionHeaders(Config.platformKey);
  }

  private async sessionHeaders(platform: string): Promise<Record<string, string>> {
    await PreferenceUtils.init();
    return {
      'Accept-Language': PreferenceUtils.getDefaultLanguage(),
      Authorization: `Bearer ${PreferenceUtils.getString('token') ?? 'null'}`,
      Platform: platform,
    };
  }

  // ----- first client -----

  async dioGet(
    url: string,
    options: { debug?: boolean; isAws?: boolean; params?: QueryParams } = {},
  ): Promise<WebReply | undefined> {
    const { debug = false, isAws = false, params } = options;
    return this.handled(
      {
        method: 'GET',
        url,
        params,
        body: NO_BODY,
        headers: await new WebService().getHeaders({ isAws }),
        logFirst: true,
        console: debug ? { responseBody: true, error: true, compact: true } : undefined,
      },
      { error: 'absent', unauthorized: 'absent' },
    );
  }

  async dioPost(url: string, map: FormMap, options: { debug?: boolean } = {}): Promise<WebReply> {
    const debug = options.debug ?? false;
    const fields = formFields(map);
    const body: PreparedBody = {
      data: multipartOf(fields),
      view: fieldsView(fields),
      multipart: true,
    };
    const reply = await this.handled(
      {
        method: 'POST',
        url,
        body,
        headers: await new WebService().getHeaders(),
        logFirst: false,
        console: {
          requestHeader: true,
          requestBody: debug,
          responseBody: debug,
          error: debug,
          compact: true,
        },
      },
      { error: 'reply', unauthorized: 'reply' },
    );
    return reply as WebReply;
  }

  async dioPostDynamic(
    url: string,
    body: Record<string, unknown> | string,
  ): Promise<WebReply | undefined> {
    const prepared: PreparedBody =
      typeof body === 'string'
        ? { data: body, view: maskBodyText(body), multipart: false }
        : jsonBody(body);
    return this.handled(
      {
        method: 'POST',
        url,
        body: prepared,
        headers: await new WebService().getHeaders(),
        logFirst: false,
        console: {},
      },
      { error: 'reply', unauthorized: 'absent' },
    );
  }

  async dioPostDynamicUpdateMedia(
    url: string,
    map: Record<string, unknown>,
  ): Promise<WebReply | undefined> {
    return this.handled(
      {
        method: 'POST',
        url,
        body: jsonBody(map),
        headers: await new WebService().updateMediaHeaders(),
        logFirst: false,
        console: { requestBody: true, responseBody: true, error: true, compact: true },
      },
      { error: 'reply', unauthorized: 'absent' },
    );
  }

  async dioPostParts(
    url: string,
    fields: Record<string, string>,
    file: LocalFile,
  ): Promise<WebReply> {
    const form = new FormData();
    await formFile.append(form, 'file', file);
    const textFields = Object.entries(fields);
    for (const [name, value] of textFields) form.append(name, value);
    const body: PreparedBody = {
      data: form,
      view: { file: `<${fileNameOf(file)}>`, ...fieldsView(textFields) },
      multipart: true,
    };
    const reply = await this.handled(
      {
        method: 'POST',
        url,
        body,
        headers: await new WebService().getHeaders({ isAws: true }),
        logFirst: false,
        console: {
          requestHeader: true,
          requestBody: true,
          responseBody: true,
          error: true,
          compact: true,
        },
      },
      { error: 'reply', unauthorized: 'reply' },
    );
    return reply as WebReply;
  }

  async dioPostWithPlainResponse(url: string, map: FormMap): Promise<WebReply<string> | undefined> {
    const fields = formFields(map);
    const reply = await this.handled(
      {
        method: 'POST',
        url,
        body: { data: multipartOf(fields), view: fieldsView(fields), multipart: true },
        headers: await new WebService().getHeaders(),
        logFirst: false,
        console: {},
      },
      { error: 'reply', unauthorized: 'absent' },
      true,
    );
    return reply as WebReply<string> | undefined;
  }

  async dioDelete(
    url: string,
    options: { body?: Record<string, unknown>; debug?: boolean } = {},
  ): Promise<WebReply> {
    const debug = options.debug ?? false;
    return this.unhandled({
      method: 'DELETE',
      url,
      body: jsonBody(options.body),
      headers: await new WebService().getHeaders(),
      logFirst: false,
      console: debug ? { requestBody: true, responseBody: true, error: true, compact: true } : {},
    });
  }

  async dioDeleteWithParams(url: string, params: QueryParams): Promise<WebReply> {
    return this.unhandled({
      method: 'DELETE',
      url,
      params,
      body: NO_BODY,
      headers: await new WebService().getHeaders({ isAws: true }),
      logFirst: false,
      console: { requestBody: true, responseBody: true, error: true, compact: true },
    });
  }

  /** Sends one request on a client made for it alone, its loggers attached. */
  private async exchange(request: FirstClientRequest): Promise<AxiosResponse> {
    const http = axios.create();
    const loggers: ExchangeInterceptor[] = [RequestLog.interceptor(request.body.view)];
    if (request.console) {
      const logger = new ConsoleLogger(request.console, request.body.view);
      if (request.logFirst) loggers.push(logger);
      else loggers.unshift(logger);
    }
    attachInterceptors(http, loggers);
    const headers = { ...request.headers };
    // The platform writes the multipart type itself, with its boundary.
    if (request.body.multipart) headers['Content-Type'] = 'multipart/form-data';
    const paramsSerializer = { serialize: serializeQuery };
    // The web page may have asked for this very request before the bundle ran
    // (the server texts of the start): its answer then comes through the
    // client's fetch form, and every interceptor sees the exchange as usual.
    const early = startRequests.claim(
      request.method,
      http.getUri({ url: request.url, params: request.params, paramsSerializer }),
      headers,
    );
    return http.request({
      ...(early ? { adapter: 'fetch', env: { fetch: early } } : {}),
      method: request.method,
      url: request.url,
      params: request.params,
      paramsSerializer,
      headers,
      // Without any data the browser and phone clients drop "Content-Type",
      // which every request of this client carries; an empty text keeps it
      // and still sends no body.
      data: request.body.data ?? '',
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
  }

  /** The rules of the six methods that own their failures. */
  private async handled(
    request: FirstClientRequest,
    outcome: { error: ErrorOutcome; unauthorized: ErrorOutcome },
    plain = false,
  ): Promise<WebReply | undefined> {
    let response: AxiosResponse;
    try {
      response = await this.exchange(request);
    } catch (error) {
      const errorReply = isAxiosError(error) ? error.response : undefined;
      if (errorReply) return this.errorReply(errorReply, outcome, plain);
      if (isFailedExchange(error)) throw new SocketException('', socketFailureOf(error));
      throw error;
    }
    return decodeOrFail(response, plain);
  }

  private errorReply(
    response: AxiosResponse,
    outcome: { error: ErrorOutcome; unauthorized: ErrorOutcome },
    plain: boolean,
  ): WebReply | undefined {
    // The session has ended whatever the 401 carries: sign out before the body
    // is read, since a body that does not decode ends the request right here.
    const signedOut = response.status === 401 && WebService.signOut();
    const reply = decodeOrFail(response, plain);
    const handed = (signedOut ? outcome.unauthorized : outcome.error) === 'reply';
    if (!handed) this.refusedReply = reply;
    return handed ? reply : undefined;
  }

  /** The deletions: the client's own error reaches the caller, and a 401 ends nothing. */
  private async unhandled(request: FirstClientRequest): Promise<WebReply> {
    const response = await this.exchange(request);
    try {
      return decodeReply(response, false);
    } catch {
      throw new AxiosError(
        'The reply body is not valid JSON',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
  }

  /** Starts the sign-out of an HTTP 401 answer, without waiting; false before the root exists. */
  private static signOut(): boolean {
    const onUnauthorized = WebService.onUnauthorized;
    if (!WebService.context || !onUnauthorized) return false;
    try {
      onUnauthorized().catch(() => {
        // The sign-out reports its own failures; the request's outcome stands.
      });
    } catch {
      // as above
    }
    return true;
  }

  // ----- second client -----

  async postRequest(url: string, map: Record<string, string>): Promise<PlainReply> {
    return this.formPost(url, map);
  }

  async registrationPostRequest(url: string, map: Record<string, string>): Promise<PlainReply> {
    return this.formPost(url, map);
  }

  async getRequest(url: string): Promise<PlainReply> {
    const address = new URL(url);
    const headers = await this.getHeaders();
    return WebService.afterPlainReply(await this.client.get(address, headers));
  }

  private async formPost(url: string, map: Record<string, string>): Promise<PlainReply> {
    console.log(`URL: ${url}`);
    console.log(`Body: ${JSON.stringify(fieldsView(Object.entries(map)))}`);
    const address = new URL(url);
    const headers = await this.registrationGetHeaders();
    try {
      return WebService.afterPlainReply(await this.client.post(address, headers, map));
    } catch (error) {
      if (error instanceof SocketException)
        throw new SocketException(error.toString(), error.reason);
      throw error;
    }
  }

  private static afterPlainReply(reply: PlainReply): PlainReply {
    if (reply.statusCode === 401) WebService.signOut();
    return reply;
  }
}

/** A reply whose declared JSON cannot be read is a failed exchange. */
function decodeOrFail(response: AxiosResponse, plain: boolean): WebReply {
  try {
    return decodeReply(response, plain);
  } catch {
    throw new SocketException('', 'undecodable');
  }
}
