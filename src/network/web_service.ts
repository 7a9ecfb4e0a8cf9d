import type { LocalFile } from '../platform/local_file';

/** A reply handed back by the first client: body decoded from JSON when declared JSON. */
export interface WebReply<T = unknown> {
  statusCode: number;
  headers: Record<string, string>;
  data: T;
}

/** A reply of the second client: the body is always the text that arrived. */
export interface PlainReply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

/** A form value: lists are sent as the same key repeated, in order. */
export type FormValue = string | number | boolean | readonly (string | number)[];
export type FormMap = Record<string, FormValue>;

/** A failed exchange: no connection, a broken one, or a body that cannot be decoded. */
export class SocketException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'SocketException';
  }
}

const NOT_BUILT = 'WebService is not built yet';

/** The one way to the three servers. */
export class WebService {
  static get(): WebService {
    return new WebService();
  }

  async getHeaders(_options: { isAws?: boolean } = {}): Promise<Record<string, string>> {
    throw new Error(NOT_BUILT);
  }

  async updateMediaHeaders(): Promise<Record<string, string>> {
    throw new Error(NOT_BUILT);
  }

  async registrationGetHeaders(): Promise<Record<string, string>> {
    throw new Error(NOT_BUILT);
  }

  async dioGet(
    _url: string,
    _options: { debug?: boolean; isAws?: boolean; params?: Record<string, string | number> } = {},
  ): Promise<WebReply | undefined> {
    throw new Error(NOT_BUILT);
  }

  async dioPost(
    _url: string,
    _map: FormMap,
    _options: { debug?: boolean } = {},
  ): Promise<WebReply> {
    throw new Error(NOT_BUILT);
  }

  async dioPostDynamic(
    _url: string,
    _body: Record<string, unknown> | string,
  ): Promise<WebReply | undefined> {
    throw new Error(NOT_BUILT);
  }

  async dioPostDynamicUpdateMedia(
    _url: string,
    _map: Record<string, unknown>,
  ): Promise<WebReply | undefined> {
    throw new Error(NOT_BUILT);
  }

  async dioPostParts(
    _url: string,
    _fields: Record<string, string>,
    _file: LocalFile,
  ): Promise<WebReply> {
    throw new Error(NOT_BUILT);
  }

  async dioPostWithPlainResponse(
    _url: string,
    _map: FormMap,
  ): Promise<WebReply<string> | undefined> {
    throw new Error(NOT_BUILT);
  }

  async dioDelete(
    _url: string,
    _options: { body?: Record<string, unknown>; debug?: boolean } = {},
  ): Promise<WebReply> {
    throw new Error(NOT_BUILT);
  }

  async dioDeleteWithParams(
    _url: string,
    _params: Record<string, string | number | readonly (string | number)[]>,
  ): Promise<WebReply> {
    throw new Error(NOT_BUILT);
  }

  async postRequest(_url: string, _map: Record<string, string>): Promise<PlainReply> {
    throw new Error(NOT_BUILT);
  }

  async registrationPostRequest(_url: string, _map: Record<string, string>): Promise<PlainReply> {
    throw new Error(NOT_BUILT);
  }

  async getRequest(_url: string): Promise<PlainReply> {
    throw new Error(NOT_BUILT);
  }
}
