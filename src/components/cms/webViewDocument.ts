/*
 * Builds the HTML page that a web view shows for a block, and holds the strings that go with such
 * a page. `webViewDocument` puts the given markup, as it is, into a body headed by the viewport
 * and the styles computed for the window width. The hiding rule and the height script are separate
 * exports that the built document does not include, so whoever needs them adds them.
 */
import { styleVariables } from '@/config/styleVariables';

export const HIDDEN_CLASS = 'app-hidden';
/**
 * The `!important` lets the class win even over an inline `display` on the element.
 */
export const HIDDEN_RULE = `<style>.${HIDDEN_CLASS}{display:none !important;}</style>`;
const VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * Images are capped 64 px below the window width: a window of 360 gives 296px.
 */
function pageStyles(windowWidth: number): string {
  return `<style>
* { font-family: Arial; }
a { color: ${styleVariables.green}; text-decoration: none; }
img { max-width: ${windowWidth - 64}px; height: auto; }
h1 { margin: 0; font-size: 32px; }
h2 { margin-top: 0; font-size: 24px; }
h3 { margin-top: 0; font-size: 20px; }
p, li { font-size: 16px; line-height: 24px; }
ul { margin-top: ${styleVariables['inner-padding']}; padding-left: 25px; }
ol { padding-left: 25px; }
</style>`;
}

/** The page tells its content height whenever it changes, as `{"height": n}`. */
export const HEIGHT_REPORTER = `(function () {
  var last = -1;
  function report() {
    var body = document.body;
    var height = Math.max(document.documentElement.scrollHeight, body ? body.scrollHeight : 0);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
    }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', report);
  });
  report();
})();
true;`;

/** The HTML document of a web-view block. */
export function webViewDocument(html: string, windowWidth: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="${VIEWPORT}">${pageStyles(
    windowWidth,
  )}</head><body style="margin:0">${html}</body></html>`;
}
