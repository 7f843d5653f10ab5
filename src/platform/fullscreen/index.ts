export { Fullscreen } from './fullscreen';
export type { FullscreenLayer } from './types';
