/** @jest-environment node */
// The native bundles' import swaps: which imports they catch, that Metro's configuration applies
// them on Android and iOS only, and that the libraries still make the imports the stand-ins
// were written for (a library update that changes them fails here, not on a phone).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NATIVE_REDIRECTS, nativeRedirect } from './nativeResolution';

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const standIn = (file: string) => path.join(__dirname, 'native', file);

const QRCODE_LOGO = path.join(modules, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');
/**
 * Relative to node_modules, unlike the two paths beside it, so the rows join it to modules
 * themselves.
 */
const GESTURE_WRAPPER = 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';
const ANIMATED_COMPONENT = path.join(
  modules,
  'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
);
/**
 * Written as the import statements spell them, because nativeRedirect compares the request as
 * text, before any path is resolved.
 */
const WEB_LAYOUT = ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'];

/**
 * Collects source files at any depth as full paths. Folders named __tests__ and .d.ts files are
 * left out, but a file such as x.test.ts outside those folders is kept, so callers that don't want
 * it filter it themselves.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full);
    return /\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

describe('the native import swaps', () => {
  it.each([
    ['android', 'react-native-svg/css', QRCODE_LOGO, standIn('qrcodeLocalSvg.js')],
    ['ios', 'react-native-svg/css', QRCODE_LOGO, standIn('qrcodeLocalSvg.js')],
    [
      'android',
      'react-native-reanimated',
      path.join(modules, GESTURE_WRAPPER),
      standIn('gestureHandlerReanimated.js'),
    ],
    [
      'android',
      'react-native-reanimated',
      path.join(
        modules,
        'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      ),
      standIn('gestureHandlerReanimated.js'),
    ],
    ...WEB_LAYOUT.map((request) => [
      'ios',
      request,
      ANIMATED_COMPONENT,
      standIn('reanimatedWebLayout.js'),
    ]),
  ])('on %s, %s from the library is swapped', (platform, request, origin, expected) => {
    // For the TypeScript wrapper, the origin splits into the package react-native-gesture-handler
    // and the inner path src/handlers/gestures/reanimatedWrapper.ts, which the entry's within
    // pattern accepts. The lib/module row shows that the built copy is caught too.
    expect(nativeRedirect(request, origin, platform)).toBe(expected);
  });

  // The rows fail the lookup at different conditions: the platform, an origin outside
  // node_modules, the package name, the within pattern, and the request, where react-native-svg is
  // not equal to react-native-svg/css.
  it.each([
    ['the web', 'react-native-svg/css', QRCODE_LOGO, 'web'],
    ['the web', 'react-native-reanimated', path.join(modules, GESTURE_WRAPPER), 'web'],
    ['an app file', 'react-native-svg/css', path.join(root, 'src/ui/Logo.tsx'), 'android'],
    [
      'another library',
      'react-native-svg/css',
      path.join(modules, 'react-native-svg/src/index.ts'),
      'android',
    ],
    [
      "the handler's other files (they name the exports they use)",
      'react-native-reanimated',
      path.join(
        modules,
        'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
      ),
      'android',
    ],
    ['another module name', 'react-native-svg', QRCODE_LOGO, 'android'],
    ['the web', WEB_LAYOUT[0]!, ANIMATED_COMPONENT, 'web'],
    [
      "Reanimated's other files",
      '../layoutReanimation/web',
      path.join(modules, 'react-native-reanimated/src/layoutReanimation/index.ts'),
      'android',
    ],
  ])('leave %s alone (%s)', (_case, request, origin, platform) => {
    expect(nativeRedirect(request, origin, platform)).toBeNull();
  });

  it("are applied by Metro's configuration for the native platforms only", () => {
    // The configuration loads as Metro loads it, in Node (Jest's resolver cannot load it).
    const script = `
      const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
      const fallThrough = { type: 'sourceFile', filePath: 'as-resolved' };
      const context = { originModulePath: process.argv[1], resolveRequest: () => fallThrough };
      const resolve = (platform) =>
        config.resolver.resolveRequest(context, 'react-native-svg/css', platform).filePath;
      console.log(JSON.stringify({ android: resolve('android'), web: resolve('web') }));`;
    // With -e, Node puts the first extra argument at process.argv[1], so the script receives the
    // logo file as the importing module. EXPO_PUBLIC_SANDBOX comes after the spread and so
    // overrides a value inherited from the test run.
    const result = spawnSync(process.execPath, ['-e', script, QRCODE_LOGO], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_SANDBOX: '0' },
    });
    // Checked before the output is parsed, so a configuration that fails to load shows its own
    // error here rather than a JSON error below.
    expect(result.stderr).toBe('');
    // The script prints its result last, so taking the final line skips whatever loading the
    // configuration may print. The web value as-resolved comes from the script's own
    // resolveRequest, which shows that the request was passed through.
    expect(JSON.parse(result.stdout.trim().split('\n').pop()!)).toEqual({
      android: standIn('qrcodeLocalSvg.js'),
      web: 'as-resolved',
    });
  });
});

describe('the libraries the swaps were written for', () => {
  it("react-native-qrcode-svg takes only LocalSvg from react-native-svg's css entry", () => {
    const source = readFileSync(QRCODE_LOGO, 'utf8');
    // Captures the whole list between the braces, over several lines if need be. A second name in
    // it, or a second such import, makes the comparison fail.
    const imports = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-svg\/css'/g)];
    expect(imports.map((match) => match[1]!.trim())).toEqual(['LocalSvg']);
  });

  it('the app draws its QR codes without a logo, so the swapped logo path never runs', () => {
    // Test files are dropped here because filesUnder keeps them. The search that follows is plain
    // text, so even a comment containing logoSVG counts as a use.
    const sources = filesUnder(path.join(root, 'src')).filter((file) => !/\.test\./.test(file));
    const withLogo = sources.filter((file) => /logoSVG/.test(readFileSync(file, 'utf8')));
    expect(withLogo).toEqual([]);
  });

  it('the stand-in for a local SVG logo stops with a clear message', () => {
    const { LocalSvg } = require('./native/qrcodeLocalSvg.js') as { LocalSvg: () => unknown };
    expect(() => LocalSvg()).toThrow(/local SVG asset is not part of the native build/);
  });

  it('react-native-gesture-handler reads of Reanimated only what the stand-in passes on', () => {
    const handler = path.join(modules, 'react-native-gesture-handler', 'src');
    // Matches both Reanimated.useEvent and Reanimated?.useEvent, and the set folds repeated reads
    // into one name.
    const read = new Set(
      filesUnder(handler).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map(
          (match) => match[1]!,
        ),
      ),
    );
    const passed = readFileSync(standIn('gestureHandlerReanimated.js'), 'utf8')
      .match(/export\s*\{([^}]*)\}\s*from\s*'react-native-reanimated'/)![1]!
      .split(',')
      .map((name) => name.trim());
    // If the handler renamed its variable, the search would find nothing and the next check would
    // pass without testing a name.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !passed.includes(name))).toEqual([]);
    // Reanimated itself still exports each of them.
    const index = readFileSync(path.join(modules, 'react-native-reanimated/src/index.ts'), 'utf8');
    for (const name of passed.filter((name) => name !== 'default')) {
      // Expects the name alone on an indented line, with or without a comma, as in a multi-line
      // export list. The default export has a statement of its own and is matched separately.
      expect(index).toMatch(new RegExp(`^\\s+${name},?$`, 'm'));
    }
    expect(index).toMatch(/^export default /m);
  });

  it("Reanimated's animated component takes from its web layout modules only what the stand-in has", () => {
    const source = readFileSync(ANIMATED_COMPONENT, 'utf8');
    // The closing quote in the pattern keeps the shorter request from also matching the domUtils
    // import. Splitting a list that ends in a comma leaves an empty name, which filter(Boolean)
    // removes.
    const taken = WEB_LAYOUT.flatMap((request) =>
      [...source.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${request}'`, 'g'))]
        .flatMap((match) => match[1]!.split(','))
        .map((name) => name.trim())
        .filter(Boolean),
    );
    const webLayout = require('./native/reanimatedWebLayout.js') as Record<string, () => unknown>;
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => typeof webLayout[name] !== 'function')).toEqual([]);
    expect(() => webLayout.saveSnapshot!()).toThrow(/runs on the web only/);
  });

  it('every stand-in the table names exists', () => {
    for (const redirect of NATIVE_REDIRECTS) {
      expect(() => readFileSync(standIn(redirect.file))).not.toThrow();
    }
  });
});
