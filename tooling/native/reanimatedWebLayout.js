'use strict';
/* global module */
// The native stand-in for Reanimated's web layout animations (CSS keyframes on DOM elements), as
// its animated component imports them: the component calls them on the web only, so on Android
// and iOS they are never reached. A call stops with this message rather than doing nothing.
function webOnly(name) {
  return function () {
    throw new Error(`Reanimated's ${name} runs on the web only; it was called in a native build.`);
  };
}

module.exports = {
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
};
