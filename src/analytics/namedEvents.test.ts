/*
 * Pins the name, the property values and, for most events, the key order of what the named senders
 * put on the wire. The first group runs signed in and compares whole payloads, the second covers
 * senders that add their properties to those of trackCommon, and the last runs signed out.
 * Expected payloads hold the ids twice where the sender passes them: once in camelCase as given,
 * and once as the bc_id and site_id that are added on the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Analytics } from './Analytics';
import { appversion } from './ids';
import { learnerSession, onlySent, resetAnalyticsWorld, sentOf, signIn } from './testKit';

beforeEach(resetAnalyticsWorld);

const ids = { bcId: 'learner-1', siteId: 'lumo_android' };
const wireIds = { bc_id: 'learner-1', site_id: 'lumo_android' };
/**
 * Senders that pass neither bcId nor siteId still produce both wire keys, holding undefined. A row
 * that passes only siteId expects bc_id undefined next to a filled site_id.
 */
const noWireIds = { bc_id: undefined, site_id: undefined };
const path = { id: 'p1', title: 'Rock', instrument: 'electric-guitar', style: 'rock' };

describe('named events, signed in', () => {
  // Each row holds a label, the call, the event name and the full payload. The order of keys in
  // the payload is part of the expectation, so a new property must be placed where the sender puts
  // it.
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'trackChangePathEvent',
      () => Analytics.trackChangePathEvent(path),
      'Change MyPath',
      {
        name: 'Rock',
        instrument: 'electric-guitar',
        style: 'rock',
        pathId: 'p1',
        ...ids,
        appversion,
        ...wireIds,
      },
    ],
    ['trackCommunity', () => Analytics.trackCommunity(), 'Tapped Community', { ...ids, ...wireIds }],
    [
      'trackSignUpClicked',
      () => Analytics.trackSignUpClicked(),
      'Account Creation Started',
      { siteId: 'lumo_android', appversion, bc_id: undefined, site_id: 'lumo_android' },
    ],
    [
      'trackSignInClicked',
      () => Analytics.trackSignInClicked(),
      'Account Sign-In Clicked',
      { siteId: 'lumo_android', appversion, bc_id: undefined, site_id: 'lumo_android' },
    ],
    [
      'trackDemoVideoClicked',
      () => Analytics.trackDemoVideoClicked(),
      'Clicked Demo Video',
      { siteId: 'lumo_android', appversion, bc_id: undefined, site_id: 'lumo_android' },
    ],
    [
      'trackLessonNavTab with a lesson',
      () => Analytics.trackLessonNavTab('Tabs', { title: 'Intro' }),
      'Selected Tabs',
      { 'Lesson Name': 'Intro', ...ids, appversion, ...wireIds },
    ],
    [
      'trackLessonNavTab without a lesson',
      () => Analytics.trackLessonNavTab('Chords', undefined),
      'Selected Chords',
      { 'Lesson Name': '', ...ids, appversion, ...wireIds },
    ],
    [
      'trackCreatePracticeReminder',
      () => Analytics.trackCreatePracticeReminder('Morning', [1, 3], '08:00'),
      'Created Practice Reminder',
      { Label: 'Morning', Days: [1, 3], Time: '08:00', ...ids, appversion, ...wireIds },
    ],
    [
      'trackReceivedPracticeReminder',
      () => Analytics.trackReceivedPracticeReminder('Morning', 't1'),
      'Received Practice Reminder',
      { Label: 'Morning', Timestamp: 't1', ...ids, appversion, ...wireIds },
    ],
    [
      'trackClickedPracticeReminder',
      () => Analytics.trackClickedPracticeReminder('Morning', 'null', 't1'),
      'Clicked Practice Reminder',
      { Label: 'Morning', Link: 'null', Timestamp: 't1', ...ids, appversion, ...wireIds },
    ],
    [
      'trackCompletedSearch',
      () =>
        Analytics.trackCompletedSearch(
          'blues',
          'selected',
          'top results',
          'Course',
          '',
          '',
          'Rock',
          'Rock Level 2',
          'song',
        ),
      'Completed Search',
      {
        search_text: 'blues',
        search_location: 'top results',
        selection_location: 'selected',
        course: 'Course',
        lesson: '',
        collection: '',
        path: 'Rock',
        playlist: 'Rock Level 2',
        lesson_type: 'song',
        chapter: undefined,
        ...ids,
        ...wireIds,
      },
    ],
    [
      'trackMarkCourseComplete',
      () => Analytics.trackMarkCourseComplete(false, { course_id: 'c1' }),
      'Course Marked as Completed',
      { course_id: 'c1', user_id: 'learner-1', ...noWireIds },
    ],
    [
      'trackMarkCourseComplete undone',
      () => Analytics.trackMarkCourseComplete(true, { course_id: 'c1' }),
      'Course Unmarked as Completed',
      { course_id: 'c1', user_id: 'learner-1', ...noWireIds },
    ],
    [
      'trackMarkLessonComplete undone',
      () => Analytics.trackMarkLessonComplete(true, { lesson_id: 'l1' }),
      'lesson_mark_as_complete_undo',
      { lesson_id: 'l1', user_id: 'learner-1', ...noWireIds },
    ],
    [
      'trackTablature',
      () => Analytics.trackTablature(false),
      'Tablature Collapse',
      { siteId: 'lumo_android', appversion, bc_id: undefined, site_id: 'lumo_android' },
    ],
    [
      'trackOnboardingTourCompleted',
      () => Analytics.trackOnboardingTourCompleted(),
      'Onboarding Tour Completed',
      noWireIds,
    ],
    [
      'trackOnboardingTourDismissed',
      () => Analytics.trackOnboardingTourDismissed(2),
      'Onboarding Tour Dismissed',
      { step: 2, total_steps: 4, ...noWireIds },
    ],
    [
      'trackLoggedInEvent',
      () => Analytics.trackLoggedInEvent(learnerSession),
      'Logged In',
      { bcId: 'learner-1', siteId: 'lumo_android', appversion, ...wireIds },
    ],
  ])('%s', async (_case, send, name, properties) => {
    // Every row signs in, including those for senders that do not need a session, so rows with an
    // undefined bc_id show that the sender left the id out rather than that nobody was signed in.
    await signIn();
    await send();
    const [sentName, sent] = onlySent('track');
    expect(sentName).toBe(name);
    // toStrictEqual tells a key holding undefined from a missing one, which is why rows spell out
    // entries such as chapter: undefined and bc_id: undefined.
    expect(sent).toStrictEqual(properties);
    // Object comparison ignores key order, so order is checked separately. Swapping siteId and
    // appversion in a sender would fail only here.
    expect(Object.keys(sent)).toEqual(Object.keys(properties));
  });

  // The double blank belongs to the event name. Tidying it to one blank would report under a
  // different name.
  it('trackVideoFullscreen puts two blanks before Expand or Collapse', () => {
    Analytics.trackVideoFullscreen('Intro', true, true);
    Analytics.trackVideoFullscreen('Intro', false, false);
    expect(sentOf('track').map((call) => call.name)).toEqual([
      'Video Player Rotate Fullscreen  Expand',
      'Video Player Fullscreen  Collapse',
    ]);
  });

  it('trackLoggedInEvent also re-identifies the learner, and sends nothing without a session', async () => {
    await signIn();
    Analytics.trackLoggedInEvent(null);
    // Can be checked at once, because the sender returns on a null session before it starts
    // anything.
    expect(sentOf('track')).toEqual([]);
    Analytics.trackLoggedInEvent(learnerSession);
    // The re-identify runs on after trackLoggedInEvent returns, hence the poll. For identify calls
    // the recorded name is the user id, and a single entry shows that the null call started none.
    await expect.poll(() => sentOf('identify').map((call) => call.name)).toEqual(['learner-1']);
  });
});

describe('named events that go through trackCommon', () => {
  it('trackNavigationEvent sends the core after the five ids', async () => {
    await signIn();
    await Analytics.trackNavigationEvent('Tab Pressed', 'songs');
    expect(onlySent('track')[1]).toMatchObject({ bc_id: 'learner-1', appversion, navigation_core: 'songs' });
  });

  // What decides is whether the "chords-count" key is there, not its value: a count of 0 is sent,
  // while a record with only "lessons-count" is held back.
  it.each([
    [{ 'lessons-count': 3 }, false],
    [{ 'chords-count': 0 }, true],
  ])('trackProgressEvent with %o sends: %s', async (counts, sends) => {
    await signIn();
    await Analytics.trackProgressEvent({ ...counts, currentLevel: 'Rock Level 1' });
    expect(sentOf('track')).toHaveLength(sends ? 1 : 0);
  });

  // The values 1 to 6 all differ, so a count stored under the wrong name would show. The least
  // obvious rename is "levels-count", which goes out as playlists.
  it('trackProgressEvent renames the counts', async () => {
    await signIn();
    await Analytics.trackProgressEvent({
      'chords-count': 1,
      'skills-count': 2,
      'songs-riffs-count': 3,
      'courses-count': 4,
      'lessons-count': 5,
      'levels-count': 6,
      currentLevel: 'Rock Level 1',
      lessonsCompletedPercent: 10,
    });
    // objectContaining leaves room for the ids that trackCommon adds to the same payload.
    expect(onlySent('track')).toEqual([
      'Progress',
      expect.objectContaining({
        chords: 1,
        skills: 2,
        songs_riffs: 3,
        courses: 4,
        lessons: 5,
        playlists: 6,
        currentLevel: 'Rock Level 1',
        lessonsCompletedPercent: 10,
      }),
    ]);
  });
});

// No test in this group signs in. The first five senders need an account id and stay silent
// without one.
describe('named events while signed out', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['trackChangePathEvent', () => Analytics.trackChangePathEvent(path)],
    ['trackMarkCourseComplete', () => Analytics.trackMarkCourseComplete(false, {})],
    ['trackMarkLessonComplete', () => Analytics.trackMarkLessonComplete(false, {})],
    ['trackLessonNavTab', () => Analytics.trackLessonNavTab('Tabs', null)],
    ['trackCompletedSearch', () => Analytics.trackCompletedSearch('a', 'b', 'c', '', '', '', '', '', '')],
  ])('%s sends nothing', async (_case, send) => {
    await send();
    expect(sentOf('track')).toEqual([]);
  });

  // This sender does not wait for a session but reads the id from SharedAppConfig, so the event
  // still goes out, with an empty string where the sign-up and sign-in clicks have undefined.
  it('trackCommunity sends the empty account id', () => {
    Analytics.trackCommunity();
    expect(onlySent('track')[1]).toMatchObject({ bcId: SharedAppConfig.bcId, bc_id: '' });
  });
});
