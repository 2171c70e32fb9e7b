/** @jest-environment node */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The configuration file and `node_modules` are both found from here, one folder above this one.
 */
const root = path.resolve(__dirname, '..');

/** The app's Babel configuration applied to a library file, as the bundler applies it. */
function compiled(code: string): string {
  // Babel is given the code directly, so the file name need not exist; it only places the code
  // inside `node_modules`. The cast is there because `platform` is not part of the type being
  // passed.
  const result = transformSync(code, {
    filename: path.join(root, 'node_modules', 'some-library', 'index.js'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', platform: 'web' } as { name: string },
  });
  // An empty string stands for a missing result, and `required` then finds nothing in it.
  return result?.code ?? '';
}

/**
 * Lists the paths in the output's double-quoted `require` calls, in order and with repeats, so it
 * relies on imports having been turned into `require`.
 */
function required(code: string): string[] {
  return [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]!);
}

describe('named lodash imports', () => {
  it('become one import per function, renamed imports included', () => {
    // `each` is also the name of a lodash function, so the path has to follow the imported name
    // `map` and not the local one.
    const code = compiled(
      "import { includes, map as each } from 'lodash';\nexport const r = [includes, each];",
    );
    expect(required(code)).toEqual(expect.arrayContaining(['lodash/includes', 'lodash/map']));
    // Compares whole entries, so `lodash/map` does not count as `lodash`.
    expect(required(code)).not.toContain('lodash');
  });

  // A default or namespace import needs the whole library object, and one beside a named import
  // keeps that import whole too.
  it.each([
    ['a default import', "import _ from 'lodash';\nexport const r = _;"],
    ['a namespace import', "import * as _ from 'lodash';\nexport const r = _;"],
    [
      'a default and a named import together',
      "import _, { map } from 'lodash';\nexport const r = [_, map];",
    ],
  ])('leave %s of the whole library as it is', (_name, source) => {
    expect(required(compiled(source))).toContain('lodash');
  });

  // The name begins with `lodash`, so matching by prefix would wrongly rewrite it.
  it('leave other packages alone', () => {
    expect(required(compiled("import { map } from 'lodash-es';\nexport const r = map;"))).toEqual(
      expect.arrayContaining(['lodash-es']),
    );
  });
});

/** The configuration applied to a library file for one platform's bundle. */
function compiledFor(platform: string, code: string): string {
  // Differs from `compiled` in taking the platform as an argument and in placing the code inside
  // the chart library.
  const result = transformSync(code, {
    filename: path.join(root, 'node_modules', 'react-native-gifted-charts', 'dist', 'chart.js'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', platform } as { name: string },
  });
  return result?.code ?? '';
}

describe("named imports from the chart library core's index", () => {
  // Covers a plain name, a renamed one and one the index does not re-export; the last is why the
  // bare package is still expected below.
  const source =
    "import { useLineChart, LineDefaults as Defaults, LineChartPropsType } from 'gifted-charts-core';\n" +
    'export const r = [useLineChart, Defaults, LineChartPropsType];';

  it.each(['android', 'ios'])(
    'come from the defining modules in the %s bundle, a name the index does not re-export staying',
    (platform) => {
      const requires = required(compiledFor(platform, source));
      expect(requires).toEqual(
        expect.arrayContaining([
          'gifted-charts-core/dist/LineChart',
          'gifted-charts-core/dist/utils/constants',
          'gifted-charts-core',
        ]),
      );
      // The renamed import still reads the export of its own name.
      expect(compiledFor(platform, source)).toMatch(/\.LineDefaults\b/);
    },
  );

  it('are left alone for the web, whose chunks already leave the charts out of the start', () => {
    // An exact list: one `require` of the index and nothing else.
    expect(required(compiledFor('web', source))).toEqual(['gifted-charts-core']);
  });

  it('each re-export the table reads names a module and an export that exist', () => {
    const { reExportsOf } = require('../babel.config.js') as {
      reExportsOf: (
        name: string,
        from?: string,
      ) => Map<string, { source: string; imported: string }>;
    };
    const table = reExportsOf('gifted-charts-core');
    // Also rules out an empty table, with which the loop below would check nothing.
    expect(table.get('useBarChart')).toEqual({
      source: 'gifted-charts-core/dist/BarChart',
      imported: 'useBarChart',
    });
    for (const { source: module, imported } of table.values()) {
      // `require.resolve` throws when the module does not exist, which fails the case before the
      // name is looked for.
      const text = readFileSync(require.resolve(module, { paths: [root] }), 'utf8');
      // The word boundaries keep a longer name that merely contains this one from matching.
      expect(text).toMatch(new RegExp(`\\b${imported}\\b`));
    }
  });

  it('refuse an index that does more than re-export, naming the package', () => {
    const { reExportsOf } = require('../babel.config.js') as {
      reExportsOf: (name: string, from?: string) => Map<string, unknown>;
    };
    // A throwaway package, found because the lookup is told to start from this folder instead of
    // the project.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'index-only-'));
    const library = path.join(dir, 'node_modules', 'busy-index');
    mkdirSync(path.join(library, 'dist'), { recursive: true });
    writeFileSync(
      path.join(library, 'package.json'),
      JSON.stringify({ name: 'busy-index', main: './dist/index.js' }),
    );
    try {
      writeFileSync(
        path.join(library, 'dist', 'index.js'),
        "/* charts */\nexport { a, b as c } from './a';\n// helpers\nexport { d } from '../d';\n",
      );
      // Paths are taken relative to `dist/index.js`, so `./a` becomes `busy-index/dist/a` and
      // `../d` becomes `busy-index/d`. For `b as c` the key is the outer name and `imported` the
      // inner one. Comments in the index are accepted.
      expect([...reExportsOf('busy-index', dir)]).toEqual([
        ['a', { source: 'busy-index/dist/a', imported: 'a' }],
        ['c', { source: 'busy-index/dist/a', imported: 'b' }],
        ['d', { source: 'busy-index/d', imported: 'd' }],
      ]);
      // Overwrites the same index, so the next call must read the file again. The added statement
      // has an effect of its own, which importing past the index would skip.
      writeFileSync(
        path.join(library, 'dist', 'index.js'),
        "export { a } from './a';\nglobalThis.registered = true;\n",
      );
      expect(() => reExportsOf('busy-index', dir)).toThrow(
        /holds more than re-exports; take busy-index out/,
      );
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
