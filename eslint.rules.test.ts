/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The project's lint configuration run on small sources placed at given paths, in one ESLint
// process: which of them the ApiClient rule refuses.
const CASES: [string, string, boolean][] = [
  ['a screen', 'src/civic/x/Screen.tsx', true],
  ['a plain module of a feature', 'src/payments/x/helper.ts', true],
  ['a file named operations.ts', 'src/civic/x/operations.ts', false],
  ['a file in an operations folder', 'src/payments/operations/x.ts', false],
  ['the core', 'src/core/x/thing.ts', false],
  ['a test', 'src/civic/x/Screen.test.tsx', false],
  ['a shared test-support file', 'src/testSupport/x.ts', false],
];

/**
 * `{api}` is filled in per case with the relative path from the case's file to `src/core/api`. The
 * harmless kind goes through that same index but takes another name, so it must pass everywhere:
 * the rule judges an index import by what it names.
 */
const IMPORTS: Record<string, string> = {
  named: "import { ApiClient } from '{api}';\nexport const a = ApiClient;\n",
  namespace: "import * as api from '{api}';\nexport const a = api;\n",
  harmless: "import { genericDescription } from '{api}';\nexport const a = genericDescription;\n",
};

/** The rules that the project's lint configuration reports for each source at its path. */
function ruleIds(sources: readonly (readonly [string, string])[]): string[][] {
  // The files need not exist: `lintText` takes the text directly, and `filePath` only decides
  // which configuration blocks apply and which folder the layer rules see.
  const script = `
    import path from 'node:path';
    import { ESLint } from 'eslint';
    const sources = JSON.parse(process.argv[1]);
    const eslint = new ESLint();
    const out = [];
    for (const [file, text] of sources) {
      const [result] = await eslint.lintText(text, { filePath: path.resolve(file) });
      out.push(result.messages.map((m) => m.ruleId));
    }
    console.log(JSON.stringify(out));
  `;
  // With `-e` there is no script path in `process.argv`, so the JSON lands at index 1. The working
  // directory matters twice: the child resolves `eslint` and the relative file paths from it.
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(sources)],
    { cwd: __dirname, encoding: 'utf8' },
  );
  // A crash in the child surfaces here with its own error text, instead of as a JSON parse error
  // on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Maps each file to the import kinds refused there, in the order of `IMPORTS`; a file with none
 * gets no key.
 */
function refusals(): Record<string, string[]> {
  // For `src/civic/x/Screen.tsx` the path becomes `../../core/api`. The `./` prefix covers a file
  // directly in `src/core`, where the relative path is a bare `api`, which the rule would skip as
  // a package name.
  const sources = CASES.flatMap(([, file]) => {
    const api = path.posix.relative(path.posix.dirname(file), 'src/core/api');
    return Object.entries(IMPORTS).map(
      ([kind, text]) =>
        [file, kind, text.replace('{api}', api.startsWith('.') ? api : `./${api}`)] as const,
    );
  });
  const found = ruleIds(sources.map(([file, , text]) => [file, text]));
  const out: Record<string, string[]> = {};
  // Results are matched to sources by position, so both lists must keep the same order.
  sources.forEach(([file, kind], at) => {
    if (found[at]?.includes('layers/api-client')) (out[file] ??= []).push(kind);
  });
  return out;
}

describe('the lint rule that keeps ApiClient out of screens', () => {
  // Runs while the tests are being collected, so one lint process serves every row.
  const refused = refusals();
  it.each(CASES)('%s (%s): the import is refused: %s', (_name, file, refusedHere) => {
    expect(refused[file] ?? []).toEqual(refusedHere ? ['named', 'namespace'] : []);
  });
});

describe("the lint rule that keeps React's lazy out", () => {
  const SOURCES: [string, string, boolean, string][] = [
    [
      'a named import',
      'src/repairs/x/Screen.tsx',
      true,
      "import { lazy } from 'react';\nexport const a = lazy;\n",
    ],
    [
      'a renamed import',
      'src/ui/x/Widget.tsx',
      true,
      "import { lazy as later } from 'react';\nexport const a = later;\n",
    ],
    [
      'the default import',
      'src/civic/x/Screen.tsx',
      true,
      "import React from 'react';\nexport const a = React.lazy;\n",
    ],
    [
      'another hook of React',
      'src/civic/x/Screen.tsx',
      false,
      "import { useState } from 'react';\nexport const a = useState;\n",
    ],
  ];
  // Rows carry their index because two of them share a path, so results can't be looked up by
  // file.
  const found = ruleIds(SOURCES.map(([, file, , text]) => [file, text]));
  it.each(SOURCES.map((source, at) => [...source, at] as const))(
    '%s in %s is refused: %s',
    (_name, _file, refusedHere, _text, at) => {
      // Either rule counts: `no-restricted-imports` catches the named and renamed imports,
      // `no-restricted-syntax` catches `React.lazy`. The `src/ui` row also exercises the separate
      // import settings that replace the general ones there.
      const lazyRules = (found[at] ?? []).filter((rule) => /^no-restricted-/.test(rule));
      expect(lazyRules.length > 0).toBe(refusedHere);
    },
  );
});

// Imports that the layer rule refuses or lets through: [case, file, import, refused].
const LAYER_CASES: [string, string, string, boolean][] = [
  ['the core starting the samples', 'src/core/api/x.ts', '../../demo', true],
  ['a feature reading the samples', 'src/repairs/x/helper.ts', '../../demo', true],
  ['the shell starting the samples', 'src/shell/startup/x.ts', '../../demo', false],
  ['product code using the harness', 'src/shell/accounts/helper.tsx', '../../testSupport', true],
  ['product code using a test helper', 'src/core/api/x.ts', './testSupport', true],
  ['product code using the sandbox', 'src/civic/x/Screen.tsx', '../../../sandbox/node', true],
  ['a test using the harness', 'src/shell/accounts/x.test.tsx', '../../testSupport', false],
  ['a test using the sandbox', 'src/civic/x/Screen.test.tsx', '../../../sandbox/node', false],
];

describe('the lint rule that keeps imports running down the layers', () => {
  // Only the resolved path matters: `../../demo` from `src/core/api/x.ts` gives `src/demo`, which
  // the core may not import.
  const found = ruleIds(
    LAYER_CASES.map(([, file, source]) => [
      file,
      `import { a } from '${source}';\nexport const b = a;\n`,
    ]),
  );
  it.each(LAYER_CASES.map((row, at) => [...row, at] as const))(
    '%s (%s imports %s): refused: %s',
    (_name, _file, _source, refusedHere, at) => {
      expect((found[at] ?? []).includes('layers/boundaries')).toBe(refusedHere);
    },
  );
});
