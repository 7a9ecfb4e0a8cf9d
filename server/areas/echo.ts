import type { Context, Hono } from 'hono';

import { envelopeBody } from '../main_envelope';
import type { ParsedBody, StandInArea, StandInContext } from '../types';

/**
 * Routes that answer with a chosen status and body kind, on all three servers,
 * for tests of the request road itself (headers, bodies, failures, sign-out).
 *
 * - "echo/status/:code": the main API's envelope, echoing what was received.
 * - "echo/html/:code": an HTML page.
 * - "echo/bad-json/:code": declared JSON, but not JSON.
 * - "echo/plain/:code": the envelope as JSON text declared as HTML, as the
 *   finance server does.
 * - "echo/session": a sign-in-like answer holding a fresh session token.
 */
function statusOf(c: Context): number {
  const code = Number(c.req.param('code'));
  return Number.isInteger(code) && code >= 200 && code <= 599 ? code : 400;
}

/** Fields by name (a repeated name gives a list); files appear as "<file name>". */
function fieldsObject(body: ParsedBody): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const [name, value] of body.fields) {
    const text = typeof value === 'string' ? value : `<${value.fileName}>`;
    const before = fields[name];
    if (before === undefined) fields[name] = text;
    else if (Array.isArray(before)) before.push(text);
    else fields[name] = [before, text];
  }
  return fields;
}

/** The file parts as they arrived: field name, file name, declared type and size. */
function filesOf(body: ParsedBody) {
  return body.fields.flatMap(([name, value]) =>
    typeof value === 'string'
      ? []
      : [
          {
            name,
            fileName: value.fileName,
            contentType: value.contentType,
            size: value.bytes.byteLength,
          },
        ],
  );
}

function received(c: Context, body: ParsedBody) {
  const query: Record<string, string[]> = {};
  new URL(c.req.url).searchParams.forEach((value, name) => {
    (query[name] ??= []).push(value);
  });
  return {
    method: c.req.method,
    query,
    fields: fieldsObject(body),
    files: filesOf(body),
    json: body.json ?? null,
    text: body.kind === 'text' ? body.text : null,
  };
}

/** The main API's envelope around what was received; 400 and up fail. */
function echoed(status: number, data: unknown): Record<string, unknown> {
  const failed = status >= 400;
  const errors = failed ? [status === 401 ? 'err_unauthenticated' : 'err_echo'] : [];
  return envelopeBody(status, failed ? 'failed' : 'ok', errors, data);
}

function reply(status: number, contentType: string, body: string): Response {
  return new Response(status === 204 ? null : body, {
    status,
    headers: { 'content-type': contentType },
  });
}

function echoRoutes(app: Hono, ctx: StandInContext): void {
  app.all('echo/status/:code', async (c) => {
    const status = statusOf(c);
    const data = received(c, await ctx.body(c));
    return reply(status, 'application/json', JSON.stringify(echoed(status, data)));
  });
  app.all('echo/html/:code', (c) =>
    reply(
      statusOf(c),
      'text/html; charset=UTF-8',
      '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>',
    ),
  );
  app.all('echo/bad-json/:code', (c) =>
    reply(statusOf(c), 'application/json', '{"success": true, "data": '),
  );
  app.all('echo/plain/:code', async (c) => {
    const status = statusOf(c);
    const data = received(c, await ctx.body(c));
    return reply(status, 'text/html; charset=UTF-8', JSON.stringify(echoed(status, data)));
  });
  app.all('echo/session', async (c) => {
    const token = ctx.issueToken(1);
    const data = {
      token,
      provider: { id: 1, name: 'Echo workshop', api_key: 'echo-finance-key' },
      received: received(c, await ctx.body(c)),
    };
    return reply(200, 'application/json', JSON.stringify(echoed(200, data)));
  });
}

export const echoArea: StandInArea = {
  name: 'echo',
  seed: () => ({}),
  routes(apps, ctx) {
    echoRoutes(apps.main, ctx);
    echoRoutes(apps.media, ctx);
    echoRoutes(apps.erp, ctx);
  },
};
