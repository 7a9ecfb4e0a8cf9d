// A lint rule that reports an import closing a circle of modules, counting
// type-only imports: import/no-cycle lets those through, yet a circle of types
// still ties two modules to each other. Lazy `import()` calls are left to
// import/no-cycle and its options.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.dirname(require.resolve('../../tsconfig.json'));
const compilerOptions = ts.parseJsonConfigFileContent(
  ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
).options;

/** The project modules a module imports, by file, with the time they were read. */
const importsOf = new Map();

function resolve(specifier, fromFile) {
  const resolved = ts.resolveModuleName(
    specifier,
    fromFile,
    compilerOptions,
    ts.sys,
  ).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return undefined;
  const file = path.resolve(resolved.resolvedFileName);
  return file.includes(`${path.sep}node_modules${path.sep}`) || file.endsWith('.d.ts')
    ? undefined
    : file;
}

/** Static imports and re-exports, type-only ones included. */
function projectImports(file) {
  let modified;
  try {
    modified = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsOf.get(file);
  if (cached && cached.modified === modified) return cached.imports;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports = [];
  for (const statement of source.statements) {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : undefined;
    const target = specifier === undefined ? undefined : resolve(specifier, file);
    if (target) imports.push(target);
  }
  importsOf.set(file, { modified, imports });
  return imports;
}

/** The shortest road of imports from `start` back to `goal`, or undefined. */
function roadBack(start, goal) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of projectImports(file)) {
      if (next === goal) {
        const road = [file];
        for (let step = cameFrom.get(file); step !== undefined; step = cameFrom.get(step)) {
          road.unshift(step);
        }
        return road;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of imports, type-only imports counted.' },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.physicalFilename);
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolve(node.source.value, file);
      if (!target || target === file) return;
      const road = roadBack(target, file);
      if (!road) return;
      const names = [...road, file].map((step) => path.relative(path.dirname(file), step));
      context.report({ node, message: `Import circle: ${names.join(' -> ')}` });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
