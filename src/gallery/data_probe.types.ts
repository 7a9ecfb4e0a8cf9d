import type { UploadMeta } from '../blocs/media/upload_api_service';
import type { FormMap, QueryParams } from '../network/web_service';

/**
 * A handle on the data layer for the browser tests, installed on `window` by
 * the gallery root only: it runs the request wrapper and a few area calls over
 * the browser's own HTTP stack and hands back plain JSON.
 */

/** The property of `window` that holds the probe. */
export const DATA_PROBE_KEY = '__galleryDataProbe';

export const WEB_SERVICE_METHODS = [
  'dioGet',
  'dioPost',
  'dioPostDynamic',
  'dioPostDynamicUpdateMedia',
  'dioPostParts',
  'dioPostWithPlainResponse',
  'dioDelete',
  'dioDeleteWithParams',
  'postRequest',
  'registrationPostRequest',
  'getRequest',
] as const;

export type WebServiceMethod = (typeof WEB_SERVICE_METHODS)[number];

/** A file to build in the page: `path` gives the part's name (its last segment). */
export interface ProbeFile {
  path: string;
  /** The File's own type; "" for one the browser could not type. */
  type: string;
  bytes: number[];
  /** The picker's type, when it differs from the File's. */
  mimeType?: string;
}

/** The arguments of one wrapper call; each method takes the ones it has. */
export interface ProbeCall {
  method: WebServiceMethod;
  url: string;
  /** dioPost, dioPostWithPlainResponse, dioPostParts (its text fields), the form posts. */
  map?: FormMap;
  /** dioPostDynamic (a map or a text), dioPostDynamicUpdateMedia, dioDelete. */
  body?: Record<string, unknown> | string;
  /** dioGet, dioDeleteWithParams. */
  params?: QueryParams;
  isAws?: boolean;
  debug?: boolean;
  /** dioPostParts. */
  file?: ProbeFile;
}

export interface ProbeError {
  name: string;
  message: string;
  /** The HTTP client's error code, when it is one of its errors. */
  code?: string;
  /** The status of the reply the error carries, if any. */
  status?: number;
}

export interface ProbeReply {
  statusCode: number;
  headers: Record<string, string>;
  /** The first client's decoded body. */
  data?: unknown;
  /** The second client's text body. */
  body?: string;
}

export type ProbeOutcome =
  { kind: 'reply'; reply: ProbeReply } | { kind: 'absent' } | { kind: 'error'; error: ProbeError };

export type ProbeResult =
  | { kind: 'success'; data: unknown }
  | { kind: 'error'; error: string }
  | { kind: 'loading' }
  | { kind: 'thrown'; error: ProbeError };

export interface SignInOutcome {
  /** The first event of the sign-in stream: the reply's JSON, or the error text. */
  event: { kind: 'reply'; json: unknown } | { kind: 'error'; error: string };
  /** "token" as the preference store holds it afterwards. */
  storedToken: string | null;
}

export interface DataProbe {
  call(request: ProbeCall): Promise<ProbeOutcome>;
  signIn(mobile: string, password: string): Promise<SignInOutcome>;
  upload(
    type: number,
    typeId: number | undefined,
    file: ProbeFile,
    meta?: UploadMeta,
  ): Promise<ProbeResult>;
  changeOrderStatus(orderId: number): Promise<ProbeResult>;
  financeReport(
    providerId: number,
    status?: string,
    fromDate?: string,
    toDate?: string,
  ): Promise<ProbeResult>;
  logout(): Promise<ProbeResult>;
  /** Writes a text preference through the store and waits for it to reach browser storage. */
  setPreference(key: string, value: string): Promise<void>;
  /** Waits until pending preference writes have reached browser storage. */
  flush(): Promise<void>;
  /** How many times the gallery root has been built (a restart builds it again). */
  rootBuilds(): number;
}
