import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../makeStore';
import { startALaCarteLesson } from './actions';

const LESSON = 'a48db475-7e96-47d2-af5f-503a888e3036';
let store: AppStore;
let session: AccountSession;

const sentByLearner = async (prefix: string) =>
  (await requestsTo(prefix)).filter((request) => isFrom(request, session));

beforeEach(async () => {
  store = makeStore();
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults('/content/lessons/', session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('startALaCarteLesson', () => {
  it('records the stand-alone start of the lesson and reads its progress', async () => {
    await store.dispatch(startALaCarteLesson(LESSON));
    await expect
      .poll(async () => (await sentByLearner('/content/lessons-progress/standalone')).length)
      .toBe(1);
    const [start] = await sentByLearner('/content/lessons-progress/standalone');
    expect(start.body).toEqual([{ 'lesson-id': LESSON, 'activity-type': 'lesson', 'lesson-type': 'chord' }]);
    const [progress] = await sentByLearner('/content/lessons-progress?');
    expect(progress.url).toBe(`/content/lessons-progress?ids=${LESSON}`);
    expect(store.getState().progress).toMatchObject({ loading: false, error: null });
  });

  it('stores the progress error when the lesson cannot be read, and records no start', async () => {
    await addFault({ match: '/content/lessons/', fault: '404', bcId: session.claims['bc-id'] });
    await store.dispatch(startALaCarteLesson(LESSON));
    expect(store.getState().progress.error).toEqual({ error: 404 });
    expect(await sentByLearner('/content/lessons-progress')).toEqual([]);
  });
});
