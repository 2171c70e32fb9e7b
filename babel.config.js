const fs = require('node:fs');
const path = require('node:path');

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

/**
 * Packages whose index file only re-exports from the modules that define their exports. The
 * bundler keeps every module such an index names (these packages do not declare themselves free
 * of side effects), so the Android and iOS bundles, which hold everything the app can show, carry
 * the parts nobody imports: the chart library's core holds pie, bubble, radar, pyramid and candle
 * charts beside the line and bar charts the app draws.
 */
const INDEX_ONLY_PACKAGES = ['gifted-charts-core'];

/**
 * What a package's index re-exports: exported name to the defining module (as a package path)
 * and its name there. An index that holds anything but `export { ... } from '...'` statements
 * refuses the build: importing past it would skip what it does.
 */
function reExportsOf(packageName, fromDir = __dirname) {
  const index = require.resolve(packageName, { paths: [fromDir] });
  const folder = path.posix.join(
    packageName,
    path
      .relative(
        path.dirname(require.resolve(`${packageName}/package.json`, { paths: [fromDir] })),
        path.dirname(index),
      )
      .split(path.sep)
      .join('/'),
  );
  const text = fs
    .readFileSync(index, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const table = new Map();
  const rest = text.replace(
    /export\s*\{([^}]*)\}\s*from\s*['"](\.{1,2}\/[^'"]+)['"]\s*;?/g,
    (_statement, names, from) => {
      for (const entry of names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)) {
        const [imported, exported = imported] = entry.split(/\s+as\s+/);
        table.set(exported, { source: path.posix.join(folder, from), imported });
      }
      return '';
    },
  );
  if (rest.trim() !== '') {
    throw new Error(
      `${index} holds more than re-exports; take ${packageName} out of INDEX_ONLY_PACKAGES in ` +
        'babel.config.js.',
    );
  }
  return table;
}

/**
 * `import { a, b as c } from '<package>'` of the packages above becomes one import from each
 * defining module; a name the index does not re-export (a type name) stays on the index import.
 */
function definingModuleImports({ types: t }) {
  const tables = new Map(INDEX_ONLY_PACKAGES.map((name) => [name, reExportsOf(name)]));
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        const table = tables.get(source.value);
        if (!table || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const kept = [];
        const direct = [];
        for (const specifier of specifiers) {
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const target = specifier.importKind === 'type' ? undefined : table.get(name);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [
                t.importSpecifier(
                  t.identifier(specifier.local.name),
                  t.identifier(target.imported),
                ),
              ],
              t.stringLiteral(target.source),
            ),
          );
        }
        if (direct.length === 0) return;
        const replacement =
          kept.length > 0 ? [t.importDeclaration(kept, source), ...direct] : direct;
        path.replaceWithMultiple(replacement);
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  const native = platform === 'android' || platform === 'ios';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      lodashFunctionImports,
      ...(native ? [definingModuleImports] : []),
      ...(testing ? [dynamicImportInTests] : []),
    ],
  };
};

// For the configuration's own tests.
module.exports.reExportsOf = reExportsOf;
