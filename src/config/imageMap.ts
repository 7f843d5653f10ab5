export type ImageShape = 'wideScreen' | 'square' | 'cinema' | 'banner';

/** Size texts of one image shape; a missing key means the catalogue has no such variant. */
export interface ImageSizeVariants {
  large: string;
  largeRetina?: string;
  medium: string;
  mediumRetina?: string;
  small: string;
  smallRetina?: string;
  smallThumb: string;
  smallThumbRetina?: string;
  tiny: string;
  aspectRatioClass: string;
  aspectRatioValue?: string;
  /** The banner row's spelling; stored data reads it under this key. */
  apsectRatioValue?: string;
}

// The values (the cinema class "2x35" and the wide-screen "400x224" retina thumb among them) are the
// catalogue's own file-name sizes; keep them as they are.
export const imageMap = {
  wideScreen: {
    large: '1400x809',
    largeRetina: '1400x809@2x',
    medium: '800x449',
    mediumRetina: '800x449@2x',
    small: '400x225',
    smallRetina: '400x225@2x',
    smallThumb: '200x112',
    smallThumbRetina: '400x224',
    tiny: '40x22',
    aspectRatioClass: '16x9',
    aspectRatioValue: '56.25',
  },
  square: {
    large: '1400x1400',
    medium: '800x800',
    mediumRetina: '800x800@2x',
    small: '400x400',
    smallRetina: '400x400@2x',
    smallThumb: '200x200',
    tiny: '40x40',
    aspectRatioClass: '1x1',
    aspectRatioValue: '100',
  },
  cinema: {
    large: '1400x613',
    medium: '800x340',
    small: '400x170',
    smallThumb: '200x85',
    tiny: '40x17',
    aspectRatioClass: '2x35',
    aspectRatioValue: '42.55',
  },
  banner: {
    large: '1440x178',
    medium: '800x99',
    small: '400x49',
    smallThumb: '',
    tiny: '40x5',
    aspectRatioClass: '364x45',
    apsectRatioValue: '12.36',
  },
} as const satisfies Record<ImageShape, ImageSizeVariants>;
