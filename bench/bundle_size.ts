import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';

/** Bytes of the JavaScript that the first page of the web export loads, raw and gzipped. */
export async function reportBundleSize(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    const build = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web export failed');
  }
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(DIST, src.replace(/^\//, '')));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  console.log(
    `web first-page JavaScript: ${scripts.length} file(s), ${raw} bytes raw, ${gzipped} bytes gzipped`,
  );
}
