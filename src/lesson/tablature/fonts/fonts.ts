// The style sheet of font faces for pages that show the drawings. The package names its families but
// holds no font files: the host gives the faces' sources (data addresses, so that a sandboxed page,
// whose origin is opaque, draws them without fetching anything).
import { FontFamily } from '../constants';

/** The sources of the faces: the text face in three weights and its heavy italic, and the music font. */
export interface FontSources {
  book: string;
  demi: string;
  heavy: string;
  heavyOblique: string;
  music: string;
}

type Face = [family: string, source: keyof FontSources, weight: number, style: 'normal' | 'italic'];

// Every family name the drawings and the pages use, each on its face.
const faces: Face[] = [
  ['Futura PT Book', 'book', 400, 'normal'],
  [FontFamily.book, 'book', 400, 'normal'],
  ['Futura PT Demi', 'demi', 600, 'normal'],
  [FontFamily.demi, 'demi', 600, 'normal'],
  ['Futura PT Heavy', 'heavy', 800, 'normal'],
  [FontFamily.heavy, 'heavy', 800, 'normal'],
  ['Futura PT Heavy Oblique', 'heavyOblique', 800, 'italic'],
  ['FuturaPT-HeavyObl', 'heavyOblique', 800, 'italic'],
  [FontFamily.music, 'music', 400, 'normal'],
];

export function fontFaces(sources: FontSources): string {
  return faces
    .map(
      ([family, source, weight, style]) =>
        `@font-face { font-family: "${family}"; src: url("${sources[source]}") format("woff2"); ` +
        `font-weight: ${weight}; font-style: ${style}; font-display: block; }`,
    )
    .join('\n');
}
