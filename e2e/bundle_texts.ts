import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The text of every script and page of a web export, to look for what a build baked in. */
export function bundleTexts(dir: string): string[] {
  const texts: string[] = [];
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js') || name.endsWith('.html'))
        texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts;
}
