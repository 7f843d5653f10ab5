import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import { lazyRow, screenRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';
import { SplashScreen } from './splash/SplashScreen';

export { SplashScreen };

const ids = AutomationIDs;

/** The splash with its demo video, the onboarding quiz, the welcome tour and the push primer. */
export const onboardingScreens: readonly ScreenRow[] = [
  screenRow(Screen.Splash, SplashScreen, 'plain'),
  lazyRow(
    Screen.DemoVideoPlayer,
    () => import('./splash/DemoVideoPlayerScreen').then((m) => m.DemoVideoPlayerScreen),
    'store',
  ),
  placeholderRow(
    Screen.OnboardingInstrumentPicker,
    'plain',
    ids.ChooseInstrumentQuizIDs.chooseInstrumentScreen,
  ),
  placeholderRow(Screen.OnboardingQuizGenre, 'plain', ids.ChooseStyleQuizIDs.chooseStyleScreen),
  placeholderRow(Screen.OnboardingTour, 'plain', ids.WelcomeViewTestIDs.welcomeToLumoView),
  placeholderRow(Screen.OnboardingPushPrimer, 'plain', ids.PushPrimerViewTestIDs.primerView),
];
