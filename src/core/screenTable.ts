import { accountScreens } from '../account';
import { browseScreens } from '../browse';
import type { Screen } from '../config/screens';
import { lessonScreens } from '../lesson';
import { myPathScreens } from '../mypath';
import type { ScreenEntry, ScreenRow } from '../navigation/screenRows';
import { onboardingScreens } from '../onboarding';
import { practiceScreens } from '../practice';

/** The features' rows, each screen in the feature it belongs to. Screens that native code shows are not listed. */
export const screenRows: readonly ScreenRow[] = [
  ...onboardingScreens,
  ...myPathScreens,
  ...lessonScreens,
  ...browseScreens,
  ...practiceScreens,
  ...accountScreens,
];

/** Every registered screen, by its id. */
export const screenTable: ReadonlyMap<Screen, ScreenEntry> = new Map(screenRows);
