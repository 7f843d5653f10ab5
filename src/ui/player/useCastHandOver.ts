import { useEffect, useRef } from 'react';
import { Analytics } from '../../analytics';
import { useCastState, useRemoteMediaClient } from '../../platform/cast';
import type { PlayerApi } from './types';

/**
 * Hands playback to a connected cast receiver and back. Each run first undoes the previous one (the receiver
 * stops, its subscriptions go), so a new connection, a new client or the top bar going away never leaves a
 * receiver playing on its own. Without a client yet, nothing is sent until it arrives.
 */
export function useCastHandOver(player: PlayerApi): void {
  const connected = useCastState() === 'connected';
  const client = useRemoteMediaClient();
  const latest = useRef(player);
  latest.current = player;
  const hasRun = useRef(false);

  useEffect(() => {
    const current = latest.current;
    const firstRun = !hasRun.current;
    hasRun.current = true;
    if (connected && client) {
      if (current.shouldCast) {
        client.loadMedia({
          autoplay: true,
          contentUrl: current.src,
          streamDuration: current.duration,
          startTime: current.latestTimeContext().currentTime,
        });
        current.didPause?.(false);
        current.setPaused(false);
      }
      const progress = client.onMediaProgress(({ position, duration }) =>
        latest.current.receiverProgress(position, duration),
      );
      const ended = client.onMediaPlaybackEnded(() => latest.current.onVideoEnd());
      Analytics.trackLessonFromDevice(current.videoTitle, 'Chromecast');
      return () => {
        client.stop();
        progress.remove();
        ended.remove();
      };
    }
    // The receiver's last reported position is where local playback goes on.
    if (!connected && !firstRun) current.seekVideo(current.latestTimeContext().currentTime);
    return undefined;
  }, [connected, client]);
}
