/*
 * Turns actions in the app into track events with fixed names and property keys. Events that need
 * an account go through whenSignedIn, which hands the id to the callback and skips the event while
 * nobody is signed in; dropFailures around it keeps a failed session read away from the caller.
 * Events that make sense without an account call track directly, and two others use trackCommon,
 * which adds the common ids. The tests compare key order too, so the order of the object literals
 * matters.
 */
import { SharedAppConfig } from '../config/SharedAppConfig';
import { siteId } from '../config/siteId';
import type { AccountSession } from '../platform/native-modules';
import { dropFailures } from './dropFailures';
import { AnalyticsEvents } from './events';
import { reidentifyUser } from './identity';
import { appversion, sessionBcId } from './ids';
import { track, trackCommon } from './send';
import { whenSignedIn } from './session';
import type { EventProperties, PathLike } from './types';

export function trackNavigationEvent(eventName: string, core: unknown): Promise<void> {
  return trackCommon(eventName, { navigation_core: core });
}

/**
 * The account id comes from the claims of the session passed in, so the event does not depend on
 * SharedAppConfig already holding the new learner.
 */
export function trackLoggedInEvent(session?: AccountSession | null): void {
  if (!session) return;
  track(AnalyticsEvents.LoggedIn, { bcId: sessionBcId(session), siteId, appversion });
  // Not awaited, so the caller is not held up. This cannot leave an unhandled rejection, because
  // reidentifyUser drops its own failures.
  void reidentifyUser();
}

/** The learner's progress counts; sent only when the counts were read (they hold "chords-count"). */
export async function trackProgressEvent(counts: EventProperties = {}): Promise<void> {
  // Tests for the key and not for a truthy value, so a learner with 0 chords is still reported.
  // The default empty record sends nothing.
  if (!('chords-count' in counts)) return;
  await trackCommon(AnalyticsEvents.Progress, {
    chords: counts['chords-count'],
    skills: counts['skills-count'],
    songs_riffs: counts['songs-riffs-count'],
    courses: counts['courses-count'],
    lessons: counts['lessons-count'],
    playlists: counts['levels-count'],
    currentLevel: counts.currentLevel,
    lessonsCompletedPercent: counts.lessonsCompletedPercent,
  });
}

export const trackChangePathEvent = dropFailures((path: PathLike) =>
  whenSignedIn((bcId) =>
    track(AnalyticsEvents.ChangeMyPath, {
      name: path.title,
      instrument: path.instrument,
      style: path.style,
      pathId: path.id,
      bcId,
      siteId,
      appversion,
    }),
  ),
);

/**
 * Sent whether or not somebody is signed in; the id is an empty string while signed out.
 */
export function trackCommunity(): void {
  track(AnalyticsEvents.TappedCommunity, { bcId: SharedAppConfig.bcId, siteId });
}

export function trackSignUpClicked(): void {
  track(AnalyticsEvents.ClickedSignUp, { siteId, appversion });
}

export function trackSignInClicked(): void {
  track(AnalyticsEvents.ClickedSignIn, { siteId, appversion });
}

export function trackDemoVideoClicked(): void {
  track(AnalyticsEvents.ClickedDemoVideo, { siteId, appversion });
}

/**
 * A missing lesson gives an empty name, while a lesson without a title gives undefined.
 */
export const trackLessonNavTab = dropFailures((tabName: string, lesson?: { title?: string } | null) =>
  whenSignedIn((bcId) =>
    track(`Selected ${tabName}`, { 'Lesson Name': lesson ? lesson.title : '', bcId, siteId, appversion }),
  ),
);

/**
 * The arguments are positional and nearly all plain strings, so the compiler cannot catch a swap.
 * The selection location comes before the search location: ('blues', 'selected', 'top results')
 * sends search_location "top results" and selection_location "selected".
 */
export const trackCompletedSearch = dropFailures(
  (
    searchText: string,
    selectionLocation: string,
    searchLocation: string,
    course: string,
    lesson: string,
    collection: string,
    path: string,
    playlist: string,
    lessonType: string,
    chapter?: string,
  ) =>
    whenSignedIn((bcId) =>
      track(AnalyticsEvents.CompletedSearch, {
        search_text: searchText,
        search_location: searchLocation,
        selection_location: selectionLocation,
        course,
        lesson,
        collection,
        path,
        playlist,
        lesson_type: lessonType,
        chapter,
        bcId,
        siteId,
      }),
    ),
);

/**
 * user_id comes after the spread, so the signed-in account wins over a user_id in the caller's
 * properties. An undo of true sends "Course Unmarked as Completed".
 */
export const trackMarkCourseComplete = dropFailures((undo: boolean, properties: EventProperties) =>
  whenSignedIn((bcId) =>
    track(`Course ${undo ? 'Unmarked' : 'Marked'} as Completed`, { ...properties, user_id: bcId }),
  ),
);

/**
 * The undo is the same name with a suffix: true sends "lesson_mark_as_complete_undo".
 */
export const trackMarkLessonComplete = dropFailures((undo: boolean, properties: EventProperties) =>
  whenSignedIn((bcId) =>
    track(`lesson_mark_as_complete${undo ? '_undo' : ''}`, { ...properties, user_id: bcId }),
  ),
);

export function trackTablature(expanded: boolean): void {
  track(`Tablature ${expanded ? 'Expanded' : 'Collapse'}`, { siteId, appversion });
}

export function trackOnboardingTourCompleted(): void {
  track(AnalyticsEvents.OnboardingTourCompleted);
}

/**
 * The step is sent as given, so 2 goes out as step 2 of 4; unlike the feedback mode tour, nothing
 * is added to it.
 */
export function trackOnboardingTourDismissed(step: number): void {
  track(AnalyticsEvents.OnboardingTourDismissed, { step, total_steps: 4 });
}
