import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityCompletedAction } from '../../store/progress/activityCompletedAction';
import {
  activityDismissed,
  activityStarted,
  trackProgress,
  trackWatchedVideo,
} from '../../analytics/tracking';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { dismissModal, replaceModalWithPracticeSheet } from '../../navigation/modals';
import { updateStreakLessons, updateStreakVideos } from '../../ui/streaks';
import { appEventEmitter } from '../../platform/event-emitter';
import { Orientation, resetOrientationForTests } from '../../platform/orientation';
import { ContentApi } from '../../services/contentApi';
import type { LessonRecord } from '../../services/records';
import { makeStore, type AppStore } from '../../store';
import { ProgressActionTypes } from '../../store/progress/slice';
import { startLesson, updateLesson, updateLessonProgress } from '../../store/progress/actions';
import { LessonViewTestIDs } from '../../config/automationIds';
import { resetShownVideo, shownVideo } from '../../ui/player/videoTestKit';
import { setWindowSize } from '../../ui/player/windowTestKit';
import { LessonDetailScreen, type LessonDetailScreenProps } from './LessonDetailScreen';
import { lessonLoadingTexts } from './LessonLoadingView';
import { messengerPresentations } from '../../platform/native-modules';

vi.mock('../../platform/video', () => import('../../ui/player/videoTestKit'));
vi.mock('../../analytics/tracking', async (actual) => ({
  ...(await actual<typeof import('../../analytics/tracking')>()),
  activityStarted: vi.fn(),
  activityDismissed: vi.fn(),
  trackProgress: vi.fn(),
  trackWatchedVideo: vi.fn(),
}));
vi.mock('../../store/progress/activityCompletedAction', () => ({
  activityCompletedAction: vi.fn(() => async () => undefined),
}));
vi.mock('../../store/progress/actions', async (actual) => ({
  ...(await actual<typeof import('../../store/progress/actions')>()),
  startLesson: vi.fn(() => async () => undefined),
  trackProgressSnapshot: vi.fn(() => async () => undefined),
  updateLesson: vi.fn(() => () => undefined),
  updateLessonProgress: vi.fn(() => async () => undefined),
}));
vi.mock('../../ui/streaks', async (actual) => ({
  ...(await actual<typeof import('../../ui/streaks')>()),
  updateStreakLessons: vi.fn(() => () => undefined),
  updateStreakVideos: vi.fn(() => () => undefined),
}));
vi.mock('../../navigation/modals', async (actual) => ({
  ...(await actual<typeof import('../../navigation/modals')>()),
  dismissModal: vi.fn(async () => undefined),
  replaceModalWithPracticeSheet: vi.fn(async () => undefined),
}));

const first = lessonRecord({ id: 'l1', type: 'skill', 'related-lessons': [] });
const second = lessonRecord({ id: 'l2', title: 'Strumming', tabs: [], 'related-lessons': [] });
const sheet = lessonRecord({ id: 'l3', title: 'Practice', 'activity-type': 'practice-sheet' });
const course = new CourseModel(courseRecord({ lessons: [first, second, sheet] }));
const records: Record<string, LessonRecord> = { l1: first, l2: second, l3: sheet };

let store: AppStore;

function renderScreen(props: Partial<LessonDetailScreenProps> = {}) {
  return render(
    <Provider store={store}>
      <LessonDetailScreen componentId="l1" lessonId="l1" course={course} {...props} />
    </Provider>,
  );
}

async function opened(lessonId = 'l1') {
  await screen.findByTestId(LessonViewTestIDs.lessonViewScreen);
  expect(screen.getByTestId(LessonViewTestIDs.lessonTitle).textContent).toBe(records[lessonId].title);
}

const load = (duration: number) => act(() => shownVideo.props.onLoad?.({ duration }));
const progress = (currentTime: number, seekableDuration = 100) =>
  act(() => shownVideo.props.onProgress?.({ currentTime, seekableDuration, playableDuration: currentTime }));
const end = () => act(() => shownVideo.props.onEnd?.());
const watchedPercents = () => vi.mocked(trackWatchedVideo).mock.calls.map((call) => call[0]);

beforeEach(() => {
  store = makeStore();
  resetShownVideo();
  setWindowSize(390, 844);
  vi.spyOn(ContentApi, 'getLesson').mockImplementation(async (id) => records[id]);
});

afterEach(() => {
  // Unmounted first: a player going away saves its position, which belongs to the test that showed it.
  cleanup();
  SharedAppConfig.e2eMode = false;
  resetOrientationForTests();
  vi.clearAllMocks();
});

describe('loading', () => {
  it('shows the error view with a retry when the lesson cannot be loaded, then the lesson', async () => {
    vi.mocked(ContentApi.getLesson).mockRejectedValueOnce({ error: 500 });
    renderScreen();
    fireEvent.click(await screen.findByText(lessonLoadingTexts.retry.toUpperCase()));
    await opened();
  });

  it('counts a refused read as a failure rather than loading for ever', async () => {
    vi.mocked(ContentApi.getLesson).mockResolvedValueOnce(undefined);
    renderScreen();
    expect(await screen.findByText(lessonLoadingTexts.loadFailed)).toBeTruthy();
  });

  it('closes from the loading view without the dismissed event', async () => {
    vi.mocked(ContentApi.getLesson).mockReturnValueOnce(new Promise(() => {}));
    renderScreen();
    fireEvent.click(screen.getByTestId('lesson-loading-close-button'));
    expect(dismissModal).toHaveBeenCalledWith({ componentId: 'l1' });
    expect(activityDismissed).not.toHaveBeenCalled();
  });
});

describe('the tab strip', () => {
  it('opens a lesson with tabs on Tabs, one without on Info', async () => {
    renderScreen();
    await opened();
    expect(screen.getByTestId(LessonViewTestIDs.tabsTabButton).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId(LessonViewTestIDs.relatedTabButton)).toBeNull();
  });

  it('shows the Info tab of a lesson without tabs, with "Buy" only for a course record with a store link', async () => {
    const withLink = courseRecord({ 'apple-affiliate-link': 'https://music.example.com/track/1' });
    renderScreen({ lessonId: 'l2', course: withLink });
    await opened('l2');
    expect(screen.getByTestId(LessonViewTestIDs.infoTabButton).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId(LessonViewTestIDs.infoTab).textContent).toContain('Buy');
  });

  it('pauses the video for Feedback and keeps the selection; play resumes it', async () => {
    renderScreen({ lessonId: 'l2' });
    await opened('l2');
    load(100);
    expect(shownVideo.props.paused).toBe(false);
    const heard = vi.fn();
    const subscription = appEventEmitter.addListener(AppEvents.IntercomPresented, heard);
    const presentedBefore = messengerPresentations();
    fireEvent.click(screen.getByTestId(LessonViewTestIDs.feedbackTabButton));
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(messengerPresentations()).toBe(presentedBefore + 1);
    expect(shownVideo.props.paused).toBe(true);
    expect(screen.getByTestId(LessonViewTestIDs.infoTabButton).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByLabelText('Play'));
    expect(shownVideo.props.paused).toBe(false);
  });
});

describe('progress', () => {
  it('saves, completes and counts at the marks, once a viewing, and again after Watch Again', async () => {
    renderScreen({ lessonId: 'l2' });
    await opened('l2');
    load(100);
    progress(0);
    progress(25);
    expect(updateLessonProgress).toHaveBeenCalledTimes(1);
    expect(updateLessonProgress).toHaveBeenLastCalledWith(
      expect.objectContaining({
        lessonId: 'l2',
        videoWatchedSeconds: 25,
        videoWatchedPercent: 25,
        duration: 100,
      }),
    );
    progress(30);
    progress(80); // playback went past 50 % and 75 % between two reports
    progress(80.2);
    expect(updateLesson).toHaveBeenCalledTimes(1);
    expect(updateLesson).toHaveBeenCalledWith(course.id, 'l2', 75);
    expect(updateStreakVideos).toHaveBeenCalledTimes(1);
    expect(trackProgress).toHaveBeenCalledTimes(1);
    expect(activityCompletedAction).toHaveBeenCalledTimes(1);

    end();
    expect(updateLesson).toHaveBeenLastCalledWith(course.id, 'l2', 100);
    expect(updateStreakLessons).toHaveBeenCalledTimes(1);
    // 90 and 95 lay between the last report and the end.
    expect(watchedPercents()).toEqual([0, 25, 30, 50, 75, 90, 95, 100, 100]);

    fireEvent.click(screen.getByLabelText('Watch Again'));
    load(100);
    progress(75);
    expect(updateStreakVideos).toHaveBeenCalledTimes(2);
  });

  it('saves nothing for a completed lesson but still completes and sends its events', async () => {
    records.l2 = { ...second, completed: true };
    renderScreen({ lessonId: 'l2', course: undefined });
    await opened('l2');
    load(100);
    progress(75);
    records.l2 = second;
    expect(updateLessonProgress).not.toHaveBeenCalled();
    expect(updateLesson).not.toHaveBeenCalled();
    expect(updateStreakVideos).toHaveBeenCalledTimes(1);
    expect(watchedPercents()).toEqual([0, 25, 50, 75]);
  });

  it.each([
    ['resumes a lesson the learner stopped', 40, 40],
    ['starts a lesson the learner completed from 0, and saves nothing for it', 100, 0],
  ])('%s', async (_case, storedPercent, start) => {
    store.dispatch({
      type: ProgressActionTypes.LESSONS_PROGRESS_UPDATE,
      lessonId: 'l2',
      lessonType: 'skill',
      videoWatchedSeconds: 40,
      videoWatchedPercent: storedPercent,
    });
    renderScreen({ lessonId: 'l2' });
    await opened('l2');
    load(100);
    expect(shownVideo.seek).toHaveBeenLastCalledWith(start);
    progress(50);
    expect(updateLessonProgress).toHaveBeenCalledTimes(start > 0 ? 1 : 0);
  });

  it('saves nothing when closed before the video loaded', async () => {
    const view = renderScreen({ lessonId: 'l2' });
    await opened('l2');
    view.unmount();
    expect(updateLessonProgress).not.toHaveBeenCalled();
  });
});

describe('the next activity', () => {
  it('records the next lesson as opened from the course and shows it in the same modal', async () => {
    renderScreen();
    await opened();
    load(100);
    end();
    fireEvent.click(screen.getByText('CONTINUE'));
    await opened('l2');
    expect(activityStarted).toHaveBeenCalledWith(expect.objectContaining({ id: 'l2' }));
    expect(startLesson).toHaveBeenCalledWith(expect.objectContaining({ id: 'l2' }));
    expect(store.getState().myPath.currentLesson).toBe('l2');
    expect(screen.getByTestId(LessonViewTestIDs.infoTabButton).getAttribute('aria-selected')).toBe('true');
  });

  it('hands a practice sheet over to practice mode', async () => {
    renderScreen({ lessonId: 'l2' });
    await opened('l2');
    load(100);
    end();
    fireEvent.click(screen.getByText('START'));
    expect(replaceModalWithPracticeSheet).toHaveBeenCalledWith(
      'l1',
      expect.objectContaining({ id: 'l3' }),
      course,
    );
  });
});

describe('the automation mode', () => {
  it('shows the stub, whose press closes with the dismissed event; a phone is upright again after', async () => {
    SharedAppConfig.e2eMode = true;
    const view = renderScreen();
    await opened();
    expect(Orientation.getLockState()).toBe('unlocked');
    fireEvent.click(screen.getByTestId(LessonViewTestIDs.e2eCloseButton));
    expect(activityDismissed).toHaveBeenCalledWith(expect.objectContaining({ id: 'l1' }));
    expect(dismissModal).toHaveBeenCalledWith({ componentId: 'l1' });
    view.unmount();
    await waitFor(() => expect(Orientation.getLockState()).toBe('portrait'));
  });
});
