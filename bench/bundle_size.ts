import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { freshWebExport, removeWebExport } from './web_build';

/** The first load may weigh at most this much, gzipped. */
const GOAL_GZIP_KIB = 300;
const LARGEST = 10;

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = {};
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charAt(i)] = i;

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char] ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Metro maps no lines of a JSON module (its whole body is one object); the rest is its runtime. */
function unmappedName(line: string, column: number): string {
  return line.startsWith('__d(function', column) &&
    /^__d\(function\([^)]*\)\{\w+\.exports=\{/.test(line.slice(column, column + 80))
    ? '(JSON files)'
    : '(runtime and module wrappers)';
}

/**
 * Bytes of generated code per source file: each mapped stretch of a line is
 * counted for the source it maps to (unmapped starts of lines go to the runtime).
 */
function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mapped[index] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let start = 0;
    let current = unmappedName(line, 0);
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) source += values[1] ?? 0;
      add(current, column - start);
      start = column;
      current =
        values.length >= 4 ? (map.sources[source] ?? '(unknown)') : unmappedName(line, column);
    }
    add(current, line.length + 1 - start);
  });
  return sizes;
}

/** A source path shortened to its package (node_modules/x or @scope/x) or the app's own path. */
function moduleName(source: string): string {
  const inside = source.split('node_modules/').pop() ?? source;
  if (inside === source) return source.replace(/^.*?\/(src|assets|index\.ts)/, '$1');
  return inside;
}

function packageName(source: string): string {
  if (source.startsWith('(')) return source;
  if (!source.includes('node_modules/')) return '(the app)';
  const inside = source.split('node_modules/').pop() ?? source;
  const parts = inside.split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? inside);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function printLargest(title: string, sizes: Map<string, number>): void {
  const rows = [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
  console.log(`  ${title}:`);
  for (const [name, bytes] of rows) console.log(`    ${kib(bytes).padStart(10)}  ${name}`);
}

/**
 * A fresh web export, made the way `npm run export:web` makes it: every
 * script index.html loads (raw and gzipped), the total against the goal, and
 * the largest modules and packages of those files.
 */
export async function reportBundleSize(): Promise<void> {
  const out = freshWebExport();
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  const modules = new Map<string, number>();
  const packages = new Map<string, number>();
  let raw = 0;
  let gzipped = 0;
  console.log('first load of a fresh web export (every script index.html loads):');
  for (const src of scripts) {
    const file = join(out, src.replace(/^\//, ''));
    const bytes = readFileSync(file);
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzipped += zipped;
    console.log(`  ${src}: ${bytes.length} bytes raw, ${zipped} bytes gzip (${kib(zipped)})`);
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, size] of bytesPerSource(bytes.toString('utf8'), map)) {
      modules.set(moduleName(source), (modules.get(moduleName(source)) ?? 0) + size);
      packages.set(packageName(source), (packages.get(packageName(source)) ?? 0) + size);
    }
  }
  const lazy = scripts.length === 0 ? 0 : countLazyChunks(out, scripts);
  console.log(
    `  first load: ${scripts.length} file(s), ${raw} bytes raw, ${gzipped} bytes gzip = ` +
      `${kib(gzipped)} (goal: at most ${GOAL_GZIP_KIB} KiB; ${lazy} chunk(s) load later)`,
  );
  printLargest('largest modules of the first load (raw)', modules);
  printLargest('largest packages of the first load (raw)', packages);
  if (process.env.BUNDLE_ALL_MODULES) {
    for (const [name, bytes] of [...modules.entries()].sort((a, b) => b[1] - a[1])) {
      console.log(`${bytes}\t${name}`);
    }
  }
}

/** Scripts of the export that index.html does not load (the lazy chunks). */
function countLazyChunks(out: string, scripts: string[]): number {
  const all = readdirSync(join(out, '_expo'), { recursive: true, encoding: 'utf8' });
  return all.filter((name) => name.endsWith('.js')).length - scripts.length;
}

if (require.main === module) void reportBundleSize().finally(removeWebExport);
