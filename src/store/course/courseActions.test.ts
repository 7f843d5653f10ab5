/*
 * Dispatches the course actions on a new store for a newly signed-in learner and reads the outcome
 * from the store's course state. The fetch tests compare one good answer with four ways a fetch
 * can end in an error, and the last test covers the two actions that show a course without
 * fetching it. Each test ends by clearing its faults, signing out and emptying storage, so the
 * next one starts from a new session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import type { CourseRecord } from '../../services/records';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { UnsafeUrlPartError } from '../../services/urls';
import { BrenlowColors } from '../../config/colors';
import { makeStore, type AppStore } from '../makeStore';
import { course } from '../myPath/testPaths';
import { getCourseWithID, showCourse, showPartialCourse } from './courseActions';

const COURSES = '/content/courses';
const shown = course('course-held', ['l1']);

let store: AppStore;
let session: AccountSession;

beforeEach(async () => {
  store = makeStore();
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults(COURSES, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

describe('getCourseWithID', () => {
  it('stores the one course of the answer, with the primary colour for a style when none is given', async () => {
    // No second argument here, so the action's default style applies; the call below passes 'rock'
    // and gets it back unchanged.
    await store.dispatch(getCourseWithID('course-neon-harbor'));
    expect(store.getState().course).toMatchObject({
      loading: false,
      error: null,
      pathStyle: { color: BrenlowColors.primary },
      course: { id: 'course-neon-harbor', title: 'Neon Harbor' },
    });
    await store.dispatch(getCourseWithID('course-first-strums', 'rock'));
    expect(store.getState().course).toMatchObject({
      pathStyle: 'rock',
      course: { id: 'course-first-strums' },
    });
  });

  const nothing = async () => undefined;
  // Two items fail the action's check for exactly one, so this answer ends in not_found even
  // though its first item is a usable course.
  const twoCourses = async () => {
    const answer = { items: [shown, course('other', [])] as CourseRecord[], meta: { count: 2 } };
    vi.spyOn(ContentApi, 'getCourse').mockResolvedValue(answer);
  };
  // Written as a function so that session is read when the case runs; it is still unassigned while
  // the describe body is being collected. The fault uses the same path and learner id that
  // afterEach clears.
  const failedRead = () => addFault({ match: COURSES, fault: '500', bcId: session.claims['bc-id'] });

  // The last column is the value stored as error: the action's own not_found, or whatever the read
  // threw, passed on as it is. That is why the unsafe id leaves an UnsafeUrlPartError instance in
  // the state.
  it.each<[string, () => Promise<void>, string, unknown]>([
    ['an answer without the course', nothing, 'course-nowhere', { error: 'not_found' }],
    ['an answer of two courses', twoCourses, 'course-neon-harbor', { error: 'not_found' }],
    ['a failed read', failedRead, 'course-neon-harbor', { error: 500 }],
    ['an id that is not one', nothing, '../paths', expect.any(UnsafeUrlPartError)],
  ])(
    'ends in an error with a value for %s, keeping the course on show',
    async (_case, arrange, id, error) => {
      // A course has to be on show before the fetch fails, or there would be nothing to prove
      // kept.
      store.dispatch(showPartialCourse(shown, 'rock'));
      await arrange();
      await store.dispatch(getCourseWithID(id));
      expect(store.getState().course).toMatchObject({
        loading: false,
        partialLoading: false,
        course: shown,
        error,
      });
    },
  );
});

describe('showing a course the caller holds', () => {
  it('showPartialCourse shows the course with its style; showCourse shows one without a style', () => {
    store.dispatch(showPartialCourse(shown, 'blues'));
    expect(store.getState().course).toMatchObject({
      course: shown,
      pathStyle: 'blues',
      partialLoading: false,
    });
    const other = course('course-other', []);
    // Showing a course without a style sets pathStyle to null, so the 'blues' of the course before
    // it does not carry over.
    store.dispatch(showCourse(other));
    expect(store.getState().course).toMatchObject({ course: other, pathStyle: null, loading: false });
  });
});
