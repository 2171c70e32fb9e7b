'use strict';
/* global require, module, __dirname */
// The Android and iOS bundles hold everything the app can show (they have no lazy chunks), so a
// module that a library brings in for a feature the app never uses weighs on every phone. Each
// redirect below swaps one such import, made from one library, for a small stand-in of the same
// exports; it applies to the native platforms only, and the web resolves as before.
const path = require('node:path');

const STAND_INS = path.join(__dirname, 'native');

/**
 * `from`: the package whose files make the import (`within`: only its files whose path inside the
 * package matches); `request`: the module name they import; `file`: the stand-in in
 * tooling/native/.
 */
const NATIVE_REDIRECTS = [
  // react-native-qrcode-svg draws a logo given as a local SVG asset with react-native-svg's CSS
  // renderer, which brings css-tree with its CSS tables, css-select and domutils (about 0.4 MB of
  // JavaScript). The app's codes have no logo; a logo as SVG text or a URL still draws as before.
  { from: 'react-native-qrcode-svg', request: 'react-native-svg/css', file: 'qrcodeLocalSvg.js' },
  // react-native-gesture-handler loads Reanimated whole (about 0.25 MB of layout animations and
  // transitions the app never runs come with it) and reads four of its exports.
  {
    from: 'react-native-gesture-handler',
    within: /^(src|lib\/module|lib\/commonjs)\/handlers\/gestures\/reanimatedWrapper\.[jt]s$/,
    request: 'react-native-reanimated',
    file: 'gestureHandlerReanimated.js',
  },
  // Reanimated's animated component imports its web layout animations (CSS keyframes on DOM
  // elements) on every platform and calls them on the web only.
  ...['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map((request) => ({
    from: 'react-native-reanimated',
    within: /^(src|lib\/module)\/createAnimatedComponent\/AnimatedComponent\.(tsx|js)$/,
    request,
    file: 'reanimatedWebLayout.js',
  })),
];

/**
 * The package a file belongs to (`@scope/name` or `name`) and the file's path inside it, or null
 * for the app's own files.
 */
function packageOf(file) {
  const clean = String(file).split(path.sep).join('/');
  const at = clean.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = clean.slice(at + '/node_modules/'.length).split('/');
  const length = parts[0].startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, length).join('/'), inner: parts.slice(length).join('/') };
}

/** The stand-in file for an import on a platform, or null to resolve it as usual. */
function nativeRedirect(moduleName, originModulePath, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  const from = packageOf(originModulePath);
  if (from === null) return null;
  const redirect = NATIVE_REDIRECTS.find(
    (entry) =>
      entry.request === moduleName &&
      entry.from === from.name &&
      (entry.within === undefined || entry.within.test(from.inner)),
  );
  return redirect ? path.join(STAND_INS, redirect.file) : null;
}

module.exports = { NATIVE_REDIRECTS, nativeRedirect };
