import { formattedDuration } from '../helpers';

/** The time record the player shares with its controls and the mini-player bar. */
export interface TimeContext {
  /** Position in seconds. */
  currentTime: number;
  currentTimeText: string;
  durationText: string;
  /** Seekable duration in seconds, as last reported. */
  seekableDuration: number;
  /** The buffered part of the video, 0 to 100. */
  playablePercent: number;
  /** The position as a fraction of the duration, 0 to 1. */
  percentComplete: number;
}

export const initialTimeContext: TimeContext = {
  currentTime: 0,
  currentTimeText: '-:--',
  durationText: '-:--',
  seekableDuration: 0,
  playablePercent: 0,
  percentComplete: 0,
};

export interface TimeInfo {
  /** The position in whole percent of the duration. */
  roundedComplete: number;
  timeInfoText: Pick<TimeContext, 'currentTimeText' | 'durationText' | 'percentComplete'>;
}

export function getTimeInfoText(time: number, duration: number): TimeInfo {
  const fraction = duration > 0 ? time / duration : 0;
  return {
    roundedComplete: Math.round(fraction * 100),
    timeInfoText: {
      currentTimeText: formattedDuration(time),
      durationText: formattedDuration(duration),
      percentComplete: fraction,
    },
  };
}

/** The buffered share in whole percent, rounded up; 0 while nothing can be sought yet. */
export function playablePercentOf(playableDuration: number, seekableDuration: number): number {
  if (!(seekableDuration > 0) || !(playableDuration > 0)) return 0;
  return Math.min(100, Math.ceil((playableDuration / seekableDuration) * 100));
}

/** The time record moved to a position at once, as a skip writes it while nothing reports playback. */
export function timeContextAt(previous: TimeContext, currentTime: number, duration: number): TimeContext {
  const { currentTimeText, percentComplete } = getTimeInfoText(currentTime, duration).timeInfoText;
  return { ...previous, currentTime, currentTimeText, percentComplete };
}

/**
 * The whole seconds to save as watched: the time rounded, except that a time rounding to 0 keeps a saved
 * position above 0.
 */
export function getTimeForProgress(time = 0, previousSeconds = 0): number {
  const seconds = Math.round(time);
  return seconds === 0 && previousSeconds > 0 ? previousSeconds : seconds;
}

export interface ProgressToSave {
  currentTime: number;
  seekableDuration: number;
  percent: number;
}

/**
 * What the player saves when it goes away: nothing before the video has loaded (no duration, so no percent)
 * and nothing at a position that rounds to 100 percent, which the end of the video has saved.
 */
export function progressToSaveOnClose(
  timeContext: TimeContext,
  duration: number,
): ProgressToSave | undefined {
  if (!(duration > 0)) return undefined;
  const percent = Math.round((timeContext.currentTime / duration) * 100);
  if (percent === 100) return undefined;
  return { currentTime: timeContext.currentTime, seekableDuration: timeContext.seekableDuration, percent };
}

/**
 * Where a 10-second skip lands: never within 5 seconds of the end (it goes to 10 seconds before it, even
 * backwards from the current position) and never before the start.
 */
export function skipTarget(currentTime: number, seekableDuration: number, forward: boolean): number {
  let target = currentTime + (forward ? 10 : -10);
  if (target >= seekableDuration - 5) target = seekableDuration - 10;
  return Math.max(0, target);
}
