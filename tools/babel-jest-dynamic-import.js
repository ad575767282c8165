// jest runs CommonJS and has no import() without Node's VM modules: here `import('x')` becomes
// `Promise.resolve().then(() => require('x'))`, so code that loads on demand in the app (a
// lazily loaded screen, a dictionary) loads at once under test. Only the jest transform uses it;
// Metro keeps import() and splits the web build there.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]),
        );
      },
    },
  };
};
