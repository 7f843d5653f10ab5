/*
 * Checks the names and properties of the video player events as they reach the destination,
 * including when the network type cannot be read. The play and scrub calls are awaited because
 * they read the network state before sending; the device event is sent at once. No learner is
 * signed in here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setNetworkStateForTests } from '../platform/net-info';
import { Analytics } from './Analytics';
import { onlySent, resetAnalyticsWorld, sentOf } from './testKit';

beforeEach(async () => {
  await resetAnalyticsWorld();
  // The reset clears the network state, so wifi has to be set after it for network_type to be
  // known.
  setNetworkStateForTests({ type: 'wifi', isConnected: true });
});

const extra = { lesson_id: 'l1', course_id: 'c1' };
/**
 * Signed out, both ids are expected as undefined; toEqual accepts a key holding undefined and a
 * missing key alike.
 */
const noIds = { bc_id: undefined, site_id: undefined };

describe('video player events', () => {
  // All four actions get position 42, but only "Play" may turn it into a timestamp.
  it.each<[string, Record<string, unknown>]>([
    ['Play', { lesson_title: 'Intro', network_type: 'wifi', timestamp: 42, ...extra, ...noIds }],
    ['Paused', { lesson_title: 'Intro', network_type: 'wifi', ...extra, ...noIds }],
    ['Resume', { lesson_title: 'Intro', network_type: 'wifi', ...extra, ...noIds }],
    ['Restart', { lesson_title: 'Intro', network_type: 'wifi', ...extra, ...noIds }],
  ])(
    '"%s" is sent as the player names it; only the pausing one carries the position',
    async (action, sent) => {
      await Analytics.trackVideoPlay(action, 'Intro', 42, extra);
      expect(onlySent('track')).toEqual([`Video Player ${action}`, sent]);
    },
  );

  it('a scrub carries both positions and the network type', async () => {
    await Analytics.trackVideoScrub('Intro', true, 30, 10, extra);
    expect(onlySent('track')).toEqual([
      'Video Player Scrub Backward',
      {
        lesson_title: 'Intro',
        timestamp_from: 30,
        timestamp_to: 10,
        network_type: 'wifi',
        ...extra,
        ...noIds,
      },
    ]);
  });

  it('a cast or AirPlay device is named in the event', () => {
    Analytics.trackLessonFromDevice('Intro', 'Chromecast', extra);
    expect(onlySent('track')).toEqual([
      'Video Player Chromecast',
      { lesson_title: 'Intro', ...extra, ...noIds },
    ]);
  });

  // The calls must resolve, not reject, since a player that does not await them would otherwise
  // cause an unhandled rejection. The state is read before track is called, so nothing is sent.
  it('a network state that cannot be read loses the event without a rejection', async () => {
    setNetworkStateForTests(new Error('no network module'));
    await expect(Analytics.trackVideoPlay('Play', 'Intro', 1)).resolves.toBeUndefined();
    await expect(Analytics.trackVideoScrub('Intro', false, 1, 2)).resolves.toBeUndefined();
    expect(sentOf('track')).toEqual([]);
  });
});
