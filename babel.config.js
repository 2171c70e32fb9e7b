/**
 * Jest runs the modules as CommonJS without the VM modules flag, so an `import()` there becomes a
 * `require` on the next tick, with the namespace a bundler's import gives (a CommonJS module's
 * exports as its default). The app's bundles keep `import()`: Metro makes async chunks of it.
 */
function dynamicImportInTests({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
    })
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportInTests] : [],
  };
};
