// The HTML text a page of the app's own is shown with: the bridge to the app first, the injected script last.

/**
 * The bridge an embedded page posts through, as a phone's web view provides it: messages go to the
 * parent window (the app) as text, addressed to the app's origin only.
 */
export function bridgeScript(appOrigin: string): string {
  return (
    'window.ReactNativeWebView = { postMessage: function (message) { ' +
    `window.parent.postMessage(String(message), ${JSON.stringify(appOrigin)}); } };`
  );
}

/**
 * A script element whose text cannot end the element early or open a comment inside it; with a nonce, a
 * page's content security policy lets it run.
 */
export function scriptElement(code: string, nonce?: string): string {
  const safe = code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
  const attribute = nonce === undefined ? '' : ` nonce="${nonce.replace(/[^A-Za-z0-9+/=_-]/g, '')}"`;
  return `<script${attribute}>${safe}</script>`;
}

function insertAt(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}

function afterHeadStart(html: string): number {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return head.index + head[0].length;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0].length : 0;
}

function beforeBodyEnd(html: string): number {
  const end = html.toLowerCase().lastIndexOf('</body');
  return end === -1 ? html.length : end;
}

/** The page with the bridge at the top of its head and the injected script at the end of its body. */
export function documentWithScripts(html: string, appOrigin: string, injectedJavaScript?: string): string {
  const withScript = injectedJavaScript
    ? insertAt(html, beforeBodyEnd(html), scriptElement(injectedJavaScript))
    : html;
  return insertAt(withScript, afterHeadStart(withScript), scriptElement(bridgeScript(appOrigin)));
}
