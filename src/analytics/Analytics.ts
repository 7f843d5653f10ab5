/*
 * Gathers reporting functions from several modules under one class, so callers import a single
 * name. The work is done in those modules; the class adds no logic, and a call such as
 * Analytics.track(...) runs the imported function directly. Two property types are passed on from
 * here as well, which spares callers an import from the types module.
 */
import {
  reidentifyUser,
  trackCurrentPathAndCurrentLevel,
  updatePracticeRemindersUserIdentity,
} from './identity';
import {
  trackChangePathEvent,
  trackCommunity,
  trackCompletedSearch,
  trackDemoVideoClicked,
  trackLessonNavTab,
  trackLoggedInEvent,
  trackMarkCourseComplete,
  trackMarkLessonComplete,
  trackNavigationEvent,
  trackOnboardingTourCompleted,
  trackOnboardingTourDismissed,
  trackProgressEvent,
  trackSignInClicked,
  trackSignUpClicked,
  trackTablature,
} from './namedEvents';
import { selectedInitialPath, trackOnboardingTourAdvanced, trackPathChanged } from './planOperations';
import {
  trackClickedPracticeReminder,
  trackCreatePracticeReminder,
  trackReceivedPracticeReminder,
  trackToggleSmartReminder,
} from './reminderEvents';
import { screen, track, trackCommon } from './send';
import { trackLessonFromDevice, trackVideoFullscreen, trackVideoPlay, trackVideoScrub } from './videoEvents';

export type { EventProperties, PathLike } from './types';

/**
 * The analytics service: the one way screens and actions report what the learner does. Never instantiated;
 * it holds no state. None of its operations fails to its caller.
 */
export class Analytics {
  /**
   * Static fields copy the function references once, when the class is evaluated. The imported
   * functions have to be initialised by then, and replacing a module's export later does not
   * change the field copied from it.
   */
  static track = track;
  static trackCommon = trackCommon;
  static reidentifyUser = reidentifyUser;
  static trackCurrentPathAndCurrentLevel = trackCurrentPathAndCurrentLevel;
  static updatePracticeRemindersUserIdentity = updatePracticeRemindersUserIdentity;
  static trackNavigationEvent = trackNavigationEvent;
  static trackLoggedInEvent = trackLoggedInEvent;
  static trackProgressEvent = trackProgressEvent;
  /**
   * Comes from namedEvents, whereas the similarly named trackPathChanged further down comes from
   * planOperations; they are separate imports, so check which one a caller needs.
   */
  static trackChangePathEvent = trackChangePathEvent;
  static trackCommunity = trackCommunity;
  static trackSignUpClicked = trackSignUpClicked;
  static trackSignInClicked = trackSignInClicked;
  static trackDemoVideoClicked = trackDemoVideoClicked;
  static trackLessonNavTab = trackLessonNavTab;
  static trackToggleSmartReminder = trackToggleSmartReminder;
  static trackCreatePracticeReminder = trackCreatePracticeReminder;
  static trackReceivedPracticeReminder = trackReceivedPracticeReminder;
  static trackClickedPracticeReminder = trackClickedPracticeReminder;
  static trackCompletedSearch = trackCompletedSearch;
  static trackMarkCourseComplete = trackMarkCourseComplete;
  static trackMarkLessonComplete = trackMarkLessonComplete;
  static trackVideoPlay = trackVideoPlay;
  static trackVideoScrub = trackVideoScrub;
  static trackVideoFullscreen = trackVideoFullscreen;
  static trackLessonFromDevice = trackLessonFromDevice;
  static trackTablature = trackTablature;
  /**
   * Completed and dismissed come from namedEvents, but trackOnboardingTourAdvanced comes from
   * planOperations, so a change to the tour's events may touch both modules.
   */
  static trackOnboardingTourCompleted = trackOnboardingTourCompleted;
  static trackOnboardingTourDismissed = trackOnboardingTourDismissed;
  static trackPathChanged = trackPathChanged;
  static selectedInitialPath = selectedInitialPath;
  static trackOnboardingTourAdvanced = trackOnboardingTourAdvanced;
  static screen = screen;
}
