import { useEffect, useId } from 'react';
import { AppState } from '../../platform/app-state';
import { KeepAwake } from '../../platform/keep-awake';
import { setVideoPlaying } from './nowPlaying';

/**
 * The device rules that follow from what the player shows: the screen stays awake while a video plays or is
 * on a TV, and is released as soon as neither holds, whatever happened between (the mini player, a receiver
 * coming and going); the review prompt waits while a video plays.
 */
export function usePlayerDevice(playing: boolean, onTV: boolean): void {
  const holder = `video-player-${useId()}`;
  const awake = playing || onTV;

  useEffect(() => {
    if (!awake) return;
    KeepAwake.activate(holder);
    return () => KeepAwake.deactivate(holder);
  }, [awake, holder]);

  useEffect(() => {
    const player = Symbol(holder);
    setVideoPlaying(player, playing);
    return () => setVideoPlaying(player, false);
  }, [playing, holder]);
}

/** Calls back when the app leaves the foreground. */
export function useOnBackground(onBackground: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') onBackground();
    });
    return () => subscription.remove();
  }, [onBackground]);
}
