// In Jest, modules run as CommonJS, where import() cannot load a module: there the
// lazily loaded pages are required instead. Bundles keep import(), so the browser
// build loads later pages on demand.
function requireDynamicImportsInTests({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// The web build's graph optimisation (scripts/web_bundling.cjs) collects a module's dependencies twice, and
// a worker written as `new Worker(new URL('./file', base))` is lost in the second pass: the bundle then asks
// the page's own address for "./file" and the worker never starts. The browser's SQLite module starts its
// worker so; it is rewritten to the form both passes keep (the bundler's worker path, started through the
// same blob shim the bundler would use).
function workerPathsKeptByGraphOptimisation({ types: t }) {
  return {
    visitor: {
      NewExpression(path, state) {
        if (!/[\\/]node_modules[\\/]expo-sqlite[\\/]web[\\/]/.test(state.filename ?? '')) return;
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Worker' }) || args.length !== 1) return;
        const [url] = args;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const [file, base] = url.arguments;
        if (!t.isStringLiteral(file) || base === undefined) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')), [file]);
        const createWorker = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('expo/internal/async-require-module')]),
          t.identifier('unstable_createWorker'),
        );
        path.replaceWith(t.newExpression(createWorker, [t.newExpression(t.identifier('URL'), [resolved, base])]));
      },
    },
  };
}

// Bundles import each of the UI kit's components from its own module (the kit's own Babel plugin) instead of the
// kit's index: the index imports every component that any page uses, and since the login page imports from it,
// all of them would be in the start-up scripts.
const paperComponentsByModule = 'react-native-paper/babel';

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [requireDynamicImportsInTests] : [workerPathsKeptByGraphOptimisation, paperComponentsByModule],
  };
};
