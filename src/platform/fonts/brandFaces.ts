/** The family names of the brand's faces, for what the platform layers draw themselves. */
export const brandFaces = {
  book: 'Futura PT Book',
  demi: 'Futura PT Demi',
  heavy: 'Futura PT Heavy',
} as const;
