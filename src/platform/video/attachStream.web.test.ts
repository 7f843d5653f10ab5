/*
 * Covers the path taken when the browser cannot play HLS itself and the stream library must be
 * fetched. A mocked module with a shared switch either fails to arrive or arrives without support
 * for the browser, and a counter shows when a fetch was made. The tests wait on outcomes because
 * the import settles after attachStream has returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { attachStream } from './attachStream.web';

// How the stream library arrives: not at all (offline), or in a browser without Media Source Extensions.
const library = vi.hoisted(() => ({ arrives: true, fetches: 0 }));
vi.mock('hls.js', () => {
  library.fetches += 1;
  // Throwing in the factory makes the dynamic import reject, as a failed download would.
  if (!library.arrives) throw new Error('offline');
  return { default: { isSupported: () => false } };
});

const playlist = '/media/demo/index.m3u8';

beforeEach(() => {
  library.fetches = 0;
  // An empty answer means the type cannot be played, which sends the playlist to the library.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('attachStream without native HLS', () => {
  it('reports once that the player could not be loaded when the stream library does not arrive', async () => {
    library.arrives = false;
    const onFatalError = vi.fn();
    attachStream(document.createElement('video'), playlist, onFatalError);
    await vi.waitFor(() =>
      expect(onFatalError).toHaveBeenCalledWith('The video player could not be loaded.'),
    );
    expect(onFatalError).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a stream detached before the library arrived', async () => {
    library.arrives = false;
    const onFatalError = vi.fn();
    const element = document.createElement('video');
    // Detaching happens before the import can settle, so its later rejection finds the stream
    // already detached and stays silent.
    attachStream(element, playlist, onFatalError).detach();
    await vi.waitFor(() => expect(library.fetches).toBe(1));
    // A stream attached after the first fetch failed reports once its own fetch has failed too.
    const later = vi.fn();
    attachStream(element, playlist, later);
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    expect(onFatalError).not.toHaveBeenCalled();
  });

  it('hands the playlist to the element where the library cannot play it either', async () => {
    library.arrives = true;
    const element = document.createElement('video');
    const stream = attachStream(element, playlist, vi.fn());
    await vi.waitFor(() => expect(element.getAttribute('src')).toBe(playlist));
    stream.detach();
    // The outer detach passes on to the native fallback, which takes the src off again.
    expect(element.hasAttribute('src')).toBe(false);
  });
});
