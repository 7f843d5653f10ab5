export { Video } from './Video';
export type { VideoError, VideoHandle, VideoLoad, VideoProgress, VideoProps } from './types';
