'use strict';
/* global module */
// The phone-width column the app is drawn in on a wide browser window, shared by the page code
// and the web export, which writes it into index.html so that the first paint has it. Plain
// CommonJS so that the build script loads it unbuilt.

/** The widest the app is drawn in a browser window; a wider window shows it as a centred column. */
const PHONE_COLUMN_WIDTH = 430;

const PHONE_COLUMN_STYLE_ID = 'phone-column';

// The page itself becomes the column; its transform makes it the frame of everything the app
// lays over the screen (dialogs, sheets, the side menu), which the browser would otherwise place
// against the whole window.
const COLUMN_STYLE = `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html { background: #e4e7ec; }
  body {
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    position: relative;
    transform: translateZ(0);
    background: #ffffff;
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
  }
}`;

module.exports = { PHONE_COLUMN_WIDTH, PHONE_COLUMN_STYLE_ID, COLUMN_STYLE };
