import { describe, expect, it } from 'vitest';
import { fonts } from './fonts';

describe('fonts', () => {
  it('declares every family the drawing names, with the faces inlined rather than fetched', () => {
    for (const family of ['FuturaPT Book', 'FuturaPT-Demi', 'FuturaPT-Heavy', 'Futura PT Heavy', 'Bravura']) {
      expect(fonts).toContain(`font-family: "${family}"`);
    }
    const sources = [...fonts.matchAll(/url\("([^"]*)"\)/g)].map((match) => match[1]);
    expect(sources).toHaveLength(9);
    for (const source of sources) expect(source).toMatch(/^data:font\/woff2;base64,/);
  });
});
