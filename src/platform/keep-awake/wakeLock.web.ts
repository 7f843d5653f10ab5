import type { ApplyKeepAwake } from './types';

let sentinel: WakeLockSentinel | undefined;
let wanted = false;
let watchingVisibility = false;

function request(): void {
  if (!wanted || sentinel || document.visibilityState !== 'visible') return;
  navigator.wakeLock
    ?.request('screen')
    .then((granted) => {
      sentinel = granted;
      granted.addEventListener('release', () => {
        if (sentinel === granted) sentinel = undefined;
      });
      if (!wanted) release();
    })
    .catch(() => {}); // refused (no permission, battery saver): the screen may sleep, as without the API
}

function release(): void {
  const held = sentinel;
  sentinel = undefined;
  held?.release().catch(() => {}); // already released by the browser
}

/**
 * The Screen Wake Lock API where the browser has it. The browser drops the lock whenever the page is hidden,
 * so it is asked for again when the page shows while the app still wants it.
 */
export const applyKeepAwake: ApplyKeepAwake = (awake) => {
  wanted = awake;
  if (!watchingVisibility) {
    watchingVisibility = true;
    document.addEventListener('visibilitychange', request);
  }
  if (awake) request();
  else release();
};
