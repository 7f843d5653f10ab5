/**
 * Script for a stand-in page the app's web view shows: `post(message)` sends a message through the bridge
 * the web view puts in once the page has loaded; messages wait for it (up to 10 s). `encode` is the script
 * expression that turns `message` into the text sent.
 */
export function postThroughBridge(encode = 'JSON.stringify(message)'): string {
  return `
  var waiting = [];
  var bridgeChecks = 0;
  function flush() {
    if (!window.ReactNativeWebView) {
      bridgeChecks += 1;
      if (bridgeChecks <= 400) setTimeout(flush, 25);
      return;
    }
    while (waiting.length > 0) window.ReactNativeWebView.postMessage(waiting.shift());
  }
  function post(message) {
    waiting.push(${encode});
    if (waiting.length === 1) flush();
  }`;
}

/** JSON that can stand inside a script element of an HTML page. */
export function inlineJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
