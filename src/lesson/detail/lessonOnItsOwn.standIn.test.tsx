/*
 * Checks that a lesson opened by itself sends watched-video events without the path details of a
 * course viewed just before it. The test puts a path course into the store, starts the lesson on
 * its own, renders the screen and drives the mocked video by hand, then reads what analytics
 * recorded. Store, video, window size, analytics and learner are set up anew for each run, and the
 * sign-out and storage clearing afterwards keep runs apart.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LessonViewTestIDs } from '../../config/automationIds';
import { BrenlowConnectCore, LumoAnalyticsManager } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../../store';
import { startALaCarteLesson, viewCourseInPath } from '../../store/progress/actions';
import { resetShownVideo, shownVideo } from '../../ui/player/videoTestKit';
import { setWindowSize } from '../../ui/player/windowTestKit';
import { LessonDetailScreen } from './LessonDetailScreen';

vi.mock('../../platform/video', () => import('../../ui/player/videoTestKit'));

// A 24-second lesson of the seeded catalogue, opened from search.
const LESSON = 'lesson-first-strums-2';

let store: AppStore;

beforeEach(async () => {
  store = makeStore();
  resetShownVideo();
  setWindowSize(390, 844);
  LumoAnalyticsManager.reset();
  await signInNewLearner();
});

afterEach(async () => {
  cleanup();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

/**
 * Filters the recorded calls afresh each time, so the wait below sees events sent after it began.
 */
const watchedVideoEvents = () =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === 'Watched Video');

it('reports a lesson opened on its own after a course of My Path with none of that course’s path', async () => {
  // The learner opened a course of the first rock level from My Path, then a lesson from search.
  store.dispatch(
    viewCourseInPath(
      'path-rock-electric-guitar',
      'rock-electric-guitar-level-1',
      'Rock',
      'electric-guitar',
      'course-first-strums',
      'skill',
      'Rock Level 1',
    ),
  );
  await store.dispatch(startALaCarteLesson(LESSON));
  render(
    <Provider store={store}>
      <LessonDetailScreen componentId={LESSON} lessonId={LESSON} />
    </Provider>,
  );
  await screen.findByTestId(LessonViewTestIDs.lessonViewScreen, undefined, { timeout: 5000 });

  // The length has to arrive before the position: 6 of 24 seconds is then the 25 percent mark.
  act(() => shownVideo.props.onLoad?.({ duration: 24 }));
  act(() => shownVideo.props.onProgress?.({ currentTime: 6, seekableDuration: 24, playableDuration: 24 }));

  // Every mark the report passes is sent, the 25 one last.
  await waitFor(() =>
    expect(watchedVideoEvents().at(-1)?.properties).toMatchObject({
      lesson_id: LESSON,
      watched_to_percentage: 25,
    }),
  );
  // The wait above has already found an event, so this loop cannot pass merely because the list is
  // empty.
  for (const { properties } of watchedVideoEvents())
    for (const key of ['path', 'genre', 'instrument', 'playlist', 'playlist_id', 'level', 'path_id'])
      expect(properties).not.toHaveProperty(key);
});
