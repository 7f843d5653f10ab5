/*
 * Builds the font-face style sheet from five distinct dummy sources, so a family placed on the
 * wrong face shows up as a wrong address.
 */
import { describe, expect, it } from 'vitest';
import { fontFaces, type FontSources } from './fonts';

const sources: FontSources = {
  book: 'data:font/woff2;base64,Qk9PSw==',
  demi: 'data:font/woff2;base64,REVNSQ==',
  heavy: 'data:font/woff2;base64,SEVBVlk=',
  heavyOblique: 'data:font/woff2;base64,T0JMUQ==',
  music: 'data:font/woff2;base64,TVVTSUM=',
};

describe('fontFaces', () => {
  it('declares every family the drawing names on the source the host gives for its face', () => {
    const css = fontFaces(sources);
    for (const [family, source] of [
      ['FuturaPT Book', sources.book],
      ['FuturaPT-Demi', sources.demi],
      ['FuturaPT-Heavy', sources.heavy],
      ['Futura PT Heavy', sources.heavy],
      ['Bravura', sources.music],
    ]) {
      expect(css).toContain(`font-family: "${family}"; src: url("${source}")`);
    }
    // Nine faces share the five sources, since several family names point to one file; the loop
    // above covers five of those names.
    expect([...css.matchAll(/url\("([^"]*)"\)/g)]).toHaveLength(9);
  });
});
