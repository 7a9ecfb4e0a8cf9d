import path from 'node:path';

import ts from 'typescript';

/**
 * Screens and widgets show a failure through the presenter only: they never
 * read the data layer's `ErrorResult.error` text, an HTTP status, or the
 * server's raw words inside a `Failure`. The typecheck's own program finds
 * each such read by the type it is made on, so a renamed variable does not
 * slip past.
 */

const ROOT = path.resolve(__dirname, '../..');
const UI_FOLDERS = ['src/screens/', 'src/widgets/'];

/** Files that may read what the rule forbids, each with its reason. */
const ALLOWED: Readonly<Record<string, string>> = {
  // The change of number keeps a request layer of its own (its web service,
  // the reading of its replies and the controller that compares its marker).
  'src/screens/change_phone/change_phone_answer.ts': 'reads its replies',
  'src/screens/change_phone/change_phone_web_service.ts': 'sends its requests',
  'src/screens/change_phone/Controller/change_phone_controller.ts': 'compares the marker',
  // The analytics event of a failed upload names it as the data layer did.
  'src/screens/profile/profile_pictures_screen.tsx': 'analytics event',
  // The developer's request log shows each exchange as it went.
  'src/widgets/general/request_log_overlay.tsx': 'request log',
};

const FAILURE_WORDS = new Set(['status', 'message', 'key', 'detail']);
const REPLY_TYPES = new Set(['WebReply', 'PlainReply', 'AxiosResponse', 'RefusedReply']);

function program(): ts.Program {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

/** The names of the declared types a value may have (each member of a union). */
function typeNames(checker: ts.TypeChecker, node: ts.Expression): string[] {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  return parts.flatMap((part) => {
    const symbol = part.aliasSymbol ?? part.getSymbol();
    return symbol ? [symbol.getName()] : [];
  });
}

/** True when the value is a `Failure` (or one of its kinds, once narrowed). */
function isFailureValue(checker: ts.TypeChecker, node: ts.Expression): boolean {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) =>
    (part.aliasSymbol ?? part.getSymbol())?.declarations?.some((declaration) =>
      declaration.getSourceFile().fileName.endsWith('/src/helpers/failure.ts'),
    ),
  );
}

function findings(): string[] {
  const built = program();
  const checker = built.getTypeChecker();
  const found: string[] = [];
  for (const file of built.getSourceFiles()) {
    const relative = path.relative(ROOT, file.fileName).split(path.sep).join('/');
    if (!UI_FOLDERS.some((folder) => relative.startsWith(folder))) continue;
    if (/__tests__|\.test\.tsx?$/.test(relative) || ALLOWED[relative] !== undefined) continue;
    const visit = (node: ts.Node) => {
      if (ts.isPropertyAccessExpression(node)) {
        const name = node.name.text;
        const owner = node.expression;
        const where = `${relative}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        if (name === 'error' && typeNames(checker, owner).includes('ErrorResult'))
          found.push(`${where} reads ErrorResult.error`);
        if (name === 'statusCode') found.push(`${where} reads an HTTP status`);
        if (name === 'status' && typeNames(checker, owner).some((t) => REPLY_TYPES.has(t)))
          found.push(`${where} reads an HTTP status`);
        if (FAILURE_WORDS.has(name) && isFailureValue(checker, owner))
          found.push(`${where} reads the failure's ${name}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

// Above jest's 5 s: the check builds and type-checks the whole app's program, which takes
// several seconds alone and far more beside other test files on a loaded machine.
it('screens and widgets read no failure text, no HTTP status and no raw server words', () => {
  expect(findings()).toEqual([]);
}, 60_000);
