/*
 * Builds the video player's event names and properties and hands them to track. Play and scrub
 * events first wait for the network type, so they go out slightly after the call, and dropFailures
 * keeps a failed read from reaching the caller. Fullscreen and device events need no network type
 * and are sent synchronously.
 */
import { NetInfo } from '../platform/net-info';
import { dropFailures } from './dropFailures';
import { track } from './send';
import type { EventProperties } from './types';

// The full-size player's button sends "Play" when it pauses the video, with the position it paused at.
const PAUSING_ACTION = 'Play';

export const trackVideoPlay = dropFailures(
  async (
    action: string,
    lessonTitle: string,
    position: number,
    extra: EventProperties = {},
  ): Promise<void> => {
    const { type } = await NetInfo.fetch();
    // The extra properties are spread last, so a key such as network_type in them replaces the
    // value set here.
    track(`Video Player ${action}`, {
      lesson_title: lessonTitle,
      network_type: type,
      ...(action === PAUSING_ACTION ? { timestamp: position } : {}),
      ...extra,
    });
  },
);

export const trackVideoScrub = dropFailures(
  async (
    lessonTitle: string,
    backward: boolean,
    from: number,
    to: number,
    extra: EventProperties = {},
  ): Promise<void> => {
    const { type } = await NetInfo.fetch();
    // The direction comes from the caller's flag and is not worked out from the two positions, so
    // both must agree: backward with 30 to 10.
    track(`Video Player Scrub ${backward ? 'Backward' : 'Forward'}`, {
      lesson_title: lessonTitle,
      timestamp_from: from,
      timestamp_to: to,
      network_type: type,
      ...extra,
    });
  },
);

export function trackVideoFullscreen(lessonTitle: string, expand: boolean, rotate: boolean): void {
  // Rotating while collapsing gives "Video Player Rotate Fullscreen  Collapse"; the two blanks
  // before the last word are part of the name.
  track(`Video Player ${rotate ? 'Rotate ' : ''}Fullscreen  ${expand ? 'Expand' : 'Collapse'}`, {
    lesson_title: lessonTitle,
  });
}

/** Casting or AirPlay: device is "Chromecast" or "Airplay". */
export function trackLessonFromDevice(
  lessonTitle: string,
  device: string,
  extra: EventProperties = {},
): void {
  track(`Video Player ${device}`, { lesson_title: lessonTitle, ...extra });
}
