/**
 * A first-client reply's road, each file once (the logs watch from the side):
 * HTTP client → exchange [console_logger, request_log] → web_service → api service → bloc.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import axios, { AxiosError } from 'axios';

import { Config } from '../constants/config';
import { PreferenceUtils } from '../helpers/preference_utils';
import { formFile } from '../platform/form_file';
import { startRequests } from '../platform/start_requests';
import { fileNameOf, type LocalFile } from '../platform/local_file';
import { ConsoleLogger, type ConsoleLoggerOptions } from './console_logger';
import {
  Exchange,
  type ArrivedReply,
  type ExchangeObserver,
  type ExchangeOutcome,
} from './exchange';
import { encodeQuery, formFields, type FormMap, type QueryParams } from './form_encoding';
import { fieldsView, maskBodyText, maskJson } from './log_masking';
import { LoggerInterceptor } from './logger_interceptor';
import { PlainClient, type PlainReply } from './plain_client';
import { RequestLog } from './request_log';
import { isFailedExchange, SocketException, socketFailureOf } from './socket_exception';

export { isLostConnection, SocketException } from './socket_exception';
export type { PlainReply } from './plain_client';
export type { FormMap, FormValue, QueryParams } from './form_encoding';

/** A reply handed back by the first client: body decoded from JSON when declared JSON. */
export interface WebReply<T = unknown> {
  statusCode: number;
  headers: Record<string, string>;
  data: T;
}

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

/** Decodes a reply as the first client hands it over; throws the JSON error for a bad body. */
function decodeReply(reply: ArrivedReply, plain: boolean): WebReply {
  const text = reply.data;
  const json = !plain && text !== '' && isJsonContentType(reply.headers['content-type'] ?? '');
  return {
    statusCode: reply.status,
    headers: { ...reply.headers },
    data: json ? (JSON.parse(text) as unknown) : text,
  };
}

function multipartOf(fields: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

function jsonBody(value: unknown): PreparedBody {
  return { data: JSON.stringify(value ?? null), view: maskJson(value ?? null), multipart: false };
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

  /**
   * Sends one request as an exchange of its own, watched by the in-app log
   * and, where the method has one, the console logger, in the method's order.
   */
  private send(request: FirstClientRequest): Promise<ExchangeOutcome> {
    const headers = { ...request.headers };
    // The platform writes the multipart type itself, with its boundary.
    if (request.body.multipart) headers['Content-Type'] = 'multipart/form-data';
    // The web page may have asked for this very request before the bundle ran
    // (the server texts of the start): the exchange then takes that answer.
    const early = startRequests.claim(
      request.method,
      axios.getUri({
        url: request.url,
        params: request.params,
        paramsSerializer: { serialize: encodeQuery },
      }),
      headers,
    );
    const exchange = new Exchange({
      method: request.method,
      url: request.url,
      early,
      headers,
      params: request.params,
      data: request.body.data,
      bodyView: request.body.view,
    });
    const observers: ExchangeObserver[] = [RequestLog.observer()];
    if (request.console) {
      const logger = new ConsoleLogger(request.console);
      if (request.logFirst) observers.push(logger);
      else observers.unshift(logger);
    }
    for (const observer of observers) exchange.subscribe(observer);
    return exchange.send();
  }

  /** The rules of the six methods that own their failures. */
  private async handled(
    request: FirstClientRequest,
    outcome: { error: ErrorOutcome; unauthorized: ErrorOutcome },
    plain = false,
  ): Promise<WebReply | undefined> {
    const sent = await this.send(request);
    if (sent.kind === 'failed') {
      if (isFailedExchange(sent.error)) throw new SocketException('', socketFailureOf(sent.error));
      throw sent.error;
    }
    if (sent.error) return this.errorReply(sent.reply, outcome, plain);
    return decodeOrFail(sent.reply, plain);
  }

  private errorReply(
    arrived: ArrivedReply,
    outcome: { error: ErrorOutcome; unauthorized: ErrorOutcome },
    plain: boolean,
  ): WebReply | undefined {
    // The session has ended whatever the 401 carries: sign out before the body
    // is read, since a body that does not decode ends the request right here.
    const signedOut = arrived.status === 401 && WebService.signOut();
    const reply = decodeOrFail(arrived, plain);
    const handed = (signedOut ? outcome.unauthorized : outcome.error) === 'reply';
    if (!handed) this.refusedReply = reply;
    return handed ? reply : undefined;
  }

  /** The deletions: the client's own error reaches the caller, and a 401 ends nothing. */
  private async unhandled(request: FirstClientRequest): Promise<WebReply> {
    const sent = await this.send(request);
    if (sent.kind === 'failed') throw sent.error;
    if (sent.error) throw sent.error;
    try {
      return decodeReply(sent.reply, false);
    } catch {
      const response = sent.response;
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
function decodeOrFail(reply: ArrivedReply, plain: boolean): WebReply {
  try {
    return decodeReply(reply, plain);
  } catch {
    throw new SocketException('', 'undecodable');
  }
}
