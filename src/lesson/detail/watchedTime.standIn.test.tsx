/*
 * Follows the watched time from the player through the lesson screen to the content service and
 * back into a reopened lesson. The tests drive a mocked video by calling its load and progress
 * handlers, then read the stored progress or the requests that were sent. Writes are not awaited
 * by the screen, so the checks poll until the value arrives. Each test gets a new store and
 * learner, and storage is cleared afterwards.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import { isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../../store';
import { LessonViewTestIDs } from '../../config/automationIds';
import { resetShownVideo, shownVideo } from '../../ui/player/videoTestKit';
import { setWindowSize } from '../../ui/player/windowTestKit';
import { LessonDetailScreen } from './LessonDetailScreen';

vi.mock('../../platform/video', () => import('../../ui/player/videoTestKit'));

// A 24-second lesson of the seeded catalogue, opened on its own.
const LESSON = 'lesson-first-strums-2';

let store: AppStore;
let session: AccountSession;

beforeEach(async () => {
  store = makeStore();
  resetShownVideo();
  setWindowSize(390, 844);
  session = await signInNewLearner();
});

afterEach(async () => {
  cleanup();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

/**
 * Returns once the lesson view is on screen, since the video handlers are needed next. The
 * returned view lets a test close the lesson by unmounting it.
 */
async function openLesson() {
  const view = render(
    <Provider store={store}>
      <LessonDetailScreen componentId={LESSON} lessonId={LESSON} />
    </Provider>,
  );
  await screen.findByTestId(LessonViewTestIDs.lessonViewScreen, undefined, { timeout: 5000 });
  return view;
}

const load = (duration: number) => act(() => shownVideo.props.onLoad?.({ duration }));
/**
 * Positions are in seconds of the 24-second video, so 6 stands for 25 percent. If no handler is
 * set, the optional call does nothing.
 */
const progress = (currentTime: number) =>
  act(() => shownVideo.props.onProgress?.({ currentTime, seekableDuration: 24, playableDuration: 24 }));

/**
 * Asks the content service and not the store, so it shows what was really saved; it gives
 * undefined if there is no entry.
 */
async function storedProgress() {
  return (await ContentApi.getLessonsProgress([LESSON]))?.lessons?.[LESSON];
}

// The first save is awaited before moving on, so the 10 seconds found later must come from after
// the mark. 10 of 24 is 41.7 percent, stored as 42.
it('saves the watched time at the marks and at the close, and the lesson resumes from it', async () => {
  const view = await openLesson();
  load(24);
  progress(6); // 25 %
  await waitFor(async () => expect((await storedProgress())?.['video-watched-seconds']).toBe(6));
  progress(10);
  view.unmount();
  await waitFor(async () =>
    expect(await storedProgress()).toMatchObject({
      'video-watched-seconds': 10,
      'video-watched-percent': 42,
    }),
  );
  expect(store.getState().progress.lessons[LESSON]?.['video-watched-seconds']).toBe(10);

  // Clears the mocked video so the seek checked below belongs to the second opening, which uses
  // the same store.
  resetShownVideo();
  await openLesson();
  load(24);
  expect(shownVideo.seek).toHaveBeenLastCalledWith(10);
});

// 3 seconds is 12.5 percent and 20 seconds is about 83, so no position lands on 75 itself. The
// completion steps run only at exactly 75, so the mark has to be reported for the jump.
it('completes the lesson when a seek crosses 75 %', async () => {
  await openLesson();
  load(24);
  progress(3);
  progress(20); // 83 %: the 75 % mark is reported for it
  await waitFor(async () => expect((await storedProgress())?.completed).toBe(true));
});

it('writes nothing when the lesson is closed before its video loaded', async () => {
  const view = await openLesson();
  view.unmount();
  await storedProgress(); // a round trip after any write the close would have started
  // Only this learner's PUT requests count; the read just above and requests from other sessions
  // are left out.
  const writes = (await requestsTo('/content/lessons-progress')).filter(
    (request) => request.method === 'PUT' && isFrom(request, session),
  );
  expect(writes).toEqual([]);
});
