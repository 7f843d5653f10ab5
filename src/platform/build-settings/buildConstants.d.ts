/**
 * Whether this is the development build. The build writes the value into the code (see vite.config.ts), so a
 * production build leaves out, chunks and all, whatever only the development build reaches.
 */
declare const __DEVELOPMENT_BUILD__: boolean;
