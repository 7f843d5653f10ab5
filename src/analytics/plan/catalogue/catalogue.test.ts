/*
 * Checks the plan's events by sending them through a test runtime and reading what reaches a
 * recording destination. The rows below state each event's name, kind and keys in a compact text
 * form, which keys and parts expand into wire key, input field and required flag. Each row is sent
 * twice, once with a value for every field and once with almost nothing, to cover key order,
 * naming and the treatment of missing values. The event with a nested record has its own tests,
 * and the last group compares the whole catalogue with the rows and checks that ids and hashes are
 * unique.
 */
import { describe, expect, it } from 'vitest';
import { identifiedPlanEvents, type PlanFunctionName } from '..';
import { camelCase } from '../camelCase';
import { propertyIdFor } from '../planIds';
import { recordingDestination, testIdentifiers, testRuntime } from '../testKit';

/**
 * The catalogue as the plan gives it, written apart from the code: keys in wire order, "?" for optional,
 * "<field" for an input field other than the camelCase key, "ids" for `bc_id? site_id? bc_session_id?`,
 * and user properties after "|".
 */
type Row = [PlanFunctionName, string, 'page' | 'track', string];

/**
 * The two common key lists differ only in where name stands. Both are needed because the test
 * compares key order: "ids name" ends with name, "name ids" starts with it.
 */
const A = 'ids name';
const B = 'name ids';

/**
 * Event names are written out because they don't follow from the function name:
 * markAsCompleteModal has a lower-case "as" in its event name.
 */
const contentPages: Row[] = [
  ['songsList', 'Songs List', 'page', A],
  ['levelPickerModal', 'Level Picker Modal', 'page', B],
  ['pathPreviewPlayer', 'Path Preview Player', 'page', A],
  ['articleDetail', 'Article Detail', 'page', A],
  ['myPath', 'My Path', 'page', A],
  ['articlesList', 'Articles List', 'page', A],
  ['skillsList', 'Skills List', 'page', B],
  ['changeMyPath', 'Change My Path', 'page', B],
  [
    'lessonDetail',
    'Lesson Detail',
    'page',
    'lesson_id lesson_slug lesson_type?<lessonType1 lesson_name? name ids',
  ],
  ['courseDetail', 'Course Detail', 'page', B],
  ['chordsList', 'Chords List', 'page', 'name ids instrument'],
  ['artistsList', 'Artists List', 'page', B],
  ['artistSongsList', 'Artist Songs List', 'page', B],
  ['skillsListFiltered', 'Skills List Filtered', 'page', B],
  ['skillsListFilterPicker', 'Skills List Filter Picker', 'page', B],
  ['songsListFiltered', 'Songs List Filtered', 'page', B],
  ['songsListFilterPicker', 'Songs List Filter Picker', 'page', B],
  ['chordChallengeList', 'Chord Challenge List', 'page', A],
  ['chordChallengeDetail', 'Chord Challenge Detail', 'page', A],
  ['chordChallengePicker', 'Chord Challenge Picker', 'page', A],
  ['chordChallengeTour', 'Chord Challenge Tour', 'page', A],
  ['collectionsList', 'Collections List', 'page', A],
  ['collectionDetail', 'Collection Detail', 'page', A],
  ['practiceRemindersList', 'Practice Reminders List', 'page', A],
  ['practiceReminderEdit', 'Practice Reminder Edit', 'page', A],
  ['searchResults', 'Search Results', 'page', B],
  ['searchResultsFiltered', 'Search Results Filtered', 'page', B],
  ['favoritesList', 'Favorites List', 'page', A],
  ['searchFilterPicker', 'Search Filter Picker', 'page', B],
  ['favoritesListFilterPicker', 'Favorites List Filter Picker', 'page', A],
  ['favoritesAlert', 'Favorites Alert', 'page', A],
  ['streaksModal', 'Streaks Modal', 'page', B],
  [
    'practiceMode',
    'Practice Mode',
    'page',
    'ids name practice_sheet_id practice_sheet_slug practice_sheet_title',
  ],
  ['tablatureFullscreen', 'Tablature Fullscreen', 'page', B],
  ['markAsCompleteModal', 'Mark as Complete Modal', 'page', B],
];

/**
 * Some events carry both site_id and siteId as wire keys. In camelCase both would read the input
 * field siteId, so siteId takes its value from siteidLegacy instead.
 */
const entryEvents: Row[] = [
  ['splash', 'Splash', 'page', 'name site_id?'],
  ['signInLinkClicked', 'Sign In Link Clicked', 'track', 'site_id? appversion?'],
  ['demoVideoPlayer', 'Demo Video Player', 'page', A],
  ['accountBcCreation', 'Account BC Creation', 'page', 'name site_id? bc_session_id?'],
  ['accountBcSignIn', 'Account BC Sign-In', 'page', 'ids name siteId?<siteidLegacy'],
  ['onboardingTourAdvanced', 'Onboarding Tour Advanced', 'track', 'ids step total_steps'],
  ['onboardingTour', 'Onboarding Tour', 'page', B],
  ['moreList', 'More List', 'page', A],
  ['onboardingInstrumentPicker', 'Onboarding Instrument Picker', 'page', B],
  ['onboardingStylePicker', 'Onboarding Style Picker', 'page', B],
  ['attributionAndLegalNotices', 'Attribution and Legal Notices', 'page', B],
  ['myAccount', 'My Account', 'page', A],
  [
    'accountCreationStarted',
    'Account Creation Started',
    'track',
    'appversion? site_id? siteId?<siteidLegacy',
  ],
  ['loggedIn', 'Logged In', 'track', 'ids identity_source'],
];

/**
 * The keys that open the three activity events. They are kept apart from the closing keys because
 * two of the events put keys of their own in between, such as repeat in Activity Started.
 */
const activity =
  'ids activity_id? activity_slug? activity_type activity_title? activity_score? activity_type_lesson?';
const activityTail = 'activity_instrument? activity_genre? activity_level?';
/**
 * User properties in the order levels, courses, activities. Course Marked as Complete sends the
 * same three in reverse, so its row spells them out.
 */
const completed =
  'lumo_levels_inpath_completed lumo_courses_inlevel_completed lumo_activities_incourse_completed';
const step = 'ids step total_steps';

/**
 * Long specs are joined from several strings. Each piece but the last ends in a space; without it
 * the last key of one piece and the first of the next would merge into one token.
 */
const learningEvents: Row[] = [
  ['progress', 'Progress', 'track', 'lesson_id lesson_slug lesson_type?<lessonType1 lesson_name? ids'],
  [
    'changeMypath',
    'Change MyPath',
    'track',
    'ids path instrument playlist? playlist_id? level path_id? genre appversion? bcId?<bcidLegacy name ' +
      'siteId?<siteidLegacy style pathId?<pathidLegacy | currentInstrument? currentLevel? currentPath?',
  ],
  [
    'watchedVideo',
    'Watched Video',
    'track',
    'ids lesson_id lesson_slug lesson_type?<lessonType1 lesson_name? course_id? course_slug? course_name? path? ' +
      'instrument? playlist? playlist_id? level? path_id? genre? collection_name? collection_id? appversion? ' +
      'lessonType? locale? timeZone? watchedTo? watched_to_percentage? watched_to_seconds? lesson lessonTitle',
  ],
  [
    'courseMarkedAsComplete',
    'Course Marked as Complete',
    'track',
    'course_id course_slug? course_name? ids lesson_id? lesson_slug? lesson_type?<lessonType1 lesson_name? ' +
      'path? instrument? playlist playlist_id? level? path_id? genre? is_on_path? video_id? play_list_id? ' +
      'siteId?<siteidLegacy | lumo_activities_incourse_completed lumo_courses_inlevel_completed ' +
      'lumo_levels_inpath_completed',
  ],
  [
    'createdAccount',
    'Created Account',
    'track',
    'ids identity_source screen? userId? account_create? bcId?<bcidLegacy siteId?<siteidLegacy',
  ],
  [
    'selectedInitialPath',
    'Selected Initial Path',
    'track',
    'ids path instrument playlist playlist_id level path_id? genre | currentLevel? currentInstrument? currentPath?',
  ],
  [
    'accountAppleContinued',
    'Account Apple Continued',
    'track',
    'screen? site_id? account_create siteId?<siteidLegacy usingNativeFlow?',
  ],
  ['onboardingQuizGenre', 'Onboarding Quiz Genre', 'page', 'ids instrument'],
  [
    'pathChanged',
    'Path Changed',
    'track',
    'set_during_onboarding? instrument genre | lumo_path_level lumo_path_instrument lumo_path_genre',
  ],
  [
    'onboardingPushPrimer',
    'Onboarding Push Primer',
    'page',
    'ids ad_headlinecopy ad_bodycopy ad_identifier ad_provider',
  ],
  ['accountSignInPicker', 'Account Sign-In Picker', 'page', 'name site_id?'],
  [
    'accountBcContinued',
    'Account BC Continued',
    'track',
    'site_id? account_create? screen? siteId?<siteidLegacy account_created?',
  ],
  [
    'accountFacebookContinued',
    'Account Facebook Continued',
    'track',
    'site_id? account_create screen? siteId?<siteidLegacy account_created?',
  ],
  ['accountCreationPicker', 'Account Creation Picker', 'page', 'name site_id?'],
  [
    'feedbackMode',
    'Feedback Mode',
    'page',
    'ids course_id? course_slug? course_name? name mms_resource_link_id',
  ],
  ['feedbackModeOnboarding', 'Feedback Mode Onboarding', 'page', 'name step total_steps ids first_run?'],
  ['feedbackModeOnboardingAdvanced', 'Feedback Mode Onboarding Advanced', 'track', step],
  ['feedbackModeOnboardingDismissed', 'Feedback Mode Onboarding Dismissed', 'track', step],
  ['feedbackModeOnboardingCompleted', 'Feedback Mode Onboarding Completed', 'track', step],
  [
    'feedbackModeScoreReceived',
    'Feedback Mode Score Received',
    'track',
    'ids course_id? course_slug? course_name? mms_score_overall mms_score_rhythm mms_score_pitch ' +
      'mms_length_played_percentage mms_resource_link_id mms_score_tempo',
  ],
  [
    'accountGoogleContinued',
    'Account Google Continued',
    'track',
    'ids account_create screen? siteId?<siteidLegacy',
  ],
  ['googleSignInClicked', 'Google Sign In Clicked', 'track', 'site_id?'],
  ['facebookSignInClicked', 'Facebook Sign In Clicked', 'track', 'site_id?'],
  ['appleSignInClicked', 'Apple Sign In Clicked', 'track', 'site_id?'],
  ['signUpLinkClicked', 'Sign Up Link Clicked', 'track', 'site_id?'],
  [
    'activityStarted',
    'Activity Started',
    'track',
    `${activity} repeat ${activityTail} | lumo_levels_inpath_total lumo_courses_inlevel_total ` +
      'lumo_activities_incourse_total',
  ],
  [
    'activityCompleted',
    'Activity Completed',
    'track',
    `${activity} next_activity_type? next_activity_slug? next_activity_id? next_activity_title? is_on_path? ` +
      `${activityTail} | ${completed}`,
  ],
  ['activityDismissed', 'Activity Dismissed', 'track', `${activity} ${activityTail}`],
  ['courseCompleted', 'Course Completed', 'track', `ids course_id course_slug? course_name? | ${completed}`],
];

/**
 * One expanded token: the key as sent, the input field its value is read from, and whether the key
 * is still sent when that field is missing.
 */
interface Key {
  key: string;
  field: string;
  required: boolean;
}

/**
 * Expands "ids" before splitting, so the group turns into three ordinary tokens. The word
 * boundaries keep the replacement from touching a longer key that merely contains those letters.
 * Dropping empty tokens copes with the spaces around "|" and with an empty spec, which yields no
 * keys.
 */
function keys(spec: string): Key[] {
  return spec
    .replace(/\bids\b/g, 'bc_id? site_id? bc_session_id?')
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      // The question mark goes first, so that "lesson_type?<lessonType1" splits into key
      // lesson_type and field lessonType1. Without "<" the field is undefined and the next line
      // derives it: "bc_id?" gives key bc_id, field bcId, not required.
      const [key, field] = token.replace('?', '').split('<');
      return { key, field: field ?? camelCase(key), required: !token.includes('?') };
    });
}

function parts(spec: string): { properties: Key[]; userProperties: Key[] } {
  // A spec without "|" has no second part; the empty default then gives an empty list of user
  // properties.
  const [properties, userProperties = ''] = spec.split('|');
  return { properties: keys(properties), userProperties: keys(userProperties) };
}

/**
 * Each wire key gets a different value, so a value that lands under the wrong key is noticed.
 */
const valueOf = (key: string) => `value of ${key}`;

/**
 * Sends one event through a runtime and destination requested for this call alone, so that the
 * calls found belong to this event. Returns the operation, name and record of the event, plus the
 * user-properties call if there was one.
 */
function send(functionName: PlanFunctionName, input: Record<string, unknown>) {
  const { runtime } = testRuntime();
  const { destination, calls } = recordingDestination();
  // The runtime is given its destination here, before the send whose calls are read below.
  runtime.initAvo({ env: 'dev' }, {}, destination);
  runtime.send(identifiedPlanEvents[functionName], input);
  // Either operation is accepted here and returned, so the test can tell a page event that was
  // wrongly sent as a track event.
  const sent = calls.find(([operation]) => operation === 'logEvent' || operation === 'logPage');
  const user = calls.find(([operation]) => operation === 'setUserProperties');
  return { operation: sent?.[0], name: sent?.[1], wire: sent?.[2] as object, user };
}

describe.each([
  ['content screens', contentPages],
  ['entry, onboarding and account', entryEvents],
  ['learning, path, onboarding and feedback', learningEvents],
])('the plan events of %s', (_catalogue, rows) => {
  it.each(rows)('%s: "%s" (%s)', (functionName, eventName, kind, spec) => {
    // The input is keyed by input field, while the values name the wire key. If two wire keys of
    // one event read the same field, the later value would replace the earlier one and the
    // comparison of entries below would fail.
    const { properties, userProperties } = parts(spec);
    const pageName = `${eventName} page`;
    const full = Object.fromEntries(
      [...properties, ...userProperties].map(({ key, field }) => [field, valueOf(key)]),
    );

    // The page name is passed for track events as well, to show that it has no effect on them:
    // they must still be sent under the plan's event name.
    const everything = send(functionName, {
      ...full,
      userId_: 'learner-1',
      customDestinationPageName_: pageName,
    });
    expect(everything.operation).toBe(kind === 'page' ? 'logPage' : 'logEvent');
    expect(everything.name).toBe(kind === 'page' ? pageName : eventName);
    // Entries are compared as a list because toEqual on two objects ignores key order, and the
    // order of the wire keys is part of what the rows state.
    expect(Object.entries(everything.wire)).toEqual(properties.map(({ key }) => [key, valueOf(key)]));

    // With no field given, a required key must still be present with the value undefined, while an
    // optional key must be absent. For Splash the record is name: undefined, without site_id.
    // toStrictEqual is needed because toEqual treats the two cases as the same.
    const nothing = send(functionName, { customDestinationPageName_: pageName });
    const required = properties.filter((property) => property.required);
    expect(nothing.wire).toStrictEqual(Object.fromEntries(required.map(({ key }) => [key, undefined])));

    // An event without user properties must not set them at all, even though a user id was passed
    // in.
    if (userProperties.length === 0) {
      expect(everything.user).toBeUndefined();
    } else {
      // The user id and the ordered record are the two arguments recorded after the operation's
      // name.
      expect(everything.user?.[1]).toBe('learner-1');
      expect(Object.entries(everything.user?.[2] as object)).toEqual(
        userProperties.map(({ key }) => [key, valueOf(key)]),
      );
      // The same rule for missing values holds for user properties. The call is expected even when
      // all of them are optional, as in Change MyPath; its record is then empty.
      const requiredUser = userProperties.filter((property) => property.required);
      expect(nothing.user?.[2]).toStrictEqual(
        Object.fromEntries(requiredUser.map(({ key }) => [key, undefined])),
      );
    }
  });
});

// Tested apart from the rows, whose text form has no way to write a record inside a record.
describe('Session Milestone Completed', () => {
  it('writes the three milestone values flat under dotted keys and again in the nested record', () => {
    const { wire } = send('sessionMilestoneCompleted', {
      bcId: 'learner-1',
      milestoneContextweekOf: '2026-01-05',
      milestoneContextsessionDuration: 7,
      milestoneContextmilestoneNumber: 2,
      milestoneContext: {
        milestoneContextweekOf: '2026-01-05',
        milestoneContextsessionDuration: 7,
        milestoneContextmilestoneNumber: 2,
      },
      milestoneType: 'Daily Streak',
    });
    // The flat keys don't stand together: the duration comes before the week, and the milestone
    // number comes last, after the nested record. The outer order is checked through the entries;
    // the order inside the nested record is not.
    expect(Object.entries(wire)).toEqual([
      ['bc_id', 'learner-1'],
      ['milestone_context.session_duration', 7],
      ['milestone_context.week_of', '2026-01-05'],
      ['milestone_type', 'Daily Streak'],
      [
        'milestone_context',
        {
          'milestone_context.week_of': '2026-01-05',
          'milestone_context.milestone_number': 2,
          'milestone_context.session_duration': 7,
        },
      ],
      ['milestone_context.milestone_number', 2],
    ]);
  });

  it('keeps the nested record and its three keys when the context holds none of them', () => {
    // The same three keys behave differently in the two places: flat they are optional and vanish,
    // nested they are required and stay with undefined. An empty context is therefore still sent
    // with three keys.
    const { wire } = send('sessionMilestoneCompleted', { milestoneContext: {} });
    expect(wire).toStrictEqual({
      milestone_context: {
        'milestone_context.week_of': undefined,
        'milestone_context.milestone_number': undefined,
        'milestone_context.session_duration': undefined,
      },
    });
  });
});

describe('the catalogue', () => {
  const rows = [...contentPages, ...entryEvents, ...learningEvents];

  it('holds exactly the functions of the plan, 79 in all', () => {
    // Sorted lists are compared, not sets, so a function missing on either side fails and so does
    // a row entered twice. The rows number 35, 14 and 29, and the milestone event makes 79; that
    // total stands only in the title and has to be updated by hand.
    expect(Object.keys(identifiedPlanEvents).sort()).toEqual(
      [...rows.map(([functionName]) => functionName), 'sessionMilestoneCompleted'].sort(),
    );
  });

  it('gives every event its own id and hash in the vendor forms', () => {
    const events = Object.values(identifiedPlanEvents);
    // A set drops duplicates, so its size falls below the number of events as soon as two of them
    // share an id; the next line does the same for hashes.
    expect(new Set(events.map((event) => event.eventId)).size).toBe(events.length);
    expect(new Set(events.map((event) => event.eventHash)).size).toBe(events.length);
    for (const event of events) {
      expect(event.eventId).toMatch(/^[A-Za-z0-9_-]{9,12}$/);
      expect(event.eventHash).toMatch(/^[0-9a-f]{64}$/);
    }
  });

  it('gives every wire key one property id, shared by no other key', () => {
    // Collects the keys of properties, user properties and the fields one level inside them. A key
    // used by many events counts once, as does milestone_context.week_of, which occurs both flat
    // and nested.
    const wireKeys = new Set(
      Object.values(identifiedPlanEvents).flatMap((event) =>
        [...event.properties, ...(event.userProperties ?? [])].flatMap((property) => [
          property.key,
          ...(property.fields ?? []).map((inner) => inner.key),
        ]),
      ),
    );
    const ids = [...wireKeys].map((key) => propertyIdFor(testIdentifiers.schemaId, key));
    // The id is computed from the schema id and the key alone, so events that share a key share
    // its id. Equal sizes show that no two different keys arrive at the same id.
    expect(new Set(ids).size).toBe(wireKeys.size);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{9,12}$/);
  });
});
