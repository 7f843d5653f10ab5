/*
 * Checks the landing's pure rules without rendering anything: when the top bar turns solid, what
 * it looks like in each state, and how large the parts are. Because the bar's state depends on the
 * offset before, the scroll cases replay whole sequences of offsets through nextTopBarSolid,
 * carrying state and last offset along as the screen does.
 */
import { describe, expect, it } from 'vitest';
import {
  landingBarOptions,
  landingLook,
  landingOffset,
  nextTopBarSolid,
  topBarThreshold,
} from './landingLook';

/**
 * The bar's states after each scroll event, from a transparent bar at the resting offset; the browser sends
 * more than one event for one offset.
 */
function states(offsets: number[], threshold: number, resting = 0): boolean[] {
  const shown: boolean[] = [];
  offsets.reduce(
    ({ solid, previous }, offset) => {
      // For 60, 110, 110 with threshold 110 this gives false, then true because 110 was reached
      // from below, then true again because a repeat keeps the state.
      const next = nextTopBarSolid(solid, previous, offset, threshold);
      shown.push(next);
      // The offset is carried on even when the state stays the same; the next step needs it to
      // tell rising from falling.
      return { solid: next, previous: offset };
    },
    { solid: false, previous: resting },
  );
  return shown;
}

/**
 * Only the state after the last event; an empty list gives undefined.
 */
const after = (offsets: number[], threshold: number, resting = 0) =>
  states(offsets, threshold, resting).at(-1);

describe('the landing’s top bar', () => {
  it.each([
    ['android', 110],
    ['ios', -12],
  ] as const)('changes on %s at offset %d', (platform, threshold) => {
    expect(topBarThreshold(platform)).toBe(threshold);
  });

  // The threshold itself is the delicate value: coming down from 300, the bar is still solid at
  // 111 and transparent at 110, though 110 reached from 60 makes it solid.
  it.each<[string, number[], number, boolean]>([
    ['Android at rest', [0], 110, false],
    ['Android short of the threshold', [109], 110, false],
    ['Android reaching the threshold', [60, 110], 110, true],
    ['Android past it', [300], 110, true],
    ['Android back to the threshold', [300, 110], 110, false],
    ['Android back below it', [300, 40], 110, false],
    ['Android back short of the threshold', [300, 111], 110, true],
    ['iOS at rest', [-92], -12, false],
    ['iOS reaching the threshold', [-92, -12], -12, true],
    ['iOS back to the threshold', [-92, 40, -12], -12, false],
  ])('%s is solid: %s', (_case, offsets, threshold, solid) => {
    // The threshold tells the platforms apart here: -12 marks an iOS row, which starts from the
    // resting offset -92 instead of 0.
    expect(after(offsets, threshold, threshold === -12 ? -92 : 0)).toBe(solid);
  });

  // These rows compare every state, not just the last. Without the rule for repeats, a second 110
  // after a rise would be judged by 110 > 110 and turn the bar transparent again.
  it.each<[string, number[], boolean[]]>([
    ['reaching the threshold, reported twice', [60, 110, 110], [false, true, true]],
    ['falling back to it, reported twice', [300, 110, 110], [true, false, false]],
    ['resting on it through many reports', [110, 110, 110, 110], [true, true, true, true]],
    [
      'passing it both ways, each reported twice',
      [200, 200, 0, 0, 110, 110],
      [true, true, false, false, true, true],
    ],
  ])('follows the last offset without flicker when %s', (_case, offsets, shown) => {
    expect(states(offsets, 110)).toEqual(shown);
  });

  // iOS subtracts 92, so its threshold of -12 is reached after scrolling 80, against 110 on
  // Android.
  it.each([
    ['android', 0, 0],
    ['android', 110, 110],
    ['ios', 0, -92],
    ['ios', 80, -12],
  ] as const)('on %s a scroll of %d is the offset %d', (platform, scrollTop, offset) => {
    expect(landingOffset(scrollTop, platform)).toBe(offset);
  });

  it('is transparent with a white back button, or solid with its title and the danger colour', () => {
    // `drawBehind` is true in both states; the other fields all switch with `solid`.
    expect(landingBarOptions(false).topBar).toEqual({
      drawBehind: true,
      noBorder: true,
      elevation: 0,
      background: { color: 'transparent' },
      title: { text: '' },
      backButton: { color: '#ffffff' },
    });
    expect(landingBarOptions(true).topBar).toEqual({
      drawBehind: true,
      noBorder: false,
      elevation: 12,
      background: { color: '#ffffff' },
      title: { text: 'Chord Challenge' },
      backButton: { color: '#d52b1e' },
    });
  });
});

describe('the landing’s sizes', () => {
  // At 375 the phone header is 268 high, so the content starts at 268 + 32 = 300 on Android and
  // 268 - 48 = 220 on iOS, with square tiles of (375 - 60) / 2 = 157.5. At 768 the tablet header
  // is 242 high and the tiles are 354 wide, which divided by 2.4 gives a height of 147.5.
  it.each([
    [
      'a phone on Android',
      375,
      false,
      'android',
      false,
      { headerHeight: 268, contentTop: 300, tileHeight: 157.5 },
    ],
    ['a phone on iOS', 375, false, 'ios', false, { headerHeight: 268, contentTop: 220, tileHeight: 157.5 }],
    ['a tablet', 768, true, 'android', false, { headerHeight: 242, contentTop: 274, tileHeight: 147.5 }],
  ] as const)('on %s', (_case, width, isTablet, platform, small, expected) => {
    const look = landingLook(width, isTablet, platform, small);
    expect(look).toMatchObject(expected);
    expect(look.tileWidth).toBe((width - 60) / 2);
  });

  // The width is the same in both rows, which shows that the padding follows the flag alone.
  it.each([
    [true, 8],
    [false, 48],
  ])('small handset %s pads the header texts by %d', (small, padding) => {
    expect(landingLook(390, false, 'android', small).headerPadding).toBe(padding);
  });
});
