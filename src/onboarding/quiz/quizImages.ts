/*
 * Gathers the quiz's bundled pictures and connects them to the names the vocabulary uses. The
 * backdrop and the buttons take theirs directly from the exported groups, while the rows go
 * through `quizPicture`, which looks a vocabulary name up in a private table. The match is on the
 * exact string, so a renamed or new vocabulary picture needs its entry here, or its row shows no
 * picture.
 */
import backgroundPhone from '../../assets/images/onboarding/quiz/background-phone.svg';
import backgroundTablet from '../../assets/images/onboarding/quiz/background-tablet.svg';
import backIcon from '../../assets/images/onboarding/quiz/back-white.svg';
import closeIcon from '../../assets/images/onboarding/quiz/close-white.svg';
import acousticGuitar from '../../assets/images/onboarding/quiz/instrument-acoustic-guitar.svg';
import bass from '../../assets/images/onboarding/quiz/instrument-bass.svg';
import electricGuitar from '../../assets/images/onboarding/quiz/instrument-electric-guitar.svg';
import ukulele from '../../assets/images/onboarding/quiz/instrument-ukulele.svg';
import blues from '../../assets/images/onboarding/quiz/style-blues.svg';
import country from '../../assets/images/onboarding/quiz/style-country.svg';
import folk from '../../assets/images/onboarding/quiz/style-folk.svg';
import funkBass from '../../assets/images/onboarding/quiz/style-funk-bass.svg';
import pop from '../../assets/images/onboarding/quiz/style-pop.svg';
import rnbSoul from '../../assets/images/onboarding/quiz/style-rnbsoul.svg';
import rockBass from '../../assets/images/onboarding/quiz/style-rock-bass.svg';
import rockGuitar from '../../assets/images/onboarding/quiz/style-rock-guitar.svg';

/**
 * `OnboardingBackground` picks one of the two by `SharedAppConfig.isTablet`.
 */
export const onboardingBackgroundImages = { phone: backgroundPhone, tablet: backgroundTablet };

/**
 * The buttons draw these at different sizes: 44 points for back, 17 for close.
 */
export const quizIcons = { back: backIcon, close: closeIcon };

// The vocabulary names each quiz picture; these are the pictures drawn for those names.
const quizPictures: Readonly<Record<string, string>> = {
  'onboarding/instruments/onboarding_quiz-instrument_acoustic_guitar.jpg': acousticGuitar,
  'onboarding/instruments/onboarding_quiz-instrument_electric_guitar.jpg': electricGuitar,
  'onboarding/instruments/onboarding_quiz-instrument_bass.jpg': bass,
  'onboarding/instruments/onboarding_quiz-instrument_acoustic_uke.jpg': ukulele,
  'onboarding/styles/onboarding_quiz-style_rock-guitar.jpg': rockGuitar,
  'onboarding/styles/onboarding_quiz-style_rock-bass.jpg': rockBass,
  'onboarding/styles/onboarding_quiz-style_blues.jpg': blues,
  'onboarding/styles/onboarding_quiz-style_pop.jpg': pop,
  'onboarding/styles/onboarding_quiz-style_rb.jpg': rnbSoul,
  'onboarding/styles/onboarding_quiz-style_country.jpg': country,
  'onboarding/styles/onboarding_quiz-style_folk.jpg': folk,
  'onboarding/styles/onboarding_quiz-style_funk-bass.jpg': funkBass,
};

/** The picture drawn for a quiz picture's name, or none. */
export function quizPicture(name: string | undefined): string | undefined {
  // The own-property check keeps a name such as `toString` from finding an inherited member of the
  // table. An undefined or empty name gives undefined as well, so a style without a picture for
  // the instrument passes through without a throw.
  return name && Object.hasOwn(quizPictures, name) ? quizPictures[name] : undefined;
}
