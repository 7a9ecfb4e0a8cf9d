/*
 * Lets page scripts drive the app's own network layer and read each outcome as plain data. A raw
 * request goes through `send` to the matching wrapper method, while the area calls use the blocs,
 * services and helpers directly; small converters then flatten replies, results and exceptions
 * into objects tagged with `kind`. An exception becomes such an object too, except in `signIn` and
 * the preference calls, where it rejects the promise. `installDataProbe` must run before a page
 * script can reach the probe.
 */
import { isAxiosError } from 'axios';
import { firstValueFrom } from 'rxjs';

import { AuthBloc } from '../blocs/auth/auth_bloc';
import { FinancialReportBlock } from '../blocs/financial_report/model/financial_report_bloc';
import { MediaBloc } from '../blocs/media/media_bloc';
import { OrdersApiService } from '../blocs/orders/orders_api_service';
import { navigatorKey } from '../constants/global';
import { AppUtils } from '../helpers/app_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { ErrorResult, LoadingResult, SuccessResult, type Result } from '../helpers/result';
import { WebService, type FormMap, type PlainReply, type WebReply } from '../network/web_service';
import type { LocalFile } from '../platform/local_file';
import {
  DATA_PROBE_KEY,
  type DataProbe,
  type ProbeCall,
  type ProbeError,
  type ProbeFile,
  type ProbeReply,
  type ProbeResult,
} from './data_probe.types';

export * from './data_probe.types';

/**
 * Kept at module level so the count outlives the components a restart throws away; loading the
 * page again starts it from 0.
 */
let builds = 0;

/** Counted by the gallery root on each build below its restartable root. */
export function countRootBuild(): void {
  builds += 1;
}

/**
 * The JSON round trip strips class instances down to their data and drops undefined properties: {
 * a: undefined, b: 1 } becomes { b: 1 }. A bare undefined is caught first, because JSON.stringify
 * gives no text for it and JSON.parse would throw.
 */
function plain(value: unknown): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);
}

function errorOf(error: unknown): ProbeError {
  // Tested before the plain Error case: an axios error is an Error too, and would lose its code
  // and status there. `status` stays undefined when no reply arrived.
  if (isAxiosError(error)) {
    return {
      name: error.name,
      message: error.message,
      code: error.code,
      status: error.response?.status,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  // JavaScript can throw any value; throw 'x' gives { name: 'string', message: 'x' }.
  return { name: typeof error, message: String(error) };
}

function replyOf(reply: WebReply | PlainReply): ProbeReply {
  const out: ProbeReply = { statusCode: reply.statusCode, headers: reply.headers };
  // The presence of the `data` key tells the two reply shapes apart, not its value, so a reply
  // whose data is undefined still counts as the first shape and reports null.
  if ('data' in reply) out.data = plain(reply.data);
  else out.body = reply.body;
  return out;
}

function resultOf(result: Result<unknown>): ProbeResult {
  if (result instanceof SuccessResult) return { kind: 'success', data: plain(result.data) };
  if (result instanceof ErrorResult) return { kind: 'error', error: result.error };
  if (result instanceof LoadingResult) return { kind: 'loading' };
  return { kind: 'thrown', error: { name: 'Unknown', message: 'not a result' } };
}

/**
 * Takes a function rather than a promise, so that an exception from a constructor or from building
 * the file is caught along with a rejected call.
 */
async function settled(run: () => Promise<Result<unknown>>): Promise<ProbeResult> {
  try {
    return resultOf(await run());
  } catch (error) {
    return { kind: 'thrown', error: errorOf(error) };
  }
}

function localFile(file: ProbeFile): LocalFile {
  // 'a/b/car.jpg' gives 'car.jpg'. Without a slash lastIndexOf answers -1, the slice starts at 0
  // and the whole path is the name.
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const blob = new File([new Uint8Array(file.bytes)], name, { type: file.type });
  // With ?? an empty `mimeType` is kept as given; the File's type steps in just when the field is
  // missing.
  return { path: file.path, mimeType: file.mimeType ?? file.type, blob };
}

function texts(map: FormMap | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(map ?? {})) out[name] = String(value);
  return out;
}

function send(request: ProbeCall): Promise<WebReply | PlainReply | undefined> {
  const service = WebService.get();
  const { url, debug, isAws, params } = request;
  switch (request.method) {
    case 'dioGet':
      return service.dioGet(url, { debug, isAws, params });
    case 'dioPost':
      return service.dioPost(url, request.map ?? {}, { debug });
    case 'dioPostDynamic':
      return service.dioPostDynamic(url, request.body ?? {});
    // The argument here must be a map, so a text body or a missing one goes out as {}. dioDelete
    // below passes undefined in those cases instead.
    case 'dioPostDynamicUpdateMedia':
      return service.dioPostDynamicUpdateMedia(
        url,
        typeof request.body === 'object' ? request.body : {},
      );
    case 'dioPostParts': {
      // Thrown before any promise exists; `call` still reports it as an error outcome because it
      // invokes `send` inside its try.
      if (!request.file) throw new Error('dioPostParts needs a file');
      return service.dioPostParts(url, texts(request.map), localFile(request.file));
    }
    case 'dioPostWithPlainResponse':
      return service.dioPostWithPlainResponse(url, request.map ?? {});
    case 'dioDelete':
      return service.dioDelete(url, {
        body: typeof request.body === 'object' ? request.body : undefined,
        debug,
      });
    case 'dioDeleteWithParams':
      return service.dioDeleteWithParams(url, params ?? {});
    case 'postRequest':
      return service.postRequest(url, texts(request.map));
    case 'registrationPostRequest':
      return service.registrationPostRequest(url, texts(request.map));
    case 'getRequest':
      return service.getRequest(url);
  }
}

export const dataProbe: DataProbe = {
  async call(request) {
    try {
      const reply = await send(request);
      return reply === undefined ? { kind: 'absent' } : { kind: 'reply', reply: replyOf(reply) };
    } catch (error) {
      return { kind: 'error', error: errorOf(error) };
    }
  },

  async signIn(mobile, password) {
    const bloc = new AuthBloc();
    // Subscribes before the login starts, so an event emitted while `loginUser` is still running
    // is not missed.
    const first = firstValueFrom(bloc.loginResponse);
    await bloc.loginUser(mobile, password);
    const event = await first;
    await PreferenceUtils.flush();
    return {
      event:
        event instanceof ErrorResult
          ? { kind: 'error', error: event.error }
          : { kind: 'reply', json: plain(event.toJson()) },
      storedToken: PreferenceUtils.getString('token') ?? null,
    };
  },

  upload: (type, typeId, file, meta) =>
    settled(() => new MediaBloc().uploadMedia(type, typeId, localFile(file), meta)),

  changeOrderStatus: (orderId) => settled(() => new OrdersApiService().changeOrderStatus(orderId)),

  financeReport: (providerId, status, fromDate, toDate) =>
    settled(() => new FinancialReportBlock().getInvoices(providerId, status, fromDate, toDate)),

  logout: () =>
    settled(async () => {
      await AppUtils.logout();
      await PreferenceUtils.flush();
      // `settled` expects a Result and the logout produces no data, so a finished logout reads as
      // success with null.
      return new SuccessResult(null);
    }),

  setPreference: async (key, value) => {
    // The probe is on `window` before the gallery has finished preparing its preferences, so a
    // test may get here first.
    await PreferenceUtils.init();
    await PreferenceUtils.setString(key, value);
    await PreferenceUtils.flush();
  },

  flush: async () => {
    await PreferenceUtils.flush();
  },

  rootBuilds: () => builds,
};

/**
 * Puts the probe on `window` and lets an HTTP 401 answer end the session,
 * restarting the gallery's root as it restarts the app's.
 */
export function installDataProbe(): void {
  if (typeof window === 'undefined') return;
  // The navigator and the sign-out handler are set before the probe appears on `window`, so a
  // probed request finds both in place.
  WebService.context = navigatorKey;
  WebService.onUnauthorized = () => AppUtils.logout();
  (window as unknown as Record<string, DataProbe>)[DATA_PROBE_KEY] = dataProbe;
}
