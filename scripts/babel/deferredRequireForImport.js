// Jest runs our code as CommonJS and cannot load `import()` without Node's experimental module VM.
// In tests only, `import('x')` becomes `Promise.resolve().then(() => require('x'))`: the module still
// loads after the current tick, as a chunk would, and jest.mock still applies to it.
module.exports = function deferredRequireForImport({ types: t }) {
  const replace = (path, source) => {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [load],
      ),
    );
  };
  return {
    name: 'deferred-require-for-import',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee) && path.node.arguments.length === 1) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
