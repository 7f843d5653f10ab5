/*
 * Declares the learning, path, onboarding and feedback events as data: the event name, its
 * properties in the order they are sent and, for some track events, a third argument with user
 * properties. Key groups used by several events are defined first and spread into the lists; an
 * event that needs another order or other required keys spells its keys out. The catalogue index
 * merges this object with the other two by function name, where changeMypath here and changeMyPath
 * among the content pages differ only in the case of one letter. The catalogue test holds the same
 * lists in its own notation, so a change of key or order has to be made there as well.
 */
import type { PlanProperty } from '../types';
import { ids, opt, page, req, track } from './rows';

/**
 * For events in which the lesson's id and slug are required. Course Marked as Complete has them as
 * optional and therefore lists its own. lesson_type reads the field lessonType1 because Watched
 * Video also sends a wire key lessonType, and both would otherwise read the input field
 * lessonType.
 */
const lessonKeys: readonly PlanProperty[] = [
  req('lesson_id'),
  req('lesson_slug'),
  opt('lesson_type', 'lessonType1'),
  opt('lesson_name'),
];

/**
 * All three are optional here. The two events about completing a course require course_id, so they
 * list these keys themselves instead of spreading this group.
 */
const courseKeys: readonly PlanProperty[] = [opt('course_id'), opt('course_slug'), opt('course_name')];

/**
 * A record of named entries instead of a list, because the two events that use it order them
 * differently: Change MyPath sends instrument, level, path, and Selected Initial Path sends level,
 * instrument, path. Both pass them as user properties, which keeps the current path apart from the
 * path, instrument and level in the event's own properties.
 */
const currentPathTraits = {
  instrument: opt('currentInstrument'),
  level: opt('currentLevel'),
  path: opt('currentPath'),
};

/**
 * Named entries again for the sake of order: Activity Completed and Course Completed send levels,
 * courses, activities, while Course Marked as Complete sends them in reverse. They are required,
 * so a missing count still sends its key with undefined. Activity Started uses other keys, those
 * ending in _total, and doesn't draw on this group.
 */
const completedCounts = {
  levels: req('lumo_levels_inpath_completed'),
  courses: req('lumo_courses_inlevel_completed'),
  activities: req('lumo_activities_incourse_completed'),
};

/**
 * Split in two because events insert their own keys between the halves: Activity Started puts
 * repeat there, and Activity Completed the four next_activity keys and is_on_path. Activity
 * Dismissed joins the halves directly. A key added to the head is therefore sent before those
 * insertions, and one added to the tail after them. Only activity_type is required.
 */
const activityKeys = {
  head: [
    ...ids,
    opt('activity_id'),
    opt('activity_slug'),
    req('activity_type'),
    opt('activity_title'),
    opt('activity_score'),
    opt('activity_type_lesson'),
  ],
  tail: [opt('activity_instrument'), opt('activity_genre'), opt('activity_level')],
};

/**
 * The complete property list of three feedback-mode events: advanced, dismissed and completed.
 * They share this one array, so an edit changes all three, and the readonly type guards against
 * changing it through one of them. Feedback Mode Onboarding has the same keys among its own but in
 * another order, so it doesn't use this list.
 */
const onboardingStep: readonly PlanProperty[] = [...ids, req('step'), req('total_steps')];

// The week, the session duration and the milestone number travel twice: flat under dotted keys, from
// top-level input fields, and inside the nested record, from the input's milestone context.
const milestoneContext: PlanProperty = {
  ...req('milestone_context', 'milestoneContext'),
  mustBeObject: true,
  fields: [
    req('milestone_context.week_of', 'milestoneContextweekOf'),
    req('milestone_context.milestone_number', 'milestoneContextmilestoneNumber'),
    req('milestone_context.session_duration', 'milestoneContextsessionDuration'),
  ],
};

/** The learning, path, onboarding and feedback-mode events. */
export const learningEvents = {
  progress: track('Progress', [...lessonKeys, ...ids]),
  changeMypath: track(
    'Change MyPath',
    [
      ...ids,
      req('path'),
      req('instrument'),
      opt('playlist'),
      opt('playlist_id'),
      req('level'),
      opt('path_id'),
      req('genre'),
      opt('appversion'),
      opt('bcId', 'bcidLegacy'),
      req('name'),
      opt('siteId', 'siteidLegacy'),
      req('style'),
      opt('pathId', 'pathidLegacy'),
    ],
    [currentPathTraits.instrument, currentPathTraits.level, currentPathTraits.path],
  ),
  watchedVideo: track('Watched Video', [
    ...ids,
    ...lessonKeys,
    ...courseKeys,
    opt('path'),
    opt('instrument'),
    opt('playlist'),
    opt('playlist_id'),
    opt('level'),
    opt('path_id'),
    opt('genre'),
    opt('collection_name'),
    opt('collection_id'),
    opt('appversion'),
    opt('lessonType'),
    opt('locale'),
    opt('timeZone'),
    opt('watchedTo'),
    opt('watched_to_percentage'),
    opt('watched_to_seconds'),
    req('lesson'),
    req('lessonTitle'),
  ]),
  courseMarkedAsComplete: track(
    'Course Marked as Complete',
    [
      req('course_id'),
      opt('course_slug'),
      opt('course_name'),
      ...ids,
      opt('lesson_id'),
      opt('lesson_slug'),
      opt('lesson_type', 'lessonType1'),
      opt('lesson_name'),
      opt('path'),
      opt('instrument'),
      req('playlist'),
      opt('playlist_id'),
      opt('level'),
      opt('path_id'),
      opt('genre'),
      opt('is_on_path'),
      opt('video_id'),
      opt('play_list_id'),
      opt('siteId', 'siteidLegacy'),
    ],
    [completedCounts.activities, completedCounts.courses, completedCounts.levels],
  ),
  createdAccount: track('Created Account', [
    ...ids,
    req('identity_source'),
    opt('screen'),
    opt('userId'),
    opt('account_create'),
    opt('bcId', 'bcidLegacy'),
    opt('siteId', 'siteidLegacy'),
  ]),
  selectedInitialPath: track(
    'Selected Initial Path',
    [
      ...ids,
      req('path'),
      req('instrument'),
      req('playlist'),
      req('playlist_id'),
      req('level'),
      opt('path_id'),
      req('genre'),
    ],
    [currentPathTraits.level, currentPathTraits.instrument, currentPathTraits.path],
  ),
  sessionMilestoneCompleted: track('Session Milestone Completed', [
    ...ids,
    opt('appversion'),
    opt('country_code'),
    opt('end_date'),
    opt('locale'),
    opt('milestone_context.session_duration', 'milestoneContextsessionDuration'),
    opt('milestone_context.week_of', 'milestoneContextweekOf'),
    opt('milestone_type'),
    opt('start_date'),
    opt('timezone'),
    opt('videos_completed'),
    opt('videos_watched'),
    milestoneContext,
    opt('milestone_context.milestone_number', 'milestoneContextmilestoneNumber'),
  ]),
  accountAppleContinued: track('Account Apple Continued', [
    opt('screen'),
    opt('site_id'),
    req('account_create'),
    opt('siteId', 'siteidLegacy'),
    opt('usingNativeFlow'),
  ]),
  onboardingQuizGenre: page('Onboarding Quiz Genre', [...ids, req('instrument')]),
  pathChanged: track(
    'Path Changed',
    [opt('set_during_onboarding'), req('instrument'), req('genre')],
    [req('lumo_path_level'), req('lumo_path_instrument'), req('lumo_path_genre')],
  ),
  onboardingPushPrimer: page('Onboarding Push Primer', [
    ...ids,
    req('ad_headlinecopy'),
    req('ad_bodycopy'),
    req('ad_identifier'),
    req('ad_provider'),
  ]),
  accountSignInPicker: page('Account Sign-In Picker', [req('name'), opt('site_id')]),
  accountBcContinued: track('Account BC Continued', [
    opt('site_id'),
    opt('account_create'),
    opt('screen'),
    opt('siteId', 'siteidLegacy'),
    opt('account_created'),
  ]),
  accountFacebookContinued: track('Account Facebook Continued', [
    opt('site_id'),
    req('account_create'),
    opt('screen'),
    opt('siteId', 'siteidLegacy'),
    opt('account_created'),
  ]),
  accountCreationPicker: page('Account Creation Picker', [req('name'), opt('site_id')]),
  feedbackMode: page('Feedback Mode', [...ids, ...courseKeys, req('name'), req('mms_resource_link_id')]),
  feedbackModeOnboarding: page('Feedback Mode Onboarding', [
    req('name'),
    req('step'),
    req('total_steps'),
    ...ids,
    opt('first_run'),
  ]),
  feedbackModeOnboardingAdvanced: track('Feedback Mode Onboarding Advanced', onboardingStep),
  feedbackModeOnboardingDismissed: track('Feedback Mode Onboarding Dismissed', onboardingStep),
  feedbackModeOnboardingCompleted: track('Feedback Mode Onboarding Completed', onboardingStep),
  feedbackModeScoreReceived: track('Feedback Mode Score Received', [
    ...ids,
    ...courseKeys,
    req('mms_score_overall'),
    req('mms_score_rhythm'),
    req('mms_score_pitch'),
    req('mms_length_played_percentage'),
    req('mms_resource_link_id'),
    req('mms_score_tempo'),
  ]),
  accountGoogleContinued: track('Account Google Continued', [
    ...ids,
    req('account_create'),
    opt('screen'),
    opt('siteId', 'siteidLegacy'),
  ]),
  googleSignInClicked: track('Google Sign In Clicked', [opt('site_id')]),
  facebookSignInClicked: track('Facebook Sign In Clicked', [opt('site_id')]),
  appleSignInClicked: track('Apple Sign In Clicked', [opt('site_id')]),
  signUpLinkClicked: track('Sign Up Link Clicked', [opt('site_id')]),
  activityStarted: track(
    'Activity Started',
    [...activityKeys.head, req('repeat'), ...activityKeys.tail],
    [
      req('lumo_levels_inpath_total'),
      req('lumo_courses_inlevel_total'),
      req('lumo_activities_incourse_total'),
    ],
  ),
  activityCompleted: track(
    'Activity Completed',
    [
      ...activityKeys.head,
      opt('next_activity_type'),
      opt('next_activity_slug'),
      opt('next_activity_id'),
      opt('next_activity_title'),
      opt('is_on_path'),
      ...activityKeys.tail,
    ],
    [completedCounts.levels, completedCounts.courses, completedCounts.activities],
  ),
  activityDismissed: track('Activity Dismissed', [...activityKeys.head, ...activityKeys.tail]),
  courseCompleted: track(
    'Course Completed',
    [...ids, req('course_id'), opt('course_slug'), opt('course_name')],
    [completedCounts.levels, completedCounts.courses, completedCounts.activities],
  ),
};
