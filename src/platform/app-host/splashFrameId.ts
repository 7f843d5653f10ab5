/** The element of the page that holds the splash's first frame, which the build writes into the page. */
export const SPLASH_FRAME_ID = 'splash-frame';
