// Jest runs modules as CommonJS without dynamic import support: there, `import(x)` becomes a
// promise of `require(x)`. Metro bundles (web and native) keep `import()` and split on it.
function dynamicImportAsRequire({ types: t }) {
  return {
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
}

module.exports = function (api) {
  const env = process.env.NODE_ENV;
  api.cache.using(() => env);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // In the browser animations run as plain functions: the copies of each animation's source
    // that the phones' animation thread needs (about a tenth of the later screens' file) are
    // left out there.
    presets: [['babel-preset-expo', web ? { web: { worklets: false } } : {}]],
    plugins: [
      ...(env === 'test' ? [dynamicImportAsRequire] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
