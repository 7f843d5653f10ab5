/*
 * Checks the pull arithmetic without any view: a start, some moves and an end, in that order.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX, PULL_THRESHOLD, PullTracker } from './pullTracker';

describe('PullTracker', () => {
  it.each([
    ['a long pull from the top', true, [100, 300], true],
    ['a pull just past the threshold', true, [100, 100 + 2 * PULL_THRESHOLD], true],
    ['a short pull', true, [100, 150], false],
    ['a pull that comes back up before release', true, [100, 400, 120], false],
    ['a pull while the content is scrolled down', false, [100, 400], false],
    ['an upward drag', true, [300, 100], false],
  ])('%s refreshes: %s', (_case, atTop, [start, ...moves], refreshes) => {
    const tracker = new PullTracker();
    tracker.start(start, atTop);
    // The last move decides: 100, 400, 120 climbs to the cap of 96 and falls back to 10, under the
    // threshold of 64.
    for (const y of moves) tracker.move(y);
    expect(tracker.end()).toBe(refreshes);
  });

  it('grows the indicator with half the distance, up to its largest height, and not before a start', () => {
    const tracker = new PullTracker();
    expect(tracker.move(500)).toBe(0);
    tracker.start(100, true);
    // (140 - 100) * 0.5 is 20; 1000 would give 450 and is held at 96.
    expect(tracker.move(140)).toBe(20);
    expect(tracker.move(1000)).toBe(PULL_MAX);
    tracker.end();
    expect(tracker.pulling).toBe(false);
    // The first `end` cleared the pull, so a second has nothing to refresh.
    expect(tracker.end()).toBe(false);
  });
});
