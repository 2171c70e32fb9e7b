/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { circles, importGraph } from './importGraph';

/**
 * Builds import graphs from source folders and compares the circles found in them with expected
 * lists. The first test runs on the app's real folders. The others write a small tree into a
 * temporary folder, graph its src folder and read the circles back as joined chains, so a failed
 * expectation prints the import path itself.
 */
const ROOT = path.resolve(__dirname, '..');

describe('the import graph of the app', () => {
  it('has no import circle among the modules of src/ and sandbox/', () => {
    const graph = importGraph(ROOT, [path.join(ROOT, 'src'), path.join(ROOT, 'sandbox')]);
    // A graph built from a wrong folder would be free of circles as well, so the size check keeps
    // the next expectation from passing on nothing.
    expect(graph.size).toBeGreaterThan(1000);
    expect(circles(graph).map(({ circle }) => circle.join(' -> '))).toEqual([]);
  });
});

describe('the circle finder, on a small tree of modules', () => {
  // Replaced before each test; write and found read it when called, so they work on the current
  // test's tree.
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  };
  const found = () =>
    circles(importGraph(dir, [path.join(dir, 'src')])).map(({ modules, circle }) => ({
      modules,
      circle: circle.join(' -> '),
    }));

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Two ways lead from screen.tsx to lib, one direct and one through late.ts. Meeting again at lib
  // is not a circle, since nothing there leads back to screen.tsx.
  it('finds none in a tree that imports one way, through indexes and platform files too', () => {
    write({
      'src/screen.tsx': "import { a } from './lib';\nexport const s = () => import('./late');",
      'src/lib/index.ts': "export { a } from './a';",
      'src/lib/a.ts': "import type { T } from '../types';\nexport const a: T = 1;",
      'src/late.ts': "import { a } from './lib';\nexport default a;",
      'src/platform.ts': 'export const p = 1;',
      'src/platform.web.ts': "import { a } from './lib';\nexport const p = a;",
      'src/types.ts': 'export type T = number;',
    });
    expect(found()).toEqual([]);
  });

  // A row holds the import line of a.ts, then that of b.ts; the first item only completes the
  // title.
  it.each([
    ['plain imports', "import { b } from './b';", "import { a } from './a';"],
    ['a type-only import back', "import { b } from './b';", "import type { A } from './a';"],
    ['a lazy import back', "import { b } from './b';", "export const l = () => import('./a');"],
    ['a re-export', "export { b } from './b';", "export * from './a';"],
    ['a require', "const { b } = require('./b');", "import { a } from './a';"],
  ])('finds a circle made by %s', (_kind, a, b) => {
    write({ 'src/a.ts': `${a}\nexport const a = 1;`, 'src/b.ts': `${b}\nexport const b = 1;` });
    expect(found()).toEqual([
      { modules: ['src/a.ts', 'src/b.ts'], circle: 'src/a.ts -> src/b.ts -> src/a.ts' },
    ]);
  });

  it('finds a circle through a folder index and a web-only module, and names every member', () => {
    write({
      'src/nav/index.ts': "export { Nav } from './Nav';",
      'src/nav/Nav.tsx': "import { Screen } from '../screens/Screen';\nexport const Nav = Screen;",
      'src/screens/Screen.tsx': "import { open } from '../open';\nexport const Screen = open;",
      'src/open.ts': 'export const open = 1;',
      'src/open.web.ts': "import { Nav } from './nav';\nexport const open = Nav;",
      'src/apart.ts': "import { Nav } from './nav';\nexport const apart = Nav;",
    });
    // open.ts imports nothing, so the circle closes through open.web.ts alone. apart.ts imports
    // Nav but no module imports it, so it is no member. The modules are sorted with capitals
    // first, while the chain follows the imports.
    expect(found()).toEqual([
      {
        modules: [
          'src/nav/Nav.tsx',
          'src/nav/index.ts',
          'src/open.web.ts',
          'src/screens/Screen.tsx',
        ],
        circle:
          'src/nav/Nav.tsx -> src/screens/Screen.tsx -> src/open.web.ts -> src/nav/index.ts -> src/nav/Nav.tsx',
      },
    ]);
  });
});
