// Babel plugin: `process.env.APP_ENV` becomes the build kind, "production" or
// "development", as a literal. Metro then folds the conditions on it before it
// collects a module's imports, so a development-only module required behind
// `process.env.APP_ENV !== 'production'` is not in a production bundle at all.
module.exports = function inlineAppEnv({ types: t }, { appEnv }) {
  const isAppEnv = (node) =>
    t.isMemberExpression(node) &&
    !node.computed &&
    t.isIdentifier(node.property, { name: 'APP_ENV' }) &&
    t.isMemberExpression(node.object) &&
    !node.object.computed &&
    t.isIdentifier(node.object.object, { name: 'process' }) &&
    t.isIdentifier(node.object.property, { name: 'env' });
  return {
    name: 'inline-app-env',
    visitor: {
      MemberExpression(path) {
        if (!isAppEnv(path.node)) return;
        if (t.isAssignmentExpression(path.parent) && path.parent.left === path.node) return;
        path.replaceWith(t.stringLiteral(appEnv));
      },
    },
  };
};
