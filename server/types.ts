import type { Context, Hono } from 'hono';

/** 'maps': the maps web services, which the main stand-in answers under "/maps-web/". */
export type ServerName = 'main' | 'media' | 'erp' | 'maps';

/** One uploaded file as the stand-in keeps it. */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export type FieldValue = string | UploadedFile;

/** A request body as it arrived, fields in the order they were sent. */
export interface ParsedBody {
  kind: 'none' | 'json' | 'form' | 'multipart' | 'text';
  contentType: string;
  fields: [string, FieldValue][];
  json?: unknown;
  text: string;
}

export interface JournalEntry {
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  contentType: string;
  bodyKind: ParsedBody['kind'];
  /** Text fields in order; files appear as "<file name>". */
  fields: [string, string][];
  json?: unknown;
  status?: number;
}

export type Fault =
  | { kind: 'reply'; status: number; contentType: string; body: string }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };

export interface FaultRule {
  server: ServerName;
  /** Path after the server's base, e.g. "order/pending" or "media"; "*" matches every path. */
  path: string;
  method?: string;
  fault: Fault;
  /** How many requests it hits; absent means until cleared. */
  times?: number;
}

/** What every area's handlers share. */
export interface StandInContext {
  body(c: Context): Promise<ParsedBody>;
  /** The signed-in provider of this request, or a 401 reply. */
  requireProvider(c: Context): { providerId: number } | Response;
  /** A new session token for the provider. */
  issueToken(providerId: number): string;
  /** Ends every session of the provider. */
  revokeTokens(providerId: number): void;
  /** Text of a field (first occurrence). */
  field(body: ParsedBody, name: string): string | undefined;
  /** Every occurrence of a repeated field, in order. */
  fieldList(body: ParsedBody, name: string): string[];
  /** Addresses the three servers (and the maps services) answer on. */
  urls: Record<ServerName, string>;
  /** Area state, created by the area's `seed()` and renewed on reset. */
  state<T>(area: string): T;
  /** Other areas' helpers, registered by name. */
  services: Record<string, unknown>;
}

export interface StandInApps {
  /** Under "/api/provider/v1/". */
  main: Hono;
  media: Hono;
  erp: Hono;
  /** The control API, under "/__standin/" on the main server. */
  control: Hono;
  /** The maps web services, under "/maps-web/" on the main server. */
  maps: Hono;
  /** Outside pages (store and social pages), at the root of the main server. */
  site: Hono;
}

export interface StandInArea {
  name: string;
  seed(): unknown;
  routes(apps: StandInApps, ctx: StandInContext): void;
}
