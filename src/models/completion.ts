/** Watching this share of a lesson's video, in percent, completes the lesson. */
export const COMPLETION_PERCENT = 75;
