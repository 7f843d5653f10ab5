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

/**
 * Script for a stand-in of another site's page, which the app shows sandboxed (the app can put no bridge
 * into it): `post(message)` sends the message as JSON text to the app's window, addressed to the app's
 * origin only, and `onAppMessage(handler)` hands the handler each message of the app's window as its
 * parsed JSON, taken from that window and origin only.
 */
export function bridgeToApp(appOrigin: string): string {
  return `
  var appOrigin = ${inlineJson(appOrigin)};
  function post(message) {
    window.parent.postMessage(JSON.stringify(message), appOrigin);
  }
  function onAppMessage(handler) {
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || event.origin !== appOrigin || typeof event.data !== 'string') return;
      var message;
      try { message = JSON.parse(event.data); } catch (notJson) { return; }
      handler(message);
    });
  }`;
}
