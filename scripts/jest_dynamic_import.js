/**
 * Jest only: turns `import('x')` into `Promise.resolve().then(() => require('x'))`.
 * Jest runs modules as CommonJS, where a real dynamic import needs Node's
 * experimental VM modules; the app's lazy modules (loaded apart on the web)
 * then load in tests as they do on the phone, in one bundle.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
