import { deviceInfo } from '../platform/device-info';

const iOS = deviceInfo.getPlatform() === 'ios';

// Decided once, when the constants are made: two faces are registered under other names on iOS.
export const FUTURA_HEAVY = 'Futura PT Heavy';
export const FUTURA_BOOK = 'Futura PT Book';
export const FUTURA_DEMI = iOS ? 'FuturaPT-Demi' : 'Futura PT Demi';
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
