// The style sheet of font faces for the embedded pages. The faces are inlined as data addresses, so a
// sandboxed page (whose origin is opaque) draws them without fetching anything.
import musicFont from '@vexflow-fonts/bravura/bravura.woff2?inline';
import book from '@fontsource/jost/files/jost-latin-400-normal.woff2?inline';
import demi from '@fontsource/jost/files/jost-latin-600-normal.woff2?inline';
import heavy from '@fontsource/jost/files/jost-latin-800-normal.woff2?inline';
import heavyOblique from '@fontsource/jost/files/jost-latin-800-italic.woff2?inline';
import { FontFamily } from '../constants';

// The app's text faces are an open geometric sans (Jost, SIL Open Font License) under the family
// names the app uses; the music glyphs come from Bravura (SIL Open Font License).
const faces: [family: string, source: string, weight: number, style: 'normal' | 'italic'][] = [
  ['Futura PT Book', book, 400, 'normal'],
  [FontFamily.book, book, 400, 'normal'],
  ['Futura PT Demi', demi, 600, 'normal'],
  [FontFamily.demi, demi, 600, 'normal'],
  ['Futura PT Heavy', heavy, 800, 'normal'],
  [FontFamily.heavy, heavy, 800, 'normal'],
  ['Futura PT Heavy Oblique', heavyOblique, 800, 'italic'],
  ['FuturaPT-HeavyObl', heavyOblique, 800, 'italic'],
  [FontFamily.music, musicFont, 400, 'normal'],
];

export const fonts = faces
  .map(
    ([family, source, weight, style]) =>
      `@font-face { font-family: "${family}"; src: url("${source}") format("woff2"); ` +
      `font-weight: ${weight}; font-style: ${style}; font-display: block; }`,
  )
  .join('\n');
