/*
 * Pins the edge cases of the small value, list and platform checks. The version cases set both the
 * platform and the browser's user agent, and the hook after each test puts both back so that no
 * case sees another's device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/device-info';
import { isEmpty, isiOSVersionAtLeast, isLastRow, isSongOrRiff, isValid } from './checks';

afterEach(() => {
  setPlatformForTests(undefined);
  vi.restoreAllMocks();
});

describe('isValid', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [false, true],
    ['mms-1', true],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValid(value)).toBe(valid);
  });
});

describe('isEmpty', () => {
  // Numbers and booleans count as empty whatever their value, since they have neither a length nor
  // fields. A plain object with a numeric length is judged by that length, while a field holding
  // undefined still counts as a field. A Map keeps its entries outside its own fields, so even a
  // filled one is empty here.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['a', false],
    [[], true],
    [[0], false],
    [{ length: 2 }, false],
    [0, true],
    [12, true],
    [true, true],
    [{}, true],
    [{ a: undefined }, false],
    [new Map([[1, 2]]), true],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('isLastRow and isSongOrRiff', () => {
  // Index 3 equals the length of the list, one past its end, so it is not the last row.
  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('index %i of three is the last row: %s', (index, last) => {
    expect(isLastRow(['a', 'b', 'c'], index)).toBe(last);
  });

  it.each([
    [{ type: 'song' }, true],
    [{ type: 'riff' }, true],
    [{ type: 'skill' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j is a song or riff: %s', (item, expected) => {
    expect(isSongOrRiff(item)).toBe(expected);
  });
});

describe('isiOSVersionAtLeast', () => {
  const iPhone = (version: string) =>
    `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148`;
  const iPad = 'Mozilla/5.0 (iPad; CPU OS 16_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

  // The desktop agent names no iOS version, so even a minimum of 1 is not met. On Android the
  // platform alone decides: version 17 in the agent does not satisfy a minimum of 10.
  it.each<['ios' | 'android', string, number, boolean]>([
    ['ios', iPhone('17_2'), 17, true],
    ['ios', iPhone('17_2'), 18, false],
    ['ios', iPhone('12_0'), 10, true],
    ['ios', iPad, 16, true],
    ['ios', desktop, 1, false],
    ['android', iPhone('17_2'), 10, false],
  ])('on %s with %j and %i is %s', (platform, agent, major, expected) => {
    setPlatformForTests(platform);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(isiOSVersionAtLeast(major)).toBe(expected);
  });
});
