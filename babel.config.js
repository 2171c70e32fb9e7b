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

/**
 * `import { a, b as c } from 'lodash'` becomes one import per function (`lodash/a`, `lodash/b`):
 * a library that names a few lodash functions (the calendar widget does) would otherwise bundle
 * the whole of lodash. Each function module is the same code the full build holds.
 */
function lodashFunctionImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (source.value !== 'lodash' || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          specifiers.map((specifier) => {
            const name = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`lodash/${name}`),
            );
          }),
        );
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [lodashFunctionImports, dynamicImportInTests] : [lodashFunctionImports],
  };
};
