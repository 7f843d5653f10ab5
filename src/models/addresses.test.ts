/*
 * Checks which scheme withHttpsScheme puts before an address that starts with "//", and that other
 * addresses, empty and missing ones included, pass without one being added.
 */
import { describe, expect, it } from 'vitest';
import { appOrigin } from '../platform/build-settings';
import { withHttpsScheme } from './addresses';

describe('withHttpsScheme', () => {
  // Read from the build's origin, so the last test holds whatever scheme and host that is.
  const own = new URL(appOrigin());

  it.each([
    ['//img.example.test/a1.jpg', 'https://img.example.test/a1.jpg'],
    ['http://img.example.test/a1.jpg', 'http://img.example.test/a1.jpg'],
    ['https://img.example.test/a1.jpg', 'https://img.example.test/a1.jpg'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (address, expected) => {
    expect(withHttpsScheme(address)).toBe(expected);
  });

  it('gives an address on the app’s own origin that origin’s scheme', () => {
    expect(withHttpsScheme(`//${own.host}/account/articles/1/image.svg`)).toBe(
      `${own.protocol}//${own.host}/account/articles/1/image.svg`,
    );
  });
});
