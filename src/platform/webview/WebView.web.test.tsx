/*
 * Renders the web view and plays the browser's part by hand: frame loads come from fireEvent.load,
 * and page messages are MessageEvents dispatched on the app's window with a chosen origin and
 * source. The view answers through its callbacks, the frame's attributes and the marks that script
 * leaves on the frame's window. The number and order of loads matter, since the view counts them
 * to tell the page it was given from a later one. Blocks that spy on the form prototype restore it
 * after each test, so a mocked submit does not carry over.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appOrigin } from '../build-settings';
import { bridgeScript } from './pageDocument';
import type { WebViewHandle } from './types';
import { WebView } from './WebView';
import { showOwnPage, showPageOfAnotherOrigin } from './webViewTestKit';

/**
 * Both marks are optional because their absence is a result too: they stay undefined wherever the
 * view must not run script.
 */
type BridgedWindow = Window & { ReactNativeWebView?: unknown; injected?: boolean };

/**
 * Looks the frame up afresh on each call, because the view may swap the iframe element for a new
 * one; an element held from earlier would then be out of the document.
 */
function shownFrame(): HTMLIFrameElement {
  const frame = screen.getByTestId('page').querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * Goes to the app's own window, where the view listens. In a browser the origin and source are
 * filled in by the platform; here each test sets them, so one can be wrong while the other is
 * right.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the web view', () => {
  it('shows HTML text sandboxed, with the bridge and the injected script in the document', () => {
    render(
      <WebView
        testID="page"
        accessibilityLabel="Tab"
        source={{ html: '<body><p>tab</p></body>' }}
        injectedJavaScript="window.sized = 1;"
      />,
    );
    const frame = shownFrame();
    // Scripts without allow-same-origin give the page an opaque origin, which is why its messages
    // carry the text 'null' as their origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.srcdoc).toContain(bridgeScript(appOrigin()));
    // The script goes in before the closing body tag, so only that tag may follow it; the $ holds
    // this to the end of the document.
    expect(frame.srcdoc).toMatch(/<p>tab<\/p><script>window\.sized = 1;<\/script><\/body>$/);
    expect(screen.getByLabelText('Tab')).toBe(frame);
  });

  it('hands on only the text messages its own page posts', () => {
    const onMessage = vi.fn();
    render(<WebView testID="page" source={{ html: '<p>tab</p>' }} onMessage={onMessage} />);
    const page = shownFrame().contentWindow;
    post('1234', 'null', page);
    // Other sandboxed frames have the origin 'null' as well, so here only the comparison of source
    // windows can turn the message away.
    post('666', 'null', window);
    post('777', appOrigin(), page);
    // A number is dropped, not converted: turning values into text is the bridge's work, inside
    // the page.
    post(777, 'null', page);
    // A sandboxed page keeps its address to itself: only its origin comes with the message.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '1234', url: 'null' } }]]);
  });

  it('takes an address page’s messages from its origin and runs the bridge and script in a page of the app’s origin', () => {
    const onMessage = vi.fn();
    const onLoad = vi.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: '/tabs/practice' }}
        injectedJavaScript="window.injected = true;"
        onMessage={onMessage}
        onLoad={onLoad}
      />,
    );
    const frame = shownFrame();
    expect(frame.getAttribute('src')).toBe('/tabs/practice');
    expect(frame.getAttribute('sandbox')).toBeNull();
    const loaded = frame.contentDocument as Document;
    // Script is appended to the page's head or root element, and nothing runs in a document that
    // has neither. The root has to exist before the load is fired.
    loaded.appendChild(loaded.createElement('html'));
    fireEvent.load(frame);
    const page = frame.contentWindow as BridgedWindow;
    expect(page.ReactNativeWebView).toBeDefined();
    expect(page.injected).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);

    post('ready', appOrigin(), page);
    post('forged', 'null', page);
    // The address given was relative, but the url reported is absolute: it is read from the
    // location of the frame's page, which the app may do at its own origin.
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'ready', url: `${appOrigin()}/tabs/practice` } }],
    ]);
  });

  it('runs further script only in an address page of the expected origin', () => {
    const handle = createRef<WebViewHandle>();
    const { rerender } = render(<WebView ref={handle} testID="page" source={{ uri: '/tabs/practice' }} />);
    const loaded = shownFrame().contentDocument as Document;
    loaded.appendChild(loaded.createElement('html'));
    // No load has been fired: the handle checks the frame's present origin against the expected
    // one at the time of the call.
    handle.current?.injectJavaScript('window.ran = 1;');
    expect((shownFrame().contentWindow as Window & { ran?: number }).ran).toBe(1);

    // The same handle follows the new source, since it reads the latest props when called and not
    // those of the first render.
    rerender(<WebView ref={handle} testID="page" source={{ uri: 'https://pages.example.com/practice' }} />);
    const elsewhere = shownFrame().contentDocument;
    handle.current?.injectJavaScript('window.ran = 2;');
    // Falsy covers both outcomes: no document at all when the app cannot read the frame, or a
    // readable document that was given no script.
    expect(elsewhere?.querySelector('script')).toBeFalsy();
  });

  // An opaque origin cannot be named as the target of a message, so HTML pages are posted to with
  // '*'; an address page is named by its origin, without the path.
  it.each([
    [{ html: '<p>tab</p>' }, '*'],
    [{ uri: 'https://pages.example.com/practice' }, 'https://pages.example.com'],
  ])('posts to %j addressed to %s', (source, target) => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} testID="page" source={source} />);
    const page = shownFrame().contentWindow as Window;
    const sent = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    handle.current?.postMessage('{"type":"TEMPO_SELECTED"}');
    expect(sent).toHaveBeenCalledWith('{"type":"TEMPO_SELECTED"}', target);
  });

  it('puts an HTML page back when it loads another document', () => {
    const onLoad = vi.fn();
    render(<WebView testID="page" source={{ html: '<p>tab</p>' }} onLoad={onLoad} />);
    const first = shownFrame();
    fireEvent.load(first);
    // The first load brings the count to 1 and is reported; the second brings it to 2, which
    // changes the iframe's key. React then mounts a new frame with the same text, and onLoad is
    // not called for the page that was left.
    fireEvent.load(first);
    const restored = shownFrame();
    expect(restored).not.toBe(first);
    expect(restored.srcdoc).toBe(first.srcdoc);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('a sandboxed address page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs at an opaque origin, where none of the app’s script runs', () => {
    const handle = createRef<WebViewHandle>();
    const onLoad = vi.fn();
    render(
      <WebView
        ref={handle}
        testID="page"
        sandboxed
        source={{ uri: '/tabs/practice/chord-challenge/session' }}
        injectedJavaScript="window.injected = true;"
        onLoad={onLoad}
      />,
    );
    const frame = shownFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('/tabs/practice/chord-challenge/session');
    const loaded = frame.contentDocument as Document;
    // With a root element in place script could run here, so the missing marks below come from the
    // view holding back and not from an empty document.
    loaded.appendChild(loaded.createElement('html'));
    fireEvent.load(frame);
    handle.current?.injectJavaScript('window.ran = 1;');
    const page = frame.contentWindow as BridgedWindow & { ran?: number };
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(page.ReactNativeWebView).toBeUndefined();
    expect(page.injected).toBeUndefined();
    expect(page.ran).toBeUndefined();

    const sent = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    handle.current?.postMessage('{"type":"editChords"}');
    // The address belongs to the app's origin, but the sandbox makes the page's origin opaque, so
    // naming the app's origin would keep the message from arriving.
    expect(sent).toHaveBeenCalledWith('{"type":"editChords"}', '*');
  });

  it('hands on only what its own frame posts from the opaque origin, with the address it was given', () => {
    const onMessage = vi.fn();
    render(
      <WebView
        testID="page"
        sandboxed
        source={{ uri: '/tabs/practice/chord-challenge/session' }}
        onMessage={onMessage}
      />,
    );
    const page = shownFrame().contentWindow;
    post('ready', 'null', page);
    // The right window is not enough: a sandboxed page is expected at 'null', so even the app's
    // own origin is refused.
    post('from the app’s origin', appOrigin(), page);
    post('another frame', 'null', window);
    // The url is the given address resolved against the app's location, because a sandboxed page's
    // own location cannot be read.
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'ready', url: `${appOrigin()}/tabs/practice/chord-challenge/session` } }],
    ]);
  });

  // The number in each row is the load at which the page is refused: the second for a page that
  // moves on, the first for an address off the list. An undefined list allows every origin.
  it.each([
    [
      'when it loads another document',
      '/tabs/practice/chord-challenge/transitions',
      undefined,
      2,
      'The page left the address it was given.',
    ],
    [
      'when its address is off the allowed origins',
      '/tabs/practice/chord-challenge/transitions',
      ['https://pages.example.com'],
      1,
      'The page left the allowed origins.',
    ],
  ])('is replaced by an empty page and reported %s', (_case, uri, allowed, loads, description) => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(
      <WebView
        testID="page"
        sandboxed
        source={{ uri }}
        originWhitelist={allowed}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const frame = shownFrame();
    for (let load = 0; load < loads; load += 1) fireEvent.load(frame);
    // The empty page put in its place loads in turn, and counts as nothing.
    fireEvent.load(frame);
    expect(frame.getAttribute('src')).toBe('about:blank');
    // Each load before the refused one is reported: 2 - 1 = 1 for the page that moved on, 1 - 1 =
    // 0 for the address off the list.
    expect(onLoad).toHaveBeenCalledTimes(loads - 1);
    expect(onError.mock.calls).toEqual([[{ nativeEvent: { description } }]]);
  });

  it('posted, counts as loaded with the posted page, past the frame’s empty first document', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(
      <WebView
        testID="page"
        sandboxed
        source={{ uri: '/feedback/launch', method: 'POST', body: 'a=1' }}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const frame = shownFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The form was already submitted in an effect during render, so this load counts as the posted
    // page's. The view goes by that flag here, as it does not read a sandboxed frame's address.
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a posted page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is posted into the view’s own frame as a form of the body’s fields, which then goes', () => {
    const submitted: { action: string; target: string; fields: [string, string][] }[] = [];
    // The fields are copied during submit because the view removes the form right after it. A
    // function rather than an arrow is needed for `this` to be the form.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({
        action: this.action,
        target: this.target,
        fields: [...new FormData(this)].map(([name, value]) => [name, String(value)]),
      });
    });
    render(
      <WebView
        testID="page"
        source={{ uri: '/feedback/launch', method: 'POST', body: 'user_id=a%26b&note=caf%C3%A9%20au%20lait' }}
      />,
    );
    const frame = shownFrame();
    expect(frame.getAttribute('src')).toBeNull();
    // The body is split into fields before it is decoded, so the %26 in user_id becomes part of
    // the value 'a&b' and starts no new field.
    expect(submitted).toEqual([
      {
        action: `${appOrigin()}/feedback/launch`,
        target: frame.name,
        fields: [
          ['user_id', 'a&b'],
          ['note', 'café au lait'],
        ],
      },
    ]);
    // Two empty names would also match above, and a form with an empty target would navigate the
    // app's own window.
    expect(frame.name).not.toBe('');
    expect(document.querySelector('form')).toBeNull();
  });

  it('waits past the frame’s empty first document before the page counts as loaded', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const onLoad = vi.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: '/feedback/launch', method: 'POST', body: 'a=1' }}
        injectedJavaScript="window.injected = true;"
        onLoad={onLoad}
      />,
    );
    // With submit mocked the frame stays at about:blank, and for a posted page that address marks
    // the empty first document: the load is passed over, with no script run and no callback.
    fireEvent.load(shownFrame());
    expect(onLoad).not.toHaveBeenCalled();
    expect((shownFrame().contentWindow as BridgedWindow).injected).toBeUndefined();
  });
});

describe('a page the view does not keep', () => {
  // Without a list every origin is allowed, so the second row can be refused only for leaving the
  // app's origin. That reason is also the one reported when both apply.
  it.each<[string, readonly string[] | undefined, boolean, string]>([
    [
      'outside the allowed origins',
      ['https://pages.example.com'],
      false,
      'The page left the allowed origins.',
    ],
    ['of the app’s own origin that ended at another', undefined, true, 'The page left its origin.'],
  ])(
    'is a page %s: an empty one takes its place, the other page untouched, and it is reported',
    (_name, originWhitelist, atAnotherOrigin, description) => {
      const onError = vi.fn();
      const onLoad = vi.fn();
      render(
        <WebView
          testID="page"
          source={{ uri: '/tabs/practice' }}
          originWhitelist={originWhitelist}
          injectedJavaScript="window.injected = true;"
          onLoad={onLoad}
          onError={onError}
        />,
      );
      const frame = shownFrame();
      // Has to come before the load, since the view reads the frame's origin while it handles that
      // event.
      if (atAnotherOrigin) showPageOfAnotherOrigin(frame);
      fireEvent.load(frame);
      expect(frame.getAttribute('src')).toBe('about:blank');
      // The empty page put in its place loads in turn, and counts as nothing.
      if (atAnotherOrigin) showOwnPage(frame);
      // The refusal is remembered and checked before the origins are, so this load adds no second
      // error and no onLoad.
      fireEvent.load(frame);
      expect(onError.mock.calls).toEqual([[{ nativeEvent: { description } }]]);
      expect(onLoad).not.toHaveBeenCalled();
      expect((frame.contentWindow as BridgedWindow).injected).toBeUndefined();
    },
  );
});

describe('the allowed origins', () => {
  it('keep a page of the app’s origin when they name it, and run its script by the page’s nonce', () => {
    const onLoad = vi.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: '/tabs/practice' }}
        originWhitelist={[appOrigin()]}
        injectedJavaScript="window.injected = true;"
        onLoad={onLoad}
      />,
    );
    const frame = shownFrame();
    const page = frame.contentDocument as Document;
    // Only a root element is made, with no head, so the view appends its script to the root, after
    // the page's own.
    const html = page.appendChild(page.createElement('html'));
    const own = html.appendChild(page.createElement('script'));
    own.setAttribute('nonce', 'r4nd0m');
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The bridge and the injected script go in as one element, so a single nonce is left once the
    // page's own script is skipped.
    const injected = [...page.querySelectorAll('script')].slice(1);
    // The view sets the nonce as a property, which need not show up as an attribute, so both are
    // read.
    expect(injected.map((script) => script.getAttribute('nonce') ?? script.nonce)).toEqual(['r4nd0m']);
  });
});
