/*
 * Runs three HTTP servers on loopback that answer in place of the main, media and ERP services. A
 * request to one of the recorded prefixes passes CORS, is written to the journal, and is then
 * either answered by an injected fault or handed to the routes that the areas have registered. The
 * journal, faults, sessions and area states live inside startStandIn, shared by the handlers and
 * the returned object, and reset replaces them together. Control requests sit on the main server
 * but are not recorded.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono, type Context, type MiddlewareHandler, type Next } from 'hono';
import { cors } from 'hono/cors';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { areas } from './areas';
import type {
  Fault,
  FaultRule,
  JournalEntry,
  ParsedBody,
  ServerName,
  StandInApps,
  StandInContext,
  UploadedFile,
} from './types';

/**
 * Prefixes begin and end with a slash. The recorder cuts them off whole, so journal entries and
 * fault rules hold "health", not "/health".
 */
export const MAIN_PREFIX = '/api/provider/v1/';
export const CONTROL_PREFIX = '/__standin/';
/** Where the main stand-in answers the maps web services. */
export const MAPS_PREFIX = '/maps-web/';

export interface StandInPorts {
  main: number;
  media: number;
  erp: number;
}

export interface RunningStandIn {
  urls: Record<ServerName, string>;
  /** Base address of the main API, "http://127.0.0.1:<port>/api/provider/v1/". */
  mainApiBaseUrl: string;
  controlUrl: string;
  /** The maps web-service setting for this stand-in, "http://127.0.0.1:<port>/maps-web". */
  mapsWebServiceUrl: string;
  /**
   * Also forgets the issued tokens, so clients need a new one afterwards.
   */
  reset(): void;
  journal(): JournalEntry[];
  /** Requests that arrived and are not yet answered (held by a delay, or being handled). */
  answering(): number;
  /**
   * The rule object is kept as given, and its times is counted down in place.
   */
  addFault(rule: FaultRule): void;
  clearFaults(): void;
  ctx: StandInContext;
  stop(): Promise<void>;
}

/**
 * Holds the promise rather than the result, so the recorder and a handler share one parse even if
 * they ask at the same moment. Weak keys let an entry go together with its request.
 */
const bodyCache = new WeakMap<Request, Promise<ParsedBody>>();

async function parseBody(c: Context): Promise<ParsedBody> {
  const contentType = c.req.header('content-type') ?? '';
  // A body stream can be read only once; parsing a clone leaves the original for handlers that
  // read it themselves.
  const raw = c.req.raw.clone();
  if (contentType.includes('multipart/form-data') || contentType.includes('urlencoded')) {
    const form = await raw.formData();
    // Pairs instead of an object keep the order sent and repeated names.
    const fields: [string, string | UploadedFile][] = [];
    // React Native's global types hide FormData's iterator; Node's FormData has it.
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') fields.push([name, value]);
      else
        fields.push([
          name,
          {
            fileName: value.name,
            contentType: value.type,
            bytes: new Uint8Array(await value.arrayBuffer()),
          },
        ]);
    }
    return {
      kind: contentType.includes('multipart') ? 'multipart' : 'form',
      contentType,
      fields,
      text: '',
    };
  }
  const text = await raw.text();
  if (text === '') return { kind: 'none', contentType, fields: [], text };
  if (contentType.includes('json')) {
    try {
      return { kind: 'json', contentType, fields: [], json: JSON.parse(text), text };
    } catch {
      // Broken JSON is not an error here: the raw text is kept and the kind becomes "text".
      return { kind: 'text', contentType, fields: [], text };
    }
  }
  return { kind: 'text', contentType, fields: [], text };
}

function cachedBody(c: Context): Promise<ParsedBody> {
  let parsed = bodyCache.get(c.req.raw);
  if (!parsed) {
    parsed = parseBody(c);
    bodyCache.set(c.req.raw, parsed);
  }
  return parsed;
}

function corsFor(): MiddlewareHandler {
  return cors({
    // Echoes the caller's origin, or allows any when none was sent.
    origin: (origin) => origin || '*',
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Platform', 'Accept-Language', 'Accept', 'Content-Type'],
    maxAge: 600,
  });
}

function headersOf(c: Context): Record<string, string> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function queryOf(c: Context): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  new URL(c.req.url).searchParams.forEach((value, name) => {
    // Repeated names collect in order: a=1&a=2 gives a: ["1", "2"].
    (query[name] ??= []).push(value);
  });
  return query;
}

/** Starts the three servers (port 0 picks a free one) on loopback. */
export async function startStandIn(
  ports: StandInPorts = { main: 0, media: 0, erp: 0 },
): Promise<RunningStandIn> {
  let journal: JournalEntry[] = [];
  let faults: FaultRule[] = [];
  let answering = 0;
  let areaStates = new Map<string, unknown>();
  let sessions = new Map<string, number>();
  // Not touched by reset, so whatever is stored here lasts as long as the servers.
  const services: Record<string, unknown> = {};
  // Filled in only once the servers listen. Areas share this same object and must read it while
  // handling a request, not while registering routes.
  const urls: Record<ServerName, string> = { main: '', media: '', erp: '', maps: '' };

  // The count of unanswered requests is left alone on purpose: requests still in progress will
  // lower it themselves, and zeroing it would drive it negative.
  const reset = () => {
    journal = [];
    faults = [];
    sessions = new Map();
    areaStates = new Map(areas.map((area) => [area.name, area.seed()]));
  };
  reset();

  const ctx: StandInContext = {
    body: cachedBody,
    // Returns either the provider or a finished 401 response, so a handler must check which one it
    // got and pass the response on. The test against undefined would let a provider id of 0
    // through.
    requireProvider(c) {
      const header = c.req.header('authorization') ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const providerId = sessions.get(token);
      if (providerId === undefined) {
        return c.json(
          {
            success: false,
            status_code: 401,
            message: 'Unauthenticated.',
            errors: ['err_unauthenticated'],
          },
          401,
        );
      }
      return { providerId };
    },
    // 24 random bytes give 48 hex characters. Earlier tokens of the same provider remain valid.
    issueToken(providerId) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, providerId);
      return token;
    },
    revokeTokens(providerId) {
      for (const [token, id] of sessions) if (id === providerId) sessions.delete(token);
    },
    // Looks at the first entry of that name only; if that is a file the result is undefined, even
    // when a text follows.
    field(body, name) {
      const found = body.fields.find(([key]) => key === name);
      return found && typeof found[1] === 'string' ? found[1] : undefined;
    },
    fieldList(body, name) {
      return body.fields
        .filter(([key, value]) => key === name && typeof value === 'string')
        .map(([, value]) => value as string);
    },
    urls,
    // Fetch the state on each request: a reset puts new objects in the map, and a reference kept
    // from before would go stale. The type is the caller's claim and is not checked.
    state<T>(area: string): T {
      if (!areaStates.has(area)) throw new Error(`No stand-in area named ${area}`);
      return areaStates.get(area) as T;
    },
    services,
  };

  // Rules are tried in the order added and the first match wins, so an early "*" rule hides later
  // ones. A rule without times matches until it is cleared.
  function takeFault(server: ServerName, method: string, path: string): Fault | undefined {
    const rule = faults.find(
      (r) =>
        r.server === server &&
        (r.path === '*' || r.path === path) &&
        (r.method === undefined || r.method.toUpperCase() === method),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      // With times at 2, the first hit leaves 1, and the second leaves 0 and removes the rule
      // while still returning its fault.
      rule.times -= 1;
      if (rule.times <= 0) faults = faults.filter((r) => r !== rule);
    }
    return rule.fault;
  }

  function recorder(server: ServerName, prefix: string): MiddlewareHandler {
    return async (c, next) => {
      // Preflights leave no journal entry and use up no fault.
      if (c.req.method === 'OPTIONS') return next();
      const path = new URL(c.req.url).pathname.slice(prefix.length);
      const body = await cachedBody(c);
      const entry: JournalEntry = {
        server,
        method: c.req.method,
        path,
        query: queryOf(c),
        headers: headersOf(c),
        contentType: body.contentType,
        bodyKind: body.kind,
        fields: body.fields.map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `<${value.fileName}>`,
        ]),
        json: body.json,
      };
      // Added before the answer, so a request that is held or dropped shows up too; its status
      // stays unset until there is one.
      journal.push(entry);
      answering += 1;
      try {
        return await answer(c, next, server, path, entry);
      } finally {
        // In a finally block so that a handler that throws does not leave the count too high.
        answering -= 1;
      }
    };
  }

  /** The request's fault, if one is set for it, else the area's own answer. */
  async function answer(
    c: Context,
    next: Next,
    server: ServerName,
    path: string,
    entry: JournalEntry,
  ): Promise<Response | undefined> {
    const fault = takeFault(server, c.req.method, path);
    if (fault?.kind === 'drop') {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } }).incoming;
      incoming?.socket?.destroy();
      // The socket is already gone, so the client does not see this; it only ends the handler
      // chain.
      return new Response(null, { status: 500 });
    }
    if (fault?.kind === 'reply') {
      entry.status = fault.status;
      // 204, 205 and 304 carry no body by definition; the platform refuses one.
      const bodyless = [204, 205, 304].includes(fault.status);
      return new Response(bodyless ? null : fault.body, {
        status: fault.status,
        headers: { 'content-type': fault.contentType },
      });
    }
    // Unlike the other faults, a delay goes on to the real handler afterwards.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    await next();
    entry.status = c.res.status;
    return undefined;
  }

  const mainRoot = new Hono();
  const mediaRoot = new Hono();
  const erpRoot = new Hono();
  for (const root of [mainRoot, mediaRoot, erpRoot]) root.use('*', corsFor());
  mainRoot.use(`${MAIN_PREFIX}*`, recorder('main', MAIN_PREFIX));
  // Maps calls share the main port but are journalled, and matched by faults, under their own
  // server name.
  mainRoot.use(`${MAPS_PREFIX}*`, recorder('maps', MAPS_PREFIX));
  mediaRoot.use('/*', recorder('media', '/'));
  erpRoot.use('/*', recorder('erp', '/'));

  const apps: StandInApps = {
    main: new Hono(),
    media: new Hono(),
    erp: new Hono(),
    control: new Hono(),
    maps: new Hono(),
    site: new Hono(),
  };
  apps.main.get('health', (c) =>
    c.json({ success: true, status_code: 200, message: 'ok', errors: [] }),
  );
  for (const area of areas) area.routes(apps, ctx);

  apps.control.post('reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  apps.control.get('journal', (c) => c.json(journal));
  apps.control.post('faults', async (c) => {
    faults.push((await c.req.json()) as FaultRule);
    return c.json({ ok: true });
  });
  apps.control.delete('faults', (c) => {
    faults = [];
    return c.json({ ok: true });
  });

  // Hono copies the routes of a sub-app when it is mounted, so the areas must have registered
  // theirs before this point.
  mainRoot.route(MAIN_PREFIX, apps.main);
  mainRoot.route(CONTROL_PREFIX, apps.control);
  mainRoot.route(MAPS_PREFIX, apps.maps);
  mainRoot.route('/', apps.site);
  mediaRoot.route('/', apps.media);
  erpRoot.route('/', apps.erp);

  const listen = (app: Hono, port: number) =>
    new Promise<ServerType>((resolve) => {
      const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () =>
        resolve(server),
      );
    });
  const servers = {
    main: await listen(mainRoot, ports.main),
    media: await listen(mediaRoot, ports.media),
    erp: await listen(erpRoot, ports.erp),
  };
  // With port 0 the system picks the port, so the addresses are known only now. They are written
  // into the existing object because the context already refers to it.
  for (const name of ['main', 'media', 'erp'] as const) {
    const { port } = servers[name].address() as AddressInfo;
    urls[name] = `http://127.0.0.1:${port}/`;
  }
  urls.maps = `${urls.main}${MAPS_PREFIX.slice(1)}`;

  return {
    urls,
    mainApiBaseUrl: `${urls.main}${MAIN_PREFIX.slice(1)}`,
    controlUrl: `${urls.main}${CONTROL_PREFIX.slice(1)}`,
    mapsWebServiceUrl: urls.maps.replace(/\/$/, ''),
    reset,
    // A function, because reset assigns a new array; a caller holding an earlier result keeps the
    // old entries.
    journal: () => journal,
    answering: () => answering,
    addFault: (rule) => faults.push(rule),
    clearFaults: () => {
      faults = [];
    },
    ctx,
    stop: async () => {
      await Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise<void>((resolve) => {
              // close waits for open connections, so idle keep-alive ones could hold up stopping.
              // The check is there because not every server type has this method.
              if ('closeAllConnections' in server) server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
