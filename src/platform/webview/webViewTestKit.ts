// The frame as the browser shows it a page of another origin, for the tests of the views that show pages.

/** The frame's page is now of another origin: its window refuses everything but messages, and gives no document. */
export function showPageOfAnotherOrigin(frame: HTMLIFrameElement): void {
  const refuse = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  };
  const foreign = new Proxy(
    {},
    { get: (_target, key) => (key === 'postMessage' ? () => undefined : refuse()) },
  );
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => foreign });
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
}

/** The frame shows its own document again. */
export function showOwnPage(frame: HTMLIFrameElement): void {
  delete (frame as { contentWindow?: unknown }).contentWindow;
  delete (frame as { contentDocument?: unknown }).contentDocument;
}
