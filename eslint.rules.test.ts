/** @jest-environment node */
import { spawnSync } from 'node:child_process';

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

const IMPORTS: Record<string, string> = {
  named: "import { ApiClient } from '{api}';\nexport const a = ApiClient;\n",
  namespace: "import * as api from '{api}';\nexport const a = api;\n",
  harmless: "import { genericDescription } from '{api}';\nexport const a = genericDescription;\n",
};

/** Runs a module script in a node process of its own with JSON arguments; its printed JSON. */
function runScript(script: string, ...args: unknown[]): unknown {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, ...args.map((arg) => JSON.stringify(arg))],
    { cwd: __dirname, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

function refusals(): Record<string, string[]> {
  const script = `
    import path from 'node:path';
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const imports = JSON.parse(process.argv[2]);
    const eslint = new ESLint();
    const out = {};
    for (const [, file] of cases) {
      const api = path.relative(path.dirname(file), 'src/core/api');
      for (const [kind, text] of Object.entries(imports)) {
        const source = text.replace('{api}', api.startsWith('.') ? api : './' + api);
        const [result] = await eslint.lintText(source, { filePath: path.resolve(file) });
        if (result.messages.some((m) => m.ruleId === 'layers/api-client')) {
          (out[file] ??= []).push(kind);
        }
      }
    }
    console.log(JSON.stringify(out));
  `;
  return runScript(script, CASES, IMPORTS) as Record<string, string[]>;
}

describe('the lint rule that keeps ApiClient out of screens', () => {
  const refused = refusals();
  it.each(CASES)('%s (%s): the import is refused: %s', (_name, file, refusedHere) => {
    expect(refused[file] ?? []).toEqual(refusedHere ? ['named', 'namespace'] : []);
  });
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

function layerRefusals(): boolean[] {
  const script = `
    import path from 'node:path';
    import { ESLint } from 'eslint';
    const eslint = new ESLint();
    const out = [];
    for (const [, file, source] of JSON.parse(process.argv[1])) {
      const text = "import { a } from '" + source + "';\\nexport const b = a;\\n";
      const [result] = await eslint.lintText(text, { filePath: path.resolve(file) });
      out.push(result.messages.some((m) => m.ruleId === 'layers/boundaries'));
    }
    console.log(JSON.stringify(out));
  `;
  return runScript(script, LAYER_CASES) as boolean[];
}

describe('the lint rule that keeps imports running down the layers', () => {
  const refused = layerRefusals();
  it.each(LAYER_CASES.map((row, at) => [...row, at] as const))(
    '%s (%s imports %s): refused: %s',
    (_name, _file, _source, refusedHere, at) => {
      expect(refused[at]).toBe(refusedHere);
    },
  );
});
