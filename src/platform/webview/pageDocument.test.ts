import { describe, expect, it, vi } from 'vitest';
import { bridgeScript, documentWithScripts } from './pageDocument';

const origin = 'http://localhost:8080';

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the document of an HTML page', () => {
  it('puts the bridge first in the head and the injected script last in the body', () => {
    const page = parsed(
      documentWithScripts(
        '<!DOCTYPE html><html><head><style>p{}</style></head><body><p>tab</p></body></html>',
        origin,
        'window.ran = true;',
      ),
    );
    expect(page.head.firstElementChild?.textContent).toBe(bridgeScript(origin));
    expect(page.body.lastElementChild?.textContent).toBe('window.ran = true;');
    expect(page.body.querySelector('p')?.textContent).toBe('tab');
    // Standards mode shows that the doctype still comes first; a script placed before it would put
    // the page in quirks mode.
    expect(page.compatMode).toBe('CSS1Compat');
  });

  // Without a head the bridge goes after the doctype, or at the very start if there is none;
  // without a closing body tag the script goes at the end.
  it.each([
    ['a fragment', '<p>tab</p>'],
    ['a page without a head', '<!doctype html><body><p>tab</p></body>'],
  ])('gives %s both scripts', (_, html) => {
    const page = parsed(documentWithScripts(html, origin, 'window.ran = true;'));
    expect([...page.querySelectorAll('script')].map((script) => script.textContent)).toEqual([
      bridgeScript(origin),
      'window.ran = true;',
    ]);
  });

  it('keeps a script that holds an end tag or a comment opener inside one script element', () => {
    const code = 'var text = "</script><img src=x onerror=alert(1)><!--";';
    const page = parsed(documentWithScripts('<body></body>', origin, code));
    expect(page.querySelectorAll('img')).toHaveLength(0);
    expect(page.querySelectorAll('script')).toHaveLength(2);
    // The escaped text holds <\/script> and <\!--, and a JavaScript string drops those
    // backslashes, so running it gives back the original value.
    const run = new Function(`${page.body.lastElementChild?.textContent ?? ''}; return text;`);
    expect(run()).toBe('</script><img src=x onerror=alert(1)><!--');
  });

  it('gives the page a bridge that hands messages to the app as text, addressed to its origin', () => {
    const parent = { postMessage: vi.fn() };
    const page: { parent: typeof parent; ReactNativeWebView?: { postMessage(message: unknown): void } } = {
      parent,
    };
    // The bridge reaches everything through `window`, so passing the object under that name is
    // enough to run it.
    new Function('window', bridgeScript(origin))(page);
    page.ReactNativeWebView?.postMessage(1234);
    expect(parent.postMessage).toHaveBeenCalledWith('1234', origin);
  });
});
