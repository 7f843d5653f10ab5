/*
 * Drives the course detail screen through the real store, navigation root and screen registry,
 * against a content server whose request log and faults the test kit controls. Each test signs in
 * a new learner, sets a root holding the course screen, and then checks what is drawn, what was
 * requested, or what the store and server hold. The store, the course cache, the navigation tree
 * and the key-value storage outlive a single test, so the hooks around the tests reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { FeatureFlagKey } from '../../config/featureFlags';
import { kDontShowMarkCourseAsCompleteModal } from '../../config/storageKeys';
import { clearLocalCache } from '../../models/localCache';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Screen } from '../../config/screens';
import { resetAlertsForTests } from '../../platform/alert';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/actionTypes';
import { showCourse } from '../../store/course/courseActions';
import { COURSE_MARK_DELAY_MS } from '../../store/course/markCourse';
import { getRecentlyViewedUpdated } from '../../store/progress/slice';
import { courseDetailTexts } from './CourseDetailScreen';

const FIRST_STRUMS = 'course-first-strums';
const NEON_HARBOR = 'course-neon-harbor';
const COURSES = '/content/courses';
const SCREEN_ID = 'course-screen';

const completeButton = (kind: string, title: string, state: string) =>
  `lesson-item-complete-button--${kind}-${title}-${state}`;

/**
 * Replaced before each test; the request filter and the fault clean-up read the learner's id from
 * it.
 */
let session: AccountSession;

/**
 * Sets a fresh root rather than pushing, so a second call replaces the first course. The act
 * wrapper lets React finish the updates the new root causes before the test goes on.
 */
async function openCourse(courseId: string) {
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: SCREEN_ID, name: Screen.CourseDetail, passProps: { courseId } } }],
        },
      },
    }),
  );
}

/**
 * Counts just this test's learner, so requests logged for learners of other tests do not change
 * the numbers.
 */
const sentByLearner = async (prefix: string) =>
  (await requestsTo(prefix)).filter((request) => isFrom(request, session));

beforeEach(async () => {
  // State left by the previous learner goes first: the account in the store, then the cached
  // courses, which would otherwise spare the requests that some tests count.
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  clearLocalCache();
  Navigation.reset();
  // The course screen and the mark-as-complete prompt are the two screens these tests need drawn.
  // The non-null assertion relies on both being in the screen table.
  const shown = [Screen.CourseDetail, Screen.MarkAsCompletePreferenceModal];
  registerScreens(SharedStore, new Map(shown.map((name) => [name, screenTable.get(name)!])));
  session = await signInNewLearner();
  render(<NavigationRoot />);
});

afterEach(async () => {
  // Real timers come back first, because a test that fails while setTimeout is faked would leave
  // the awaited clean-up below on a stopped clock.
  vi.useRealTimers();
  SharedAppConfig.setFeatureEnabled(FeatureFlagKey.feedback, false);
  resetAlertsForTests();
  // Faults are held against the learner's id, so they are cleared by the same id they were added
  // with.
  await clearFaults(COURSES, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
  // Also removes the "don't show" preference one test stores; left behind, it would keep the
  // prompt from later tests.
  await storage.clear();
});

describe('CourseDetailScreen', () => {
  it('shows the course’s lessons with their buttons, and its favourite and mark buttons in the top bar', async () => {
    await openCourse(FIRST_STRUMS);
    await screen.findByTestId('course-view-screen');

    for (const index of [0, 1, 2, 3]) expect(screen.getByTestId(`lesson-list-item-${index}`)).toBeTruthy();
    // The course has four lessons, at 0 to 3. A row at 4 would be the feedback-mode row, which is
    // absent here.
    expect(screen.queryByTestId('lesson-list-item-4')).toBeNull();
    expect(screen.getByTestId(completeButton('Lesson', 'Holding the Pick', 'not-completed'))).toBeTruthy();
    expect(
      screen.getByTestId(
        'lesson-item-favorite-button--Practice Mode-First Strums Practice Sheet-not-favorited',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Practice Mode')).toBeTruthy();
    // The top-bar buttons are merged into the bar once the course is on show.
    expect(await screen.findByTestId('course-view-favorite-button-First Strums-not-favorited')).toBeTruthy();
    expect(screen.getByTestId('course-view-mark-as-complete-button-First Strums-not-completed')).toBeTruthy();
  });

  it('marks a lesson "Last Watched" only when the recently viewed record names it', async () => {
    SharedStore.dispatch(
      getRecentlyViewedUpdated({ 'course-id': FIRST_STRUMS, 'lesson-id': 'lesson-first-strums-2' }),
    );
    await openCourse(FIRST_STRUMS);
    await screen.findByTestId('course-view-screen');
    const badges = screen.getAllByText('Last Watched');
    expect(badges).toHaveLength(1);
    // Lesson 2 is the second row, so its index is 1.
    expect(screen.getByTestId('lesson-list-item-1').contains(badges[0])).toBe(true);
  });

  it('opens a course a second time in the launch from the cache, without a request', async () => {
    await openCourse(FIRST_STRUMS);
    await screen.findByTestId('course-view-screen');
    const before = (await sentByLearner(COURSES)).length;
    // Opening one course takes two requests under this prefix. The closing check counts just the
    // query for this course's id, so the requests for the other course do not disturb it.
    expect(before).toBe(2);

    await openCourse(NEON_HARBOR);
    // Both courses share the screen's test id, so a button named after a lesson is what proves
    // that the other course is now drawn.
    await screen.findByTestId('lesson-item-complete-button--Lesson-Verse Chords-not-completed');
    await openCourse(FIRST_STRUMS);
    await screen.findByTestId(completeButton('Lesson', 'Holding the Pick', 'not-completed'));
    expect((await sentByLearner(`${COURSES}?ids=${FIRST_STRUMS}`)).length).toBe(1);
  });

  it('shows the course’s artist again when it opens from the cache', async () => {
    // The first pass loads the course from the API and the second finds it in the cache; the
    // single request counted after the loop proves that. The pass's name labels a failed check.
    for (const opening of ['from the content API', 'from the cache']) {
      await openCourse(NEON_HARBOR);
      await screen.findByTestId('course-view-screen');
      expect(screen.queryByText('The Velvet Lanterns'), opening).not.toBeNull();
      await openCourse(FIRST_STRUMS);
      await screen.findByTestId(completeButton('Lesson', 'Holding the Pick', 'not-completed'));
    }
    expect((await sentByLearner(`${COURSES}?ids=${NEON_HARBOR}`)).length).toBe(1);
  });

  it('a failed load shows the error view, and its retry loads the course', async () => {
    await addFault({ match: COURSES, fault: '500', bcId: session.claims['bc-id'] });
    await openCourse(FIRST_STRUMS);
    await screen.findByText(courseDetailTexts.loadFailed);

    // Text lookup is case-sensitive: the screen passes 'Retry', and the error view shows it in
    // capitals.
    fireEvent.click(screen.getByText('RETRY'));
    expect(await screen.findByTestId('course-view-screen')).toBeTruthy();
  });

  it('marking a lesson goes through the prompt and then redraws the row as completed', async () => {
    await openCourse(FIRST_STRUMS);
    fireEvent.click(
      await screen.findByTestId(completeButton('Lesson', 'Down-Strums in Time', 'not-completed')),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'CONTINUE' }));

    await screen.findByTestId(completeButton('Lesson', 'Down-Strums in Time', 'completed'));
    await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));
    // Asks the server as well, since a redrawn row alone would show only that the app's own state
    // had changed.
    const server = await ContentApi.getLessonsProgress(['lesson-first-strums-2']);
    expect(server?.lessons['lesson-first-strums-2']?.completed).toBe(true);
  });

  it('with the course prompt turned off, the top bar’s check mark marks the course at once', async () => {
    // Stored before the press, because the preference decides whether the mark waits for a prompt.
    await storage.setItem(kDontShowMarkCourseAsCompleteModal, 'true');
    await openCourse(FIRST_STRUMS);
    await screen.findByTestId('course-view-screen');
    const markButton = await screen.findByTestId(
      'course-view-mark-as-complete-button-First Strums-not-completed',
    );
    // Faked only after the button has been found, as the finders wait on timers themselves.
    // Limiting it to setTimeout leaves the other timers running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    fireEvent.click(markButton);
    // The clock is moved on only once a progress request from this learner has been logged; the
    // course's delay then passes without a real wait.
    await vi.waitUntil(async () => (await sentByLearner('/content/progress/lessons')).length > 0);
    await act(() => vi.advanceTimersByTimeAsync(COURSE_MARK_DELAY_MS));

    vi.useRealTimers();
    await screen.findByTestId('course-view-mark-as-complete-button-First Strums-completed');
    expect(screen.getByTestId(completeButton('Lesson', 'Holding the Pick', 'completed'))).toBeTruthy();
    expect(Navigation.getTree().modals).toEqual([]);
  });

  it('a row press opens the lesson modal and records the lesson as recently viewed', async () => {
    SharedStore.dispatch(showCourse((await ContentApi.getCourse(FIRST_STRUMS))!.items[0]));
    await openCourse(FIRST_STRUMS);
    fireEvent.click(await screen.findByTestId('lesson-list-item-0'));

    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(1));
    // The modal's root component carries the lesson's own id, which ties the open modal to the row
    // pressed.
    expect(Navigation.getTree().modals[0].stack.children[0]).toMatchObject({
      id: 'lesson-first-strums-1',
      name: Screen.LessonDetail,
    });
    expect(SharedStore.getState().progress.recentlyViewed?.['lesson-id']).toBe('lesson-first-strums-1');
  });

  // Columns are the course, the flag and whether the row is expected. The flag alone is not
  // enough: First Strums has no such row even with it on.
  it.each([
    [NEON_HARBOR, true, true],
    [NEON_HARBOR, false, false],
    [FIRST_STRUMS, true, false],
  ])('%s with the feedback flag %s has a feedback-mode row: %s', async (courseId, flag, shown) => {
    SharedAppConfig.setFeatureEnabled(FeatureFlagKey.feedback, flag);
    await openCourse(courseId);
    await screen.findByTestId('course-view-screen');
    // Rows count from 0, so the lesson count is also the index of the row after the last lesson: 3
    // for Neon Harbor, 4 for First Strums.
    const rowCount = courseId === NEON_HARBOR ? 3 : 4;
    expect(screen.queryByTestId(`lesson-list-item-${rowCount}`) !== null).toBe(shown);
    expect(screen.queryByTestId('feedback-mode-info-button') !== null).toBe(shown);
  });
});
