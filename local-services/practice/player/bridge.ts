// The page's way to the app: the bridge the app's web view puts into the page once it has loaded.
import { encodePageMessage, type PageMessage } from '../../../src/lesson/practiceMode/protocol';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void } };

const RETRY_MS = 25;
/** About ten seconds of looking for the bridge before messages are given up. */
const MAX_LOOKS = 400;

/** A sender of messages to the app; those sent before the bridge is in wait for it, in order. */
export function bridgeTo(view: Window): (message: PageMessage) => void {
  const waiting: string[] = [];
  let looks = 0;
  const flush = () => {
    const bridge = (view as BridgedWindow).ReactNativeWebView;
    if (!bridge) {
      looks += 1;
      if (looks <= MAX_LOOKS) view.setTimeout(flush, RETRY_MS);
      return;
    }
    while (waiting.length > 0) bridge.postMessage(waiting.shift()!);
  };
  return (message) => {
    waiting.push(encodePageMessage(message));
    if (waiting.length === 1) flush();
  };
}
