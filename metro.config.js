const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The sandbox (fake operator API) is only bundled when EXPO_PUBLIC_SANDBOX is set;
// otherwise its entry resolves to an empty module.
const sandboxOn = process.env.EXPO_PUBLIC_SANDBOX === '1';
const defaultResolve = config.resolver.resolveRequest;
// msw's browser entry points declare their exports in a form Metro warns about; point at the files.
const directFiles = {
  'msw/browser': require.resolve('msw/browser'),
  '@mswjs/interceptors/WebSocket': require.resolve('@mswjs/interceptors/WebSocket'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!sandboxOn && /(^|\/)sandbox\/(browser|lab)$/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && directFiles[moduleName]) {
    return { type: 'sourceFile', filePath: directFiles[moduleName] };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
