import { brandFaces } from './brandFaces';

/** A face the page declares in its CSS: a family name the app uses, and the font file drawn under it. */
export interface PageFontFace {
  family: string;
  /** The woff2 file, as a package path. */
  file: string;
  weight: string;
  style?: 'italic';
  /** Fetched with the page: the splash's own face, which its first frame draws. */
  preload?: boolean;
}

const book = '@fontsource/jost/files/jost-latin-400-normal.woff2';
const demi = '@fontsource/jost/files/jost-latin-600-normal.woff2';
const heavy = '@fontsource/jost/files/jost-latin-800-normal.woff2';
const heavyOblique = '@fontsource/jost/files/jost-latin-800-italic.woff2';

/**
 * The app names its faces by the family names the phone builds ship. The browser build declares an open
 * geometric sans (Jost, SIL Open Font License) under those names instead, in the page's CSS, so no script
 * loads a font: the browser fetches a face when text first uses it.
 */
export const pageFontFaces: readonly PageFontFace[] = [
  { family: brandFaces.book, file: book, weight: '400' },
  { family: brandFaces.demi, file: demi, weight: '600' },
  { family: 'FuturaPT-Demi', file: demi, weight: '600' },
  { family: brandFaces.heavy, file: heavy, weight: '800', preload: true },
  { family: 'Futura PT Heavy Oblique', file: heavyOblique, weight: '800', style: 'italic' },
  { family: 'FuturaPT-HeavyObl', file: heavyOblique, weight: '800', style: 'italic' },
];
