/*
 * Wraps each imported image file in an object with a `uri` field, the form React Native's `Image`
 * takes as its source. The player's pictures are gathered in one record, and the practice-mode key
 * art is exported on its own beside it.
 */
import brenlowLogo from '../../assets/images/onboarding/logo/horizontal-with-pick.png';
import secondsBack from './images/back-10.svg';
import check from './images/check.svg';
import close from './images/close.svg';
import secondsFoward from './images/forward-10.svg';
import exitFullScreen from './images/full-screen-exit.svg';
import fullScreen from './images/full-screen.svg';
import pause from './images/pause.svg';
import playNext from './images/play-next.svg';
import play from './images/play.svg';
import pointerDown from './images/pointer-down.svg';
import practiceModeKeyArt from './images/practice-mode-keyart-square.svg';
import replay from './images/replay.svg';

/**
 * Takes a string, so the bundler has to resolve each image import to a URL or path, not to a
 * component or an asset number.
 */
const picture = (uri: string) => ({ uri });

/** The player's pictures. */
export const playerImages = {
  close: picture(close),
  pointerDown: picture(pointerDown),
  secondsBack: picture(secondsBack),
  pause: picture(pause),
  play: picture(play),
  secondsFoward: picture(secondsFoward),
  fullScreen: picture(fullScreen),
  exitFullScreen: picture(exitFullScreen),
  replay: picture(replay),
  playNext: picture(playNext),
  brenlowLogo: picture(brenlowLogo),
  check: picture(check),
};

export const practiceModeKeyArtSquare = picture(practiceModeKeyArt);
