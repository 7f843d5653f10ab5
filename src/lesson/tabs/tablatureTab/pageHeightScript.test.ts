/*
 * Runs the generated script in the test's own window, with a fake bridge, body height and font
 * promise, and follows which heights reach the bridge and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageHeightScript, TabPageViewport } from './pageHeightScript';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(message: unknown): void } };

describe('the height report of a page', () => {
  // The script replaces window.postMessage, so the original is kept here and put back after the
  // test.
  const ownPostMessage = window.postMessage;
  let delivered: unknown[];
  let bodyHeight: number;
  let fontsLoaded: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    delivered = [];
    bodyHeight = 640;
    (window as BridgeWindow).ReactNativeWebView = { postMessage: (message) => delivered.push(message) };
    Object.defineProperty(document.body, 'scrollHeight', { configurable: true, get: () => bodyHeight });
    // A promise runs its executor at once, so fontsLoaded is already set when the test begins.
    const ready = new Promise<void>((resolve) => (fontsLoaded = resolve));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { ready } });
  });

  afterEach(() => {
    vi.useRealTimers();
    window.postMessage = ownPostMessage;
    delete (window as BridgeWindow).ReactNativeWebView;
    delete (document as { fonts?: unknown }).fonts;
    delete (document.body as { scrollHeight?: unknown }).scrollHeight;
    document.head.querySelectorAll('meta[name="viewport"]').forEach((meta) => meta.remove());
  });

  it('reports the body’s height after half a second, and again when fonts or the width change it', async () => {
    // Runs the script text in the global scope, much as an inline script would run.
    new Function(pageHeightScript(TabPageViewport))();
    expect(delivered).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(delivered).toEqual(['640']);

    bodyHeight = 702;
    fontsLoaded();
    // The fonts' callback runs as a microtask; the async form of the timer run lets it finish
    // before the check.
    await vi.runAllTimersAsync();
    expect(delivered).toEqual(['640', '702']);

    // The height is still 702 at this resize, so nothing is sent; only the next one, at 1310, adds
    // a report.
    window.dispatchEvent(new Event('resize'));
    bodyHeight = 1310;
    window.dispatchEvent(new Event('resize'));
    expect(delivered).toEqual(['640', '702', '1310']);
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      TabPageViewport,
    );
  });
});
