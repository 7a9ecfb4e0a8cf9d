/*
 * Runs the import-circle rule on small modules written to a temporary folder, because the rule
 * resolves imports and reads the imported files from disk. Each case lints its first module and
 * compares the full list of messages, so an unexpected extra report fails as well. The cases share
 * one parent folder, removed after the last of them.
 */
import { Linter } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as typescriptParser from '@typescript-eslint/parser';

import rule from '../no_type_import_cycle';

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'import-circle-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Writes the modules and lints the first one; answers the rule's messages. */
function lintFirst(modules: Record<string, string>): string[] {
  // The cases reuse names such as a.ts, and the rule caches a file's imports by path and
  // modification time. A folder of its own keeps one case from reading another's cached imports.
  const case_ = mkdtempSync(join(folder, 'case-'));
  for (const [name, text] of Object.entries(modules)) writeFileSync(join(case_, name), text);
  // Object.keys keeps the order written, so the module listed first in a case is the one linted.
  const [first] = Object.keys(modules);
  const linter = new Linter({ cwd: case_ });
  const messages = linter.verify(
    modules[first],
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: typescriptParser },
        plugins: { project: { rules: { 'no-type-import-cycle': rule } } },
        rules: { 'project/no-type-import-cycle': 'error' },
      },
    ],
    join(case_, first),
  );
  return messages.map((message) => message.message);
}

describe('the import-circle rule', () => {
  // In the three-module case a.ts is linted: its import leads to b.ts, the road back is b.ts,
  // c.ts, and the rule appends a.ts, giving "b.ts -> c.ts -> a.ts".
  it.each([
    [
      'a circle through a type-only import is reported',
      {
        'a.ts': "import { b } from './b';\nexport interface A { n: number }\nb();\n",
        'b.ts': "import type { A } from './a';\nexport function b(a?: A) { return a; }\n",
      },
      ['Import circle: b.ts -> a.ts'],
    ],
    [
      'a circle of three modules is reported',
      {
        'a.ts': "export { c } from './b';\n",
        'b.ts': "export { c } from './c';\n",
        'c.ts': "import type {} from './a';\nexport const c = 1;\n",
      },
      ['Import circle: b.ts -> c.ts -> a.ts'],
    ],
    [
      'imports that go one way are not',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;\n",
        'b.ts': 'export type B = number;\n',
      },
      [],
    ],
    [
      'a lazy import back is left to import/no-cycle',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "export const b = 1;\nexport const later = () => import('./a');\n",
      },
      [],
    ],
  ])('%s', (_case, modules, reported) => {
    expect(lintFirst(modules)).toEqual(reported);
  });
});
