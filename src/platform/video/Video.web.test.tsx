/*
 * Renders the video view with the media element's methods stubbed, so that playback outcomes are
 * chosen by each test instead of by a real player. Since canPlayType answers 'maybe', the playlist
 * goes straight to the element and the stream library is not fetched. Events dispatched by hand
 * stand for the progress of playback, and a resolved or rejected play() stands for the browser
 * allowing or refusing it.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Video } from './Video';
import type { VideoHandle } from './types';

const src = '/media/demo/index.m3u8';

function shownVideo(): HTMLVideoElement {
  const element = screen.getByTestId('video').querySelector('video');
  if (!element) throw new Error('no video element');
  return element;
}

beforeEach(() => {
  // A browser that plays HLS itself.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

describe('the video layer', () => {
  it('hands the playlist to a browser that plays HLS, and reports load, buffering, progress and end', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const events: unknown[] = [];
    render(
      <Video
        src={src}
        testID="video"
        onLoad={(event) => events.push(['load', event])}
        onBuffer={(event) => events.push(['buffer', event])}
        onProgress={(event) => events.push(['progress', event])}
        onEnd={() => events.push(['end'])}
      />,
    );
    const video = shownVideo();
    // The src property reads back as an absolute address, so only its end is compared.
    expect(video.src).toMatch(/\/media\/demo\/index\.m3u8$/);
    // On the prototype duration has only a getter, so the test defines its own property on this
    // one element.
    Object.defineProperty(video, 'duration', { value: 30 });
    Object.defineProperty(video, 'currentTime', { value: 4, writable: true });
    for (const name of ['loadedmetadata', 'waiting', 'playing', 'timeupdate', 'ended']) {
      // dispatchEvent returns a boolean; void drops it so that the act callback returns nothing.
      act(() => void video.dispatchEvent(new Event(name)));
    }
    // Nothing is buffered, so playableDuration falls back to the position, 4; with no seekable
    // range either, seekableDuration falls back to the duration, 30.
    expect(events).toEqual([
      ['load', { duration: 30 }],
      ['buffer', { isBuffering: true }],
      ['buffer', { isBuffering: false }],
      ['progress', { currentTime: 4, playableDuration: 4, seekableDuration: 30 }],
      ['end'],
    ]);
  });

  it('reports a refused start (sound without a gesture) instead of failing', async () => {
    // Both attempts are refused: the first with sound, then the muted retry, and only the second
    // refusal is reported.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(
      new DOMException('refused', 'NotAllowedError'),
    );
    const onPlaybackRefused = vi.fn();
    render(<Video src={src} testID="video" onPlaybackRefused={onPlaybackRefused} />);
    await vi.waitFor(() => expect(onPlaybackRefused).toHaveBeenCalledTimes(1));
    // The retry had muted the element; its failure puts back the caller's setting before
    // reporting.
    expect(shownVideo().muted).toBe(false);
  });

  it('plays muted when sound is refused, and gives the sound back at the next gesture', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    // Only the first play() is refused, so the muted retry succeeds and the wait for a gesture
    // begins.
    play.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError')).mockResolvedValue(undefined);
    const onMutedAutoplay = vi.fn();
    const onPlaybackRefused = vi.fn();
    render(
      <Video
        src={src}
        testID="video"
        onMutedAutoplay={onMutedAutoplay}
        onPlaybackRefused={onPlaybackRefused}
      />,
    );
    await vi.waitFor(() => expect(onMutedAutoplay).toHaveBeenCalledTimes(1));
    expect(shownVideo().muted).toBe(true);
    // The gesture listeners sit on the document in the capture phase, so an event aimed at the
    // body reaches them.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(shownVideo().muted).toBe(false);
    expect(onPlaybackRefused).not.toHaveBeenCalled();
  });

  it('plays at the rate asked for', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { rerender } = render(<Video src={src} testID="video" />);
    expect(shownVideo().playbackRate).toBe(1);
    rerender(<Video src={src} testID="video" rate={0.5} />);
    expect(shownVideo().playbackRate).toBe(0.5);
  });

  it('pauses when asked, and seeks through its handle', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const handle = createRef<VideoHandle>();
    const { rerender } = render(<Video ref={handle} src={src} testID="video" />);
    expect(play).toHaveBeenCalledTimes(1);
    // The change of paused first cancels the earlier start, then pauses the element.
    rerender(<Video ref={handle} src={src} testID="video" paused />);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    handle.current?.seek(12.5);
    expect(shownVideo().currentTime).toBe(12.5);
  });
});
