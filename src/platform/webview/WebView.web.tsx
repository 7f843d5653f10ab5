import {
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { appOrigin } from '../build-settings';
import { expectedOrigin, isOriginAllowed, messageFromPage, originOf, targetOrigin } from './messages';
import { bridgeScript, documentWithScripts } from './pageDocument';
import { postedForm } from './postedForm';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

const LEFT_ORIGINS = 'The page left the allowed origins.';

/** The address and origin of the frame's page where the app may read them; null for another origin's page. */
function shownPage(frame: HTMLIFrameElement | null): { address: string; origin: string } | null {
  try {
    const location = frame?.contentWindow?.location;
    return location ? { address: location.href, origin: location.origin } : null;
  } catch {
    return null;
  }
}

/**
 * The address of the frame's page where the app may read it (its own origin), the address it was given for
 * a sandboxed page (which is kept to that one document), else the page's origin.
 */
function pageAddress(
  frame: HTMLIFrameElement | null,
  source: WebViewSource,
  sandboxed: boolean,
  origin: string,
): string {
  if ('html' in source) return origin;
  if (sandboxed) return new URL(source.uri, window.location.href).href;
  return shownPage(frame)?.address ?? origin;
}

/** Whether the frame's page is a document of this origin, one the app may run script in. */
function isAtOrigin(frame: HTMLIFrameElement, origin: string | null): boolean {
  return origin !== null && shownPage(frame)?.origin === origin;
}

/** The status the frame's document came with, where the browser tells it (a page of the app's own origin). */
function documentStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const [navigation] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (navigation as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Escape pressed in a page of the app's own origin reaches the app's window too, as the key would on a phone
 * where the page is no window of its own: the app closes its top modal with it.
 */
function forwardEscape(frame: HTMLIFrameElement): void {
  try {
    frame.contentWindow?.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented)
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
  } catch {
    // The frame shows a page of another origin by now, whose keys never reach the app.
  }
}

function runInPage(frame: HTMLIFrameElement, code: string): void {
  // A page of another origin gives no document, and one still empty has no element: nothing can run there.
  const page = frame.contentDocument;
  const root = page?.head ?? page?.documentElement;
  if (!page || !root) return;
  const script = page.createElement('script');
  // A phone's web view runs injected script outside the page's content security policy; here the script
  // carries the nonce the page's own scripts run by.
  const allowed = page.querySelector<HTMLScriptElement>('script[nonce]');
  const nonce = allowed?.nonce || allowed?.getAttribute('nonce');
  if (nonce) script.nonce = nonce;
  script.text = code;
  root.appendChild(script);
}

/**
 * A web view drawn as a frame that fills the view. HTML text is shown sandboxed (scripts only, an opaque
 * origin, no way out to the app's window) and kept to its own document; an address is loaded as it is, or
 * sandboxed the same way when asked. Only messages that the shown page itself posts, from its expected origin, reach onMessage.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    injectedJavaScript,
    sandboxed = false,
    scrollEnabled = true,
    style,
    testID,
    accessibilityLabel,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const frameName = `webview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const latest = useRef(props);
  latest.current = props;
  const origin = expectedOrigin(source, window.location.href, sandboxed);
  const givenHtml = 'html' in source ? source.html : undefined;
  const posted = 'uri' in source && source.method === 'POST' ? source : undefined;
  const postedUri = posted?.uri;
  const postedBody = posted?.body ?? '';
  const html = useMemo(
    () =>
      givenHtml === undefined ? undefined : documentWithScripts(givenHtml, appOrigin(), injectedJavaScript),
    [givenHtml, injectedJavaScript],
  );
  // A page that loads a second document has left the one it was given: it is put back.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const refused = useRef(false);
  // Whether the posted form went in: the frame's empty first document loads before it.
  const formPosted = useRef(false);

  useImperativeHandle(ref, () => ({
    postMessage: (data) => {
      const target = targetOrigin(latest.current.source, window.location.href, latest.current.sandboxed);
      if (target !== null) frame.current?.contentWindow?.postMessage(data, target);
    },
    injectJavaScript: (code) => {
      const element = frame.current;
      const { source: shown } = latest.current;
      if (!element || 'html' in shown || latest.current.sandboxed) return;
      if (isAtOrigin(element, expectedOrigin(shown, window.location.href))) runInPage(element, code);
    },
  }));

  // Listening from the commit on, so no message of a page that is already there is missed.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = messageFromPage(event, { window: frame.current?.contentWindow, origin });
      if (data !== null)
        latest.current.onMessage?.({
          nativeEvent: {
            data,
            url: pageAddress(frame.current, latest.current.source, !!latest.current.sandboxed, event.origin),
          },
        });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // Before the new document's load can arrive.
  const uri = 'uri' in source ? source.uri : undefined;
  useLayoutEffect(() => {
    loads.current = 0;
    refused.current = false;
    formPosted.current = false;
  }, [html, generation, uri, postedBody]);

  // A posted page: the form goes into the frame by its name once the frame is in the document.
  useEffect(() => {
    if (postedUri === undefined || !frame.current) return;
    const form = postedForm(document, postedUri, postedBody, frameName);
    document.body.appendChild(form);
    formPosted.current = true;
    form.submit();
    form.remove();
  }, [postedUri, postedBody, frameName]);

  const refuse = (element: HTMLIFrameElement, description: string) => {
    refused.current = true;
    element.setAttribute('src', 'about:blank');
    latest.current.onError?.({ nativeEvent: { description } });
  };

  const onLoad = () => {
    if (sandboxed && html === undefined) {
      onSandboxedLoad();
      return;
    }
    loads.current += 1;
    const element = frame.current;
    if (!element) return;
    if (html !== undefined && loads.current > 1) {
      setGeneration((count) => count + 1);
      return;
    }
    if (html === undefined) {
      // The empty page put in place of a refused one.
      if (refused.current) return;
      const shown = shownPage(element);
      // The empty document a frame starts with before its form is posted.
      if (shown?.address === 'about:blank' && posted) return;
      // A page of the app's own origin that ended elsewhere (a link, a redirect, a browser error page) is
      // not the page the app talks to.
      const leftOwnOrigin = origin === appOrigin() && shown?.origin !== origin;
      const allowed = isOriginAllowed(shown?.origin ?? null, latest.current.originWhitelist, appOrigin());
      if (leftOwnOrigin || !allowed) {
        refuse(element, leftOwnOrigin ? 'The page left its origin.' : LEFT_ORIGINS);
        return;
      }
    }
    if (html === undefined && origin === appOrigin()) {
      const status = documentStatus(element);
      if (status !== undefined && status >= 400) {
        latest.current.onHttpError?.({
          nativeEvent: { statusCode: status, description: `The page answered with status ${status}.` },
        });
      } else {
        runInPage(element, `${bridgeScript(appOrigin())}\n${injectedJavaScript ?? ''}`);
        forwardEscape(element);
      }
    }
    latest.current.onLoad?.();
  };

  // The app cannot look into a sandboxed page: it keeps to the one document its address gave.
  const onSandboxedLoad = () => {
    const element = frame.current;
    if (!element || refused.current || (posted && !formPosted.current)) return;
    loads.current += 1;
    const given = 'uri' in source ? originOf(source.uri, window.location.href) : null;
    if (loads.current > 1) refuse(element, 'The page left the address it was given.');
    else if (!isOriginAllowed(given, latest.current.originWhitelist, appOrigin()))
      refuse(element, LEFT_ORIGINS);
    else latest.current.onLoad?.();
  };

  const onError = () =>
    latest.current.onError?.({ nativeEvent: { description: 'The page could not be loaded.' } });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        name={posted ? frameName : undefined}
        title={accessibilityLabel}
        aria-label={accessibilityLabel}
        srcDoc={html}
        src={'uri' in source && !posted ? source.uri : undefined}
        sandbox={html !== undefined || sandboxed ? 'allow-scripts' : undefined}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        onError={onError}
        style={scrollEnabled ? frameStyle : { ...frameStyle, overflow: 'hidden' }}
      />
    </View>
  );
});

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
