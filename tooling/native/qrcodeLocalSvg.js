'use strict';
/* global module */
// The native stand-in for react-native-svg's `css` entry inside react-native-qrcode-svg, whose
// logo component takes `LocalSvg` from it for a logo given as a local SVG asset. The app passes no
// such logo; one passed later stops with this message instead of drawing nothing.
function LocalSvg() {
  throw new Error(
    'A QR code logo from a local SVG asset is not part of the native build: pass the logo as ' +
      'SVG text or a URL, or remove the react-native-svg/css redirect in tooling/nativeResolution.js.',
  );
}

module.exports = { LocalSvg };
