/*
 * Pins the player's arithmetic with plain inputs and no rendering: time texts and percents, skip
 * targets, what is saved on close, video and mini-player sizes, and where chapter ticks and
 * annotations fall. The cases lean on the edges, such as a missing duration, a position near the
 * end and an annotation's exact end time.
 */
import { describe, expect, it } from 'vitest';
import { chapterMarkPositions, currentAnnotationAt } from './annotations';
import {
  getTimeForProgress,
  getTimeInfoText,
  initialTimeContext,
  playablePercentOf,
  progressToSaveOnClose,
  skipTarget,
} from './timeInfo';
import { boxTarget, recalculateVideoSize } from './videoSize';

describe('time texts', () => {
  it('gives the texts, the fraction and the rounded percent, and 0 without a duration', () => {
    expect(getTimeInfoText(75, 300)).toEqual({
      roundedComplete: 25,
      timeInfoText: { currentTimeText: '1:15', durationText: '5:00', percentComplete: 0.25 },
    });
    // Dividing by a duration of 0 would give Infinity, so this case has to come out as a plain 0.
    expect(getTimeInfoText(12, 0).roundedComplete).toBe(0);
  });

  // The buffered percent rounds up, as 30.1 of 300 is 10.03 % and gives 11, and it is capped at
  // 100 when more is buffered than the video is long.
  it.each([
    [30, 300, 10],
    [30.1, 300, 11],
    [10, 0, 0],
    [400, 300, 100],
  ])('buffered %s of %s seconds is %s %', (playable, seekable, percent) => {
    expect(playablePercentOf(playable, seekable)).toBe(percent);
  });
});

describe('skipping 10 seconds', () => {
  // A forward skip stops 10 seconds before the end: 288 would reach 298 but lands at 290, and from
  // 297 it even moves back to 290. Backward it stops at 0, and without a duration the target is 0.
  it.each<[number, number, boolean, number]>([
    [288, 300, true, 290],
    [297, 300, true, 290],
    [100, 300, true, 110],
    [6, 300, false, 0],
    [50, 0, true, 0],
  ])('from %s of %s (forward %s) lands at %s', (current, seekable, forward, target) => {
    expect(skipTarget(current, seekable, forward)).toBe(target);
  });
});

describe('saving on close', () => {
  // 299 of 300 seconds is 99.67 %, which rounds to 100, so nothing is saved; 297 is exactly 99 %
  // and is.
  it.each([
    ['before the video loaded', 0, 0, undefined],
    ['at a percent rounding to 100', 299, 300, undefined],
    ['at 99 %', 297, 300, { currentTime: 297, seekableDuration: 300, percent: 99 }],
  ])('%s', (_name, currentTime, duration, saved) => {
    const timeContext = { ...initialTimeContext, currentTime, seekableDuration: duration };
    expect(progressToSaveOnClose(timeContext, duration)).toEqual(saved);
  });

  // A time that rounds to 0 keeps the seconds saved before, so reopening a lesson briefly doesn't
  // wipe its 40 seconds.
  it.each([
    [12.4, 0, 12],
    [0.3, 40, 40],
    [0.3, 0, 0],
  ])('watched seconds of %s with %s saved before are %s', (time, previous, seconds) => {
    expect(getTimeForProgress(time, previous)).toBe(seconds);
  });
});

describe('sizes', () => {
  // Outside full screen the video is 16:9. At 390 wide that gives a height of 219.375; at 1024 by
  // 768 the full width would need 576, so the height is held to half the window, 384, and the
  // width follows from it.
  it.each([
    [false, false, { width: 390, height: 844 }, { videoWidth: 390, videoHeight: 219.375 }],
    [false, false, { width: 1024, height: 768 }, { videoWidth: 682.6666666666666, videoHeight: 384 }],
    [true, false, { width: 844, height: 390 }, { videoWidth: 844, videoHeight: 390 }],
    [false, true, { width: 390, height: 844 }, { videoWidth: 390, videoHeight: 844 }],
  ])('full screen %s, fill %s in %o gives %o', (fullscreen, fill, window, size) => {
    expect(recalculateVideoSize(fullscreen, fill, window)).toEqual(size);
  });

  it('shrinks to the mini size of the device', () => {
    const size = { videoWidth: 390, videoHeight: 219 };
    expect(boxTarget(true, false, size)).toEqual({ width: 106, height: 58 });
    expect(boxTarget(true, true, size)).toEqual({ width: 207, height: 116 });
    // The second flag is set here too, yet the box keeps the video's own size, rounded or not,
    // because the first flag is off.
    expect(boxTarget(false, true, size)).toEqual({ width: 390, height: 219 });
  });
});

describe('chapters and annotations', () => {
  it('places ticks for cue points other than 0 or not a number, and none without a duration', () => {
    const cuepoints = [0, 30, Number.NaN, 90].map((time) => ({
      title: '',
      time,
      'start-time': 0,
      'end-time': 0,
    }));
    // 30 and 90 of 120 seconds stand at 25 % and 75 %; the 0 and the NaN get no tick.
    expect(chapterMarkPositions(cuepoints, 120)).toEqual([25, 75]);
    expect(chapterMarkPositions(cuepoints, 0)).toEqual([]);
  });

  it('keeps the current annotation while it lasts, else takes the last one covering the time', () => {
    const first = { 'start-time': 0, 'end-time': 20, title: 'A', caption: '' };
    const second = { 'start-time': 10, 'end-time': 30, title: 'B', caption: '' };
    // Both annotations cover 15 s, so what is current decides: with none the later one wins, while
    // a running first one stays until its end.
    expect(currentAnnotationAt(undefined, [first, second], 15)).toBe(second);
    expect(currentAnnotationAt(first, [first, second], 15)).toBe(first);
    expect(currentAnnotationAt(first, [first, second], 25)).toBe(second);
    // The end time is exclusive, so at exactly 30 the second annotation is already over.
    expect(currentAnnotationAt(second, [first, second], 30)).toBeUndefined();
  });
});
