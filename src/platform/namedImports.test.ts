/** @jest-environment node */
// A package that lets the bundler drop the modules nobody imports (a `sideEffects` field in its
// package.json) keeps all of them when the app imports it whole (`import * as X`). The Android
// and iOS bundles have no lazy chunks, so every phone would carry them: the app imports such
// packages by name.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function packageNameOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/** Whether the package's manifest lets the bundler drop its unused modules. */
function declaresSideEffects(name: string): boolean {
  const manifest = path.join(root, 'node_modules', name, 'package.json');
  let sideEffects: unknown;
  try {
    sideEffects = (JSON.parse(readFileSync(manifest, 'utf8')) as { sideEffects?: unknown })
      .sideEffects;
  } catch {
    return false;
  }
  return sideEffects === false || Array.isArray(sideEffects);
}

/** `file: import * as X from 'package'` for each whole-package import of such a package. */
function wholeImports(files: string[]): string[] {
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*\*\s*as\s+\w+\s+from\s+'([^'.][^']*)'/g)]
      .filter((match) => declaresSideEffects(packageNameOf(match[1]!)))
      .map((match) => `${path.relative(root, file)}: ${match[0]}`),
  );
}

describe('packages whose unused modules the bundler can drop', () => {
  it('are imported by name in the app', () => {
    expect(wholeImports(sourcesUnder(path.join(root, 'src')))).toEqual([]);
  });

  it('the check finds a whole import of such a package and only of such a package', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'named-imports-'));
    const file = path.join(dir, 'adapter.ts');
    writeFileSync(
      file,
      [
        "import * as Notifications from 'expo-notifications';",
        "import * as SplashScreen from 'expo-splash-screen';",
        "import * as Local from './local';",
        "import { getItemAsync } from 'expo-secure-store';",
      ].join('\n'),
    );
    try {
      expect(wholeImports([file]).map((line) => line.split(': ')[1])).toEqual([
        "import * as Notifications from 'expo-notifications'",
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
