import { deviceInfo } from '../platform/device-info';
import { brandFaces } from '../platform/fonts';

const iOS = deviceInfo.getPlatform() === 'ios';

// Decided once, when the constants are made: two faces are registered under other names on iOS.
export const FUTURA_HEAVY = brandFaces.heavy;
export const FUTURA_BOOK = brandFaces.book;
export const FUTURA_DEMI = iOS ? 'FuturaPT-Demi' : brandFaces.demi;
export const FUTURA_HEAVY_OBLIQUE = iOS ? 'FuturaPT-HeavyObl' : 'Futura PT Heavy Oblique';

/** The type scale, in points. */
export const F1 = 36;
export const F2 = 32;
export const F3 = 28;
export const F4 = 24;
export const F5 = 20;
export const F6 = 16;
export const F7 = 14;
export const F8 = 12;
