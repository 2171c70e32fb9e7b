const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSwitches } = require('./src/base/buildSwitches');
const { nativeRedirect } = require('./tooling/nativeResolution');
const { installSharedLaterChunk } = require('./tooling/sharedLaterChunk');

// Expo's tree shaking in production bundles: exports no module uses are dropped, and with them
// the modules that only the index files of the feature folders re-export. It needs the graph
// optimisation; an explicit value in the environment (0 to switch it off) wins. Development
// bundles are never optimised.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const config = getDefaultConfig(__dirname);

// A bad or contradictory build setting refuses the build here, before anything is bundled.
const switches = readBuildSwitches(process.env);

// The EXPO_PUBLIC_* values are inlined into the transformed modules, so Metro's transform cache
// is keyed by them: an export with other switches (sandbox, production) never reuses modules
// transformed for another.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// The sandbox (fake operator API) is only bundled when the sandbox switch is on; otherwise its
// entry resolves to an empty module.
const defaultResolve = config.resolver.resolveRequest;
// msw's browser entry points declare their exports in a form Metro warns about; point at the files.
const directFiles = {
  'msw/browser': require.resolve('msw/browser'),
  '@mswjs/interceptors/WebSocket': require.resolve('@mswjs/interceptors/WebSocket'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!switches.sandbox && /(^|\/)sandbox\/(browser|lab)$/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && directFiles[moduleName]) {
    return { type: 'sourceFile', filePath: directFiles[moduleName] };
  }
  // Android and iOS: imports a library makes for a feature the app does not use, swapped for
  // small stand-ins (tooling/nativeResolution.js).
  const standIn = nativeRedirect(moduleName, context.originModulePath, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The development server hands out msw's service worker from the installed package, so the
// worker file never sits in public/ (from where an export would copy it into any build).
if (switches.sandbox) {
  const worker = path.join(
    path.dirname(require.resolve('msw/package.json')),
    'lib',
    'mockServiceWorker.js',
  );
  const previous = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = previous ? previous(middleware, server) : middleware;
    return (request, response, next) => {
      if (request.url && request.url.split('?')[0] === '/mockServiceWorker.js') {
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.setHeader('Service-Worker-Allowed', '/');
        fs.createReadStream(worker).pipe(response);
        return;
      }
      inner(request, response, next);
    };
  };
}

// The web export keeps in `__common` (loaded at start) only the modules the start path reaches:
// the entry bundle and the chunks the start asks for at once, which are the navigators (the
// Bootstrapper loads them while the splash shows). What later chunks alone share goes into shared
// later chunks, loaded with them: one for what the chunks a restored sign-in asks for at start
// (the drawer, the home dashboard and the start-up's feature loads) reach, one for the rest
// (tooling/sharedLaterChunk.js).
const source = (...parts) => path.join(__dirname, 'src', ...parts);
installSharedLaterChunk({
  startFiles: [source('shell', 'navigation', 'RootNavigator.tsx')],
  signedInFiles: [
    source('shell', 'navigation', 'drawer.tsx'),
    source('shell', 'home', 'screens.ts'),
    // The start-up's feature loads, fetched ahead at a signed-in start.
    source('repairs', 'operations', 'newRepair.ts'),
    source('civic', 'operations', 'myCity.ts'),
  ],
});

module.exports = config;
