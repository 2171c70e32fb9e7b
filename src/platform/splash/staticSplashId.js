'use strict';
/* global module */
// The id of the splash that the web export writes into index.html, shared by the build script
// that writes it and the page code that removes it. Plain CommonJS so that the script loads it unbuilt.

const STATIC_SPLASH_ID = 'static-splash';

module.exports = { STATIC_SPLASH_ID };
