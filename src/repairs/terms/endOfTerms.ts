/** The id of the element that marks the end of a terms page. */
export const END_OF_TERMS_MARKER = 'endOfTerms';

/** What the detector posts once the end of the terms has been in view. */
export const END_REACHED_MESSAGE = 'Scolled';

/**
 * What the detector posts when the page has no end marker: the terms can then never be accepted,
 * and the screen offers a way back instead.
 */
export const NO_MARKER_MESSAGE = 'endOfTerms:missing';

/** How long after the page has loaded the first check runs, in ms. */
export const FIRST_CHECK_MS = 1000;

/** How far above the marker the bottom of the view must be to count, in CSS pixels. */
const MARGIN = 20;

/**
 * The end-of-terms detector, a script that runs in the terms page once it has loaded. It posts
 * `END_REACHED_MESSAGE` when the bottom of the view has passed a line 20 pixels above the marker:
 * once a second after it starts and on each scroll until then (the timed check is not cancelled,
 * so the message may come twice). A page without the marker gets `NO_MARKER_MESSAGE` instead.
 */
export const endOfTermsScript = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };
  var marker = document.getElementById(${JSON.stringify(END_OF_TERMS_MARKER)});
  if (!marker) {
    post(${JSON.stringify(NO_MARKER_MESSAGE)});
    return;
  }
  var check = function () {
    var view = document.documentElement.clientHeight;
    var offset = window.pageYOffset || 0;
    var line = marker.getBoundingClientRect().top + offset - ${MARGIN};
    if (offset + view > line) {
      post(${JSON.stringify(END_REACHED_MESSAGE)});
      document.removeEventListener('scroll', check);
    }
  };
  setTimeout(check, ${FIRST_CHECK_MS});
  document.addEventListener('scroll', check);
})();
true;`;
