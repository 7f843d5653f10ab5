// What a browser practice player takes from the package besides the drawing: timing, sheet records, page
// lookups, its constants and the up-next banner.
export * from './constants';
export { MeasureSuffix } from '../constants';
export * from './timing';
export * from './sheets';
export * from './columns';
export * from './pageLookups';
export { UpNext, UpNextTexts, type UpNextProps } from './UpNext';
export type { PlayerMetronome, PracticeMeasure, TimeSignature } from './types';
