/*
 * Jest runs the code as CommonJS and cannot evaluate `import()` there: under
 * jest each `import(path)` becomes the module loaded by `require(path)` behind
 * a promise. The bundler keeps `import()` as it is (a point where the web
 * bundle splits).
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const interop = state.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(interop, [
          t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1)),
        ]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
