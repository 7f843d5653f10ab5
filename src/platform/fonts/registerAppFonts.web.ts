import book from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import demi from '@fontsource/jost/files/jost-latin-600-normal.woff2?url';
import heavy from '@fontsource/jost/files/jost-latin-800-normal.woff2?url';
import heavyOblique from '@fontsource/jost/files/jost-latin-800-italic.woff2?url';
import { brandFaces } from './brandFaces';

/**
 * The app names its faces by the family names the phone builds ship. The browser build has an open
 * geometric sans (Jost, SIL Open Font License) registered under those names instead.
 */
const faces: Array<[family: string, source: string, descriptors: FontFaceDescriptors]> = [
  [brandFaces.book, book, { weight: '400' }],
  [brandFaces.demi, demi, { weight: '600' }],
  ['FuturaPT-Demi', demi, { weight: '600' }],
  [brandFaces.heavy, heavy, { weight: '800' }],
  ['Futura PT Heavy Oblique', heavyOblique, { weight: '800', style: 'italic' }],
  ['FuturaPT-HeavyObl', heavyOblique, { weight: '800', style: 'italic' }],
];

export function registerAppFonts(): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const [family, source, descriptors] of faces) {
    const face = new FontFace(family, `url(${source}) format("woff2")`, { display: 'swap', ...descriptors });
    document.fonts.add(face);
    // A face that fails to load falls back to the page's sans-serif; nothing else depends on it.
    face.load().catch(() => undefined);
  }
}
