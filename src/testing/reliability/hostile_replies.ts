import fc from 'fast-check';

/**
 * Replies a server should never send, built from a good reply of the call
 * under test: wrong JSON types at any key, keys missing or added, lists empty
 * or huge, deep nesting, and bodies that are not JSON at all (HTML pages,
 * bare texts, truncated JSON), under any status from 200 to 599.
 */
export interface HostileReply {
  status: number;
  contentType: string;
  body: string;
  /** What was done to the good reply, for the failure report. */
  label: string;
}

/** Fixed seed and a small budget for CI; `FC_RUNS=2000 FC_SEED=...` for a longer hunt. */
export const FC_SEED = Number(process.env.FC_SEED ?? 20270101);
export const FC_RUNS = Number(process.env.FC_RUNS ?? 8);

export const propertyOptions = (runs = FC_RUNS) => ({ seed: FC_SEED, numRuns: runs });

type Path = readonly (string | number)[];

/** Every path into a JSON value (lists: their first two elements), at most `limit`. */
export function pathsOf(value: unknown, limit = 400): Path[] {
  const paths: Path[] = [];
  const walk = (node: unknown, path: Path) => {
    if (paths.length >= limit) return;
    if (Array.isArray(node)) {
      node.slice(0, 2).forEach((item, index) => {
        paths.push([...path, index]);
        walk(item, [...path, index]);
      });
    } else if (typeof node === 'object' && node !== null) {
      for (const [key, item] of Object.entries(node)) {
        paths.push([...path, key]);
        walk(item, [...path, key]);
      }
    }
  };
  walk(value, []);
  return paths;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A copy of `root` with the value at `path` replaced (or removed when `remove`). */
function changedAt(root: unknown, path: Path, next: unknown, remove = false): unknown {
  if (path.length === 0) return next;
  const copy = clone(root);
  let node = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (remove) {
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  } else node[last] = next;
  return copy;
}

function valueAt(root: unknown, path: Path): unknown {
  let node = root;
  for (const step of path) node = (node as Record<string | number, unknown>)[step];
  return node;
}

/** Any JSON value; the mutations pick one, so most are of the wrong type where they land. */
export const anyJsonValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', '1', 'true', 'null', '٣', '2026-13-45 99:99:99'),
  fc.integer(),
  fc.constantFrom(0, -1, 1, 2 ** 31, Number.MAX_SAFE_INTEGER + 2, 1.5, -0.25, 1e308),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

const DEEP = '"__deep__"';

function nested(depth: number, asObject: boolean): string {
  return asObject
    ? `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`
    : `${'['.repeat(depth)}1${']'.repeat(depth)}`;
}

/** JSON text; a value removed at the root leaves an empty body. */
function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? '';
}

/** The good reply changed in one place, as JSON text. */
export function mutatedJson(sample: unknown): fc.Arbitrary<{ body: string; label: string }> {
  const paths = pathsOf(sample);
  const at = paths.length > 0 ? fc.constantFrom(...paths) : fc.constant<Path>([]);
  const show = (path: Path) => (path.length === 0 ? '<root>' : path.join('.'));
  return fc.oneof(
    {
      weight: 6,
      arbitrary: fc.constant({ body: jsonText(sample), label: 'the good reply' }),
    },
    {
      weight: 30,
      arbitrary: fc.tuple(at, anyJsonValue).map(([path, value]) => ({
        body: jsonText(changedAt(sample, path, value)),
        label: `${show(path)} = ${jsonText(value)}`,
      })),
    },
    {
      weight: 8,
      arbitrary: at.map((path) => ({
        body: jsonText(changedAt(sample, path, undefined, true)),
        label: `${show(path)} removed`,
      })),
    },
    {
      weight: 6,
      arbitrary: fc
        .tuple(at, fc.dictionary(fc.string({ maxLength: 8 }), anyJsonValue, { maxKeys: 4 }))
        .map(([path, extra]) => {
          const target = valueAt(sample, path);
          const grown =
            typeof target === 'object' && target !== null && !Array.isArray(target)
              ? { ...extra, ...target }
              : target;
          return {
            body: jsonText(changedAt(sample, path, grown)),
            label: `${show(path)} with extra keys`,
          };
        }),
    },
    {
      weight: 6,
      arbitrary: fc.tuple(at, fc.integer({ min: 0, max: 3000 })).map(([path, size]) => {
        const target = valueAt(sample, path);
        const item = Array.isArray(target) && target.length > 0 ? target[0] : target;
        return {
          body: jsonText(changedAt(sample, path, new Array<unknown>(size).fill(item))),
          label: `${show(path)} as a list of ${size}`,
        };
      }),
    },
    {
      weight: 4,
      arbitrary: fc
        .tuple(at, fc.integer({ min: 20, max: 20000 }), fc.boolean())
        .map(([path, depth, asObject]) => ({
          body: jsonText(changedAt(sample, path, '__deep__')).replace(
            DEEP,
            nested(depth, asObject),
          ),
          label: `${show(path)} nested ${depth} deep`,
        })),
    },
  );
}

const HTML_PAGES = [
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>',
  '<html><body>Service Unavailable</body></html>',
  '<?xml version="1.0"?><error>bad</error>',
];

/** Bodies that are no JSON object: pages, bare texts, JSON scalars and lists, cut-off JSON. */
function junk(sample: unknown): fc.Arbitrary<{ body: string; label: string }> {
  const good = JSON.stringify(sample);
  return fc.oneof(
    fc.constantFrom(...HTML_PAGES).map((body) => ({ body, label: 'an HTML page' })),
    fc
      .constantFrom('', ' ', 'null', 'true', '0', '"ok"', '[]', '[{}]', '{', '}', '\uFEFF{}')
      .map((body) => ({ body, label: `the body ${JSON.stringify(body)}` })),
    fc.string({ maxLength: 40 }).map((body) => ({ body, label: 'a random text' })),
    fc.jsonValue({ maxDepth: 3 }).map((value) => ({
      body: JSON.stringify(value) ?? 'null',
      label: 'a random JSON value',
    })),
    fc.integer({ min: 0, max: Math.max(0, good.length - 1) }).map((cut) => ({
      body: good.slice(0, cut),
      label: `the good reply cut at ${cut} of ${good.length}`,
    })),
  );
}

const CONTENT_TYPES = [
  'application/json',
  'application/json; charset=utf-8',
  'application/problem+json',
  'text/html; charset=utf-8',
  'text/plain',
  'application/octet-stream',
  'application/json; charset=iso-8859-1',
  'TEXT/JSON',
  '',
];

const STATUSES = [200, 201, 204, 301, 304, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503];

/** Every status from 200 to 599, the usual ones more often. */
export const anyStatus: fc.Arbitrary<number> = fc.oneof(
  { weight: 3, arbitrary: fc.constant(200) },
  { weight: 3, arbitrary: fc.constantFrom(...STATUSES) },
  { weight: 4, arbitrary: fc.integer({ min: 200, max: 599 }) },
);

export function hostileReply(sample: unknown): fc.Arbitrary<HostileReply> {
  const body = fc.oneof(
    { weight: 3, arbitrary: mutatedJson(sample) },
    { weight: 1, arbitrary: junk(sample) },
  );
  return fc
    .tuple(anyStatus, fc.constantFrom(...CONTENT_TYPES), body)
    .map(([status, contentType, { body: text, label }]) => ({
      status,
      contentType,
      body: text,
      label,
      // A counterexample shows what was done, not a body of many kilobytes.
      [fc.toStringMethod]: () =>
        `HTTP ${status} ${contentType}, ${label}: ${text.length > 200 ? `${text.slice(0, 200)}…` : text}`,
    }));
}

/** The body decoded as a JSON object, or undefined when it is none. */
export function jsonObjectOf(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
