/*
 * Runs the injected script's text against the test's own window and document and checks what it
 * leaves behind. Each case starts with a bridge that collects messages in a list, a fresh body and
 * a refused play call. The teardown undoes the script's changes to the window and the head, which
 * would otherwise reach the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectedJavascript } from './injectedJavascript';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(message: unknown): void } };

describe('the script injected into embedded pages', () => {
  // Taken before the script first runs, since the script replaces window.postMessage.
  const ownPostMessage = window.postMessage;
  let delivered: unknown[];

  beforeEach(() => {
    delivered = [];
    (window as BridgeWindow).ReactNativeWebView = { postMessage: (message) => delivered.push(message) };
    document.body.innerHTML = '<p>practice page</p>';
    // Browsers refuse sound without a gesture; the page must not fail over it.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
  });

  afterEach(() => {
    window.postMessage = ownPostMessage;
    delete (window as BridgeWindow).ReactNativeWebView;
    // Each run appends a viewport tag to the head, which resetting the body does not remove.
    document.head.querySelectorAll('meta[name="viewport"]').forEach((meta) => meta.remove());
  });

  function runInPage(): void {
    // Evaluates the text in global scope, so the script sees only globals such as window and
    // document.
    new Function(injectedJavascript())();
  }

  it('delivers what the page posts to its own window to the app, unchanged', () => {
    runInPage();
    window.postMessage('{"event":"lesson-complete"}', '*');
    // Without a target origin too, the message must arrive, as the replacement reads only its
    // first argument.
    window.postMessage('second');
    expect(delivered).toEqual(['{"event":"lesson-complete"}', 'second']);
  });

  it('leaves one silent clip at the end of the body, started once, and a viewport that forbids zooming', () => {
    runInPage();
    const clips = document.querySelectorAll('audio#wkwebviewAudio');
    expect(clips).toHaveLength(1);
    const clip = clips[0] as HTMLAudioElement;
    expect(document.body.lastElementChild).toBe(clip);
    expect(clip.src.startsWith('data:audio/mp3;base64,')).toBe(true);
    expect(clip.controls).toBe(false);
    expect(clip.loop).toBe(false);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    const viewport = document.head.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
    );
  });

  it('gives the same text at every call', () => {
    expect(injectedJavascript()).toBe(injectedJavascript());
  });
});
