import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../makeStore';
import { startALaCarteLesson, startALaCartePreloadedLesson, viewCourseInPath } from './actions';
import { completionsStored } from './slice';

const LESSON = 'a48db475-7e96-47d2-af5f-503a888e3036';
let store: AppStore;
let session: AccountSession;

/**
 * Reads `session` at the time of the call and drops requests of other learners, so exact counts
 * hold even if the server has recorded more.
 */
const sentByLearner = async (prefix: string) =>
  (await requestsTo(prefix)).filter((request) => isFrom(request, session));

beforeEach(async () => {
  store = makeStore();
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults('/content/lessons', session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('startALaCarteLesson', () => {
  it('records the stand-alone start of the lesson and reads its progress', async () => {
    await store.dispatch(startALaCarteLesson(LESSON));
    // The start is sent without being awaited, so the thunk can finish before the request is
    // recorded; hence the poll instead of a direct check.
    await expect
      .poll(async () => (await sentByLearner('/content/lessons-progress/standalone')).length)
      .toBe(1);
    const [start] = await sentByLearner('/content/lessons-progress/standalone');
    expect(start.body).toEqual([{ 'lesson-id': LESSON, 'activity-type': 'lesson', 'lesson-type': 'chord' }]);
    // The question mark picks out the read, because the stand-alone write shares the path up to
    // that point.
    const [progress] = await sentByLearner('/content/lessons-progress?');
    expect(progress.url).toBe(`/content/lessons-progress?ids=${LESSON}`);
    expect(store.getState().progress).toMatchObject({ loading: false, error: null });
  });

  it('stores the progress error when the lesson cannot be read, and records no start', async () => {
    await addFault({ match: '/content/lessons/', fault: '404', bcId: session.claims['bc-id'] });
    await store.dispatch(startALaCarteLesson(LESSON));
    expect(store.getState().progress.error).toEqual({ error: 404 });
    // The prefix has no question mark, so it covers both the start and the progress read. Neither
    // goes out, because the failed lesson read throws before `startOnItsOwn` is entered.
    expect(await sentByLearner('/content/lessons-progress')).toEqual([]);
  });
});

describe('a lesson opened on its own', () => {
  /** The entry of a lesson the learner never watched, as the stand-in answers it. */
  const unwatched = {
    'lesson-type': 'chord',
    'video-watched-seconds': 0,
    'video-watched-percent': 0,
    completed: false,
  };

  const fromMyPath = () =>
    viewCourseInPath('path-1', 'level-1', 'Rock', 'electric-guitar', 'course-1', 'skill', 'Rock Level 1');

  it('gets the server’s entry and its type in place of the one held, and empties the course’s context', async () => {
    store.dispatch(fromMyPath());
    // Seeds values the server will not answer with, completed and type `x`. The exact match below
    // then proves that the entry was replaced, not merged.
    store.dispatch(
      completionsStored([{ completed: true, 'lesson-id': LESSON, 'lesson-type': 'x' } as never]),
    );

    await store.dispatch(startALaCarteLesson(LESSON));

    const { lessons, currentContext, currentLesson } = store.getState().progress;
    expect(lessons[LESSON]).toEqual(unwatched);
    expect(currentContext).toEqual({});
    expect(currentLesson).toMatchObject({ id: LESSON, type: 'chord' });
  });

  it('read already empties the context before its progress comes, and reads no lesson', async () => {
    store.dispatch(fromMyPath());
    await addFault({ match: '/content/lessons-progress?', fault: 'late', bcId: session.claims['bc-id'] });
    // Not awaited, because the state has to be looked at while the progress answer is still
    // outstanding.
    const started = store.dispatch(
      startALaCartePreloadedLesson({ id: LESSON, type: 'chord', 'activity-type': 'lesson' }),
    );

    // Once the progress request is recorded, the context action has already been dispatched, so
    // the next check needs no wait.
    await expect.poll(async () => (await sentByLearner('/content/lessons-progress?')).length).toBe(1);
    expect(store.getState().progress.currentContext).toEqual({});
    await clearFaults('/content/lessons-progress?', session.claims['bc-id']);
    await started;

    expect(store.getState().progress.lessons[LESSON]).toEqual(unwatched);
    expect(await sentByLearner('/content/lessons/')).toEqual([]);
  });

  it('announces the lesson it reads, which changes nothing in the slice', async () => {
    const seen: unknown[] = [];
    const before = store.getState().progress;
    store.subscribe(() => seen.push(store.getState().progress));
    await store.dispatch(startALaCarteLesson(LESSON));
    // The first notification follows the request-in-progress action. Redux notifies even when the
    // state is unchanged, and `toBe` demands the very same slice object.
    expect(seen[0]).toBe(before);
  });
});
