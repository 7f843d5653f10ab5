/*
 * Checks that the player's full screen state and the browser's stay in step, whichever side
 * changes first. The DOM's full screen calls are replaced by a small fake: a request waits in a
 * list until the test grants it, and each change fires the event a browser would fire. A test
 * therefore renders the probe, decides when to grant, and then looks at the element shown and at
 * the calls to onLeft.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFullscreenView } from './useFullscreenView';

function Probe({ fullscreen, onLeft }: { fullscreen: boolean; onLeft(): void }) {
  const view = useFullscreenView(fullscreen, onLeft);
  return <div ref={view} data-testid="player" />;
}

/** The browser's full screen, which grants a request only when the test says so. */
const browser = { shown: null as Element | null, grants: [] as (() => void)[] };

function show(element: Element | null) {
  browser.shown = element;
  document.dispatchEvent(new Event('fullscreenchange'));
}

/**
 * Taking the list empty first leaves a request made during a grant for the next call. The await
 * gives the promise handlers a turn inside act.
 */
const grantAll = () =>
  act(async () => {
    for (const grant of browser.grants.splice(0)) grant();
    await Promise.resolve();
  });

beforeEach(() => {
  browser.shown = null;
  // A getter, so each read sees the current element; configurable, so that afterEach can delete it
  // again.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => browser.shown });
  Element.prototype.requestFullscreen = function (this: Element) {
    return new Promise<void>((resolve) =>
      browser.grants.push(() => {
        // The change event fires before the promise resolves, so the hook hears of the change
        // while its own request is still open.
        show(this);
        resolve();
      }),
    );
  };
  document.exitFullscreen = vi.fn(() => {
    show(null);
    return Promise.resolve();
  });
});

afterEach(() => {
  browser.grants.length = 0;
  Reflect.deleteProperty(document, 'fullscreenElement');
});

describe('useFullscreenView', () => {
  it('shows the view in the browser’s full screen, and tells the player only when the browser left it', async () => {
    const onLeft = vi.fn();
    const view = render(<Probe fullscreen onLeft={onLeft} />);
    await grantAll();
    expect(browser.shown).toBe(view.getByTestId('player'));

    // Stands for the person pressing Escape: the browser leaves without the hook having asked.
    act(() => show(null));
    expect(onLeft).toHaveBeenCalledTimes(1);

    view.rerender(<Probe fullscreen={false} onLeft={onLeft} />);
    view.rerender(<Probe fullscreen onLeft={onLeft} />);
    await grantAll();
    // This time the player leaves by itself. The hook clears its shown flag before it exits, so
    // the resulting event is not reported and the count stays at 1.
    view.rerender(<Probe fullscreen={false} onLeft={onLeft} />);
    expect(browser.shown).toBeNull();
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('leaves the browser’s full screen when the player left its own before the browser granted it', async () => {
    const onLeft = vi.fn();
    const view = render(<Probe fullscreen onLeft={onLeft} />);
    view.rerender(<Probe fullscreen={false} onLeft={onLeft} />);
    await grantAll();
    // The exit is requested in a promise handler after the grant, hence the wait.
    await vi.waitFor(() => expect(document.exitFullscreen).toHaveBeenCalled());
    expect(browser.shown).toBeNull();
    expect(onLeft).not.toHaveBeenCalled();
  });
});
