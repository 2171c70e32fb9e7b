/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The app's Babel configuration applied to a library file, as the bundler applies it. */
function compiled(code: string): string {
  const result = transformSync(code, {
    filename: path.join(root, 'node_modules', 'some-library', 'index.js'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', platform: 'web' } as { name: string },
  });
  return result?.code ?? '';
}

function required(code: string): string[] {
  return [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]!);
}

describe('named lodash imports', () => {
  it('become one import per function, renamed imports included', () => {
    const code = compiled(
      "import { includes, map as each } from 'lodash';\nexport const r = [includes, each];",
    );
    expect(required(code)).toEqual(expect.arrayContaining(['lodash/includes', 'lodash/map']));
    expect(required(code)).not.toContain('lodash');
  });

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

  it('leave other packages alone', () => {
    expect(required(compiled("import { map } from 'lodash-es';\nexport const r = map;"))).toEqual(
      expect.arrayContaining(['lodash-es']),
    );
  });
});
