import { readSessionAhead } from './sdkSession';

// The app's entry imports this module before any other, so the session is read from storage while the
// rest of the app's code is still being evaluated: the first screen, which depends on it, comes sooner.
readSessionAhead();
