import { screen, waitFor } from '@testing-library/react';

/**
 * Waits for the frame of the web view with this test id and puts an empty document in it, as a page of the
 * expected address would have; the test fires its load once it listens to what it needs. The test browser
 * loads no page and plays no media.
 */
export async function loadEmptyPage(testId: string): Promise<HTMLIFrameElement> {
  const frame = await waitFor(() => {
    const found = screen.getByTestId(testId).querySelector('iframe');
    if (!found) throw new Error('no frame');
    return found;
  });
  const page = frame.contentDocument!;
  const html = page.appendChild(page.createElement('html'));
  html.appendChild(page.createElement('head'));
  html.appendChild(page.createElement('body'));
  // The injected script's silent clip.
  const media = (frame.contentWindow as Window & typeof globalThis).HTMLMediaElement.prototype;
  media.play = () => Promise.resolve();
  return frame;
}
