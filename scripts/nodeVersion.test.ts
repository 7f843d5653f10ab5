/*
 * Checks satisfiesRange on both sides of each bound of a three-part range, and that an unknown
 * form throws.
 */
import { describe, expect, it } from 'vitest';
import { satisfiesRange } from './nodeVersion.mjs';

const stated = '^20.19.4 || ^22.13.0 || >=24.3.0';

describe('satisfiesRange', () => {
  // 23.9.0 fails every alternative: it is above 22.13.0 but of another major, and below 24.3.0.
  it.each([
    ['20.19.4', true],
    ['v20.20.2', true],
    ['20.19.3', false],
    ['20.0.0', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.9.0', false],
    ['24.2.9', false],
    ['24.3.0', true],
    ['26.1.0', true],
  ])('Node %s is %s for the stated range', (version, expected) => {
    expect(satisfiesRange(version, stated)).toBe(expected);
  });

  it('refuses a range form it cannot read rather than guess', () => {
    expect(() => satisfiesRange('20.19.4', '~20.19')).toThrow(/unsupported/);
  });
});
