/*
 * Lists the onboarding feature's screens as rows for the registry. The splash is imported directly
 * and comes with the first script, while the others sit behind dynamic imports that run when the
 * screen is first shown.
 */
import { Screen } from '../config/screens';
import { lazyRow, screenRow, type ScreenRow } from '../navigation/screenRows';
import { SplashScreen } from './splash/SplashScreen';

export { SplashScreen };

/**
 * Given in the row and not in the screen's own module, because the navigation layer needs it
 * before that module has loaded; otherwise a bar could show above the spinner.
 */
const hiddenTopBar = { topBar: { visible: false } };

/** The splash with its demo video, the onboarding quiz, the welcome tour and the push primer. */
export const onboardingScreens: readonly ScreenRow[] = [
  screenRow(Screen.Splash, SplashScreen, 'plain'),
  lazyRow(
    Screen.DemoVideoPlayer,
    () => import('./splash/DemoVideoPlayerScreen').then((m) => m.DemoVideoPlayerScreen),
    'store',
  ),
  lazyRow(
    Screen.OnboardingInstrumentPicker,
    () => import('./quiz/OnboardingInstrumentPickerScreen').then((m) => m.OnboardingInstrumentPickerScreen),
    'plain',
    hiddenTopBar,
  ),
  lazyRow(
    Screen.OnboardingQuizGenre,
    () => import('./quiz/OnboardingQuizGenreScreen').then((m) => m.OnboardingQuizGenreScreen),
    'plain',
    hiddenTopBar,
  ),
  lazyRow(
    Screen.OnboardingTour,
    () => import('./tour/OnboardingTourScreen').then((m) => m.OnboardingTourScreen),
    'plain',
    hiddenTopBar,
  ),
  lazyRow(
    Screen.OnboardingPushPrimer,
    () => import('./pushPrimer/OnboardingPushPrimerScreen').then((m) => m.OnboardingPushPrimerScreen),
    'plain',
    hiddenTopBar,
  ),
];
