/** The viewport of the tab pages: laid out at the device's width, at scale 1, never zoomed. */
export const TabPageViewport = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/**
 * The script an embedded page of the app runs: its posted messages reach the app, it gets the viewport,
 * and it reports the height of its body half a second after it starts, and again whenever that height
 * changes (once its fonts are in, at a new width). A report repeats no height it just gave.
 */
export function pageHeightScript(viewport: string): string {
  return `(function () {
  window.postMessage = function (message) {
    window.ReactNativeWebView.postMessage(message);
  };
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(viewport)};
  document.getElementsByTagName('head')[0].appendChild(meta);
  var reported = null;
  function reportHeight() {
    var height = document.body.scrollHeight;
    if (height === reported) return;
    reported = height;
    window.postMessage(String(height));
  }
  setTimeout(reportHeight, 500);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(reportHeight);
  window.addEventListener('resize', reportHeight);
  if (typeof ResizeObserver === 'function') new ResizeObserver(reportHeight).observe(document.body);
})();`;
}
