/*
 * Drives the player through a fake video component and a fake cast receiver, and checks what its
 * host, the analytics and the device services are told. Each test renders the player, then calls
 * the props the fake video was last given, as a real video would: load first, then progress
 * reports, then the end. The fakes keep their state in modules shared by the tests, so it is set
 * up before and cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { resetAppStateForTests, setAppStateForTests } from '../../platform/app-state';
import {
  attachTestCastClient,
  connectTestCastDevice,
  disconnectTestCastDevice,
  resetCastForTests,
  type TestCastReceiver,
} from '../../platform/cast';
import { setPlatformForTests } from '../../platform/device-info';
import { KeepAwake, resetKeepAwakeForTests } from '../../platform/keep-awake';
import { Navigation } from '../../platform/navigation';
import { Orientation, resetOrientationForTests } from '../../platform/orientation';
import { makeStore } from '../../store';
import { trackProgressSnapshot } from '../../store/progress/actions';
import { resetReviewPromptForTests } from './reviewPrompt';
import type { VideoPlayerProps } from './types';
import { VideoPlayer } from './VideoPlayer';
import { resetShownVideo, shownVideo } from './videoTestKit';
import { setWindowSize } from './windowTestKit';

// The factory loads the same module the tests import, so the shownVideo they read is the one the
// player's video writes to.
vi.mock('../../platform/video', () => import('./videoTestKit'));
// The player dispatches whatever this returns, so the mock has to give back a function the store
// can run, here one that does nothing.
vi.mock('../../store/progress/actions', () => ({ trackProgressSnapshot: vi.fn(() => () => undefined) }));

/**
 * Two lessons, so that the first has a next activity to offer at its end and the second ends the
 * course.
 */
const course = new CourseModel(
  courseRecord({ lessons: [lessonRecord({ id: 'l1' }), lessonRecord({ id: 'l2', title: 'Strumming' })] }),
);
const [firstLesson, lastLesson] = course.lessons;

/**
 * Overrides are spread last and so win over the defaults. Without them the player has no lesson
 * and no course, which changes what it shows at the end.
 */
function renderPlayer(overrides: Partial<VideoPlayerProps> = {}) {
  const props: VideoPlayerProps = {
    src: 'https://video.example.test/l1.m3u8',
    onClose: vi.fn(),
    onPlaybackComplete: vi.fn(),
    onPlaybackProgress: vi.fn(),
    handleUpdateLessonProgress: vi.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={makeStore()}>
      <VideoPlayer {...props} />
    </Provider>,
  );
  return { props, ...view };
}

/**
 * Wrapped in act so that the state set by the handler is rendered before the next line of a test
 * looks at it.
 */
const load = (duration: number) => act(() => shownVideo.props.onLoad?.({ duration }));
/**
 * The seekable duration is what the host receives as the length, while percents come from the
 * duration given to load. The two should agree, so a test that loads something other than 200 s
 * passes its own.
 */
const progress = (currentTime: number, seekableDuration = 200) =>
  act(() => shownVideo.props.onProgress?.({ currentTime, seekableDuration, playableDuration: currentTime }));
const end = () => act(() => shownVideo.props.onEnd?.());
/**
 * A function rather than a value, because each render hands the video new props.
 */
const videoIsPaused = () => shownVideo.props.paused;

/**
 * Connecting happens inside act so that the player has reacted before the receiver's calls are
 * read. With clientLater the device counts as connected but has no client until
 * attachTestCastClient runs.
 */
function connectReceiver(options?: { clientLater: boolean }): TestCastReceiver {
  let receiver: TestCastReceiver | undefined;
  act(() => {
    receiver = connectTestCastDevice(options);
  });
  // act runs a synchronous callback before it returns, so the receiver is set by now.
  return receiver!;
}

beforeEach(() => {
  resetShownVideo();
  // A phone held upright. The tablet test overrides this before rendering, because the player asks
  // only once, when it mounts, whether it is on a tablet.
  setWindowSize(390, 844);
  vi.spyOn(Analytics, 'trackVideoPlay').mockResolvedValue();
  vi.spyOn(Analytics, 'trackCommon').mockResolvedValue();
  vi.spyOn(Analytics, 'trackLessonFromDevice').mockImplementation(() => {});
});

afterEach(() => {
  Navigation.reset();
  resetCastForTests();
  resetKeepAwakeForTests();
  resetOrientationForTests();
  resetAppStateForTests();
  resetReviewPromptForTests();
  setPlatformForTests(undefined);
  // mockClear forgets the calls but keeps the implementation, which the next test still needs for
  // its dispatches.
  vi.mocked(trackProgressSnapshot).mockClear();
});

describe('progress reports', () => {
  it('reports each mark once, the 75 % snapshot once, and 100 at the end', () => {
    const { props } = renderPlayer({ lesson: firstLesson, course });
    load(200);
    // Every second is reported twice, so a mark that did not remember being reported would appear
    // twice in the list.
    for (let second = 0; second < 200; second += 1) {
      progress(second);
      progress(second);
    }
    end();
    const percents = vi.mocked(props.onPlaybackProgress!).mock.calls.map((call) => call[2]);
    // In 200 s, 10 % falls at 20 s and 15 % at 30 s. The last report, at 199 s, is 99.5 %; the
    // single 100 comes with the end.
    expect(percents).toEqual([0, 10, 15, 25, 50, 75, 90, 95, 100]);
    expect(props.onPlaybackComplete).toHaveBeenCalledWith(200);
    expect(trackProgressSnapshot).toHaveBeenCalledTimes(1);
    expect(trackProgressSnapshot).toHaveBeenCalledWith('c1', 'l1');
  });

  it('reports every mark of a short video whose reports fall between them, and 95 at the end', () => {
    const { props } = renderPlayer({ lesson: firstLesson, course });
    // The loop below stops short of 22.8 s, which is 95 % of 24 s, so that mark can only come from
    // the end.
    load(24);
    // A whole percent lasts 0.24 s here: reports 0.27 s apart land on neither 50 % nor 95 %.
    for (let time = 0; time < 22.8; time += 0.27) progress(time, 24);
    end();
    const percents = vi.mocked(props.onPlaybackProgress!).mock.calls.map((call) => call[2]);
    // Only percents divisible by 5 are compared, so a report at another percent, such as 84 at
    // 20.25 s of 24 s, does not disturb the list.
    expect(percents.filter((percent) => percent % 5 === 0)).toEqual([0, 25, 50, 75, 90, 95, 100]);
    expect(trackProgressSnapshot).toHaveBeenCalledTimes(1);
  });

  it('reports no mark a skip jumps over, and those played after it', () => {
    const { props } = renderPlayer({ lesson: firstLesson, course });
    load(200);
    // 148 s is 74 %, just short of the 75 % mark at 150 s. The skip lands on 158 s, or 79 %, so
    // that mark is never played.
    for (let second = 0; second <= 148; second += 1) progress(second);
    fireEvent.click(screen.getByTestId('Forward 10Sec Button'));
    expect(shownVideo.seek).toHaveBeenLastCalledWith(158);
    for (let second = 158; second <= 181; second += 1) progress(second);
    const percents = vi.mocked(props.onPlaybackProgress!).mock.calls.map((call) => call[2]);
    // 20 s and 30 s report 10 and 15.
    expect(percents).toEqual([0, 10, 15, 25, 50, 90]);
    // The snapshot belongs to the 75 % mark, so jumping over the mark leaves it out too.
    expect(trackProgressSnapshot).not.toHaveBeenCalled();
  });

  it('dispatches no snapshot without a course', () => {
    renderPlayer({ lesson: firstLesson });
    load(200);
    // 150 of 200 s is 75 %, the point at which a player with a course would dispatch the snapshot.
    progress(150);
    expect(trackProgressSnapshot).not.toHaveBeenCalled();
  });

  it('resumes at the saved position, then Watch Again restarts at 0 with every mark again', () => {
    const { props } = renderPlayer({ lesson: firstLesson, course, videoWatchedSeconds: 80 });
    load(200);
    expect(shownVideo.seek).toHaveBeenLastCalledWith(80);
    expect(videoIsPaused()).toBe(false);
    expect(Analytics.trackVideoPlay).toHaveBeenCalledWith(
      'Resume',
      'Open Chords',
      80,
      expect.objectContaining({ total_length: 200 }),
    );
    progress(80);
    progress(100);
    // With a lesson, the end view takes the place of the video, which is why the video has to load
    // a second time below.
    end();
    expect(screen.getByTestId('up-next-next-activity')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();

    fireEvent.click(screen.getByLabelText('Watch Again'));
    load(200);
    expect(shownVideo.seek).toHaveBeenLastCalledWith(0);
    // The third argument is still the saved position, 80, although playback starts at 0.
    expect(Analytics.trackVideoPlay).toHaveBeenLastCalledWith(
      'Restart',
      'Open Chords',
      80,
      expect.anything(),
    );
    vi.mocked(props.onPlaybackProgress!).mockClear();
    progress(0);
    // Going from 0 to 100 s without a seek counts as played through, so the 25 % mark is reported
    // along with 50.
    progress(100);
    expect(vi.mocked(props.onPlaybackProgress!).mock.calls.map((call) => call[2])).toEqual([0, 25, 50]);
  });

  it('ends without a lesson by reporting 100 and the duration, and drops the controls', () => {
    const { props } = renderPlayer();
    // No lesson means no end view: the video stays in place and only the controls go.
    load(60);
    progress(59, 60);
    end();
    // The last report came at 59 s, and the end repeats that position with 100 rather than moving
    // it to 60.
    expect(props.onPlaybackProgress).toHaveBeenLastCalledWith(59, 60, 100);
    expect(props.onPlaybackComplete).toHaveBeenCalledWith(60);
    expect(screen.queryByTestId('Video Player Controls')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});

describe('saving when the player goes away', () => {
  // Each row holds a name, the last reported position if the video loaded, and the arguments
  // expected at unmount, or undefined when nothing should be saved. 199.5 of 200 s is 99.75 %,
  // which rounds to 100.
  it.each<[string, number | undefined, number[] | undefined]>([
    ['before the video loaded', undefined, undefined],
    ['at 50 %', 100, [100, 200, 50]],
    ['at a position rounding to 100 %', 199.5, undefined],
  ])('%s', (_name, position, saved) => {
    const { props, unmount } = renderPlayer();
    if (position !== undefined) {
      load(200);
      progress(position);
    }
    unmount();
    if (saved) expect(props.handleUpdateLessonProgress).toHaveBeenCalledWith(...saved);
    else expect(props.handleUpdateLessonProgress).not.toHaveBeenCalled();
  });
});

describe('keep-awake and the app state', () => {
  it('holds the screen awake while playing, across a mini-player round trip, and lets go when paused or closed', () => {
    const { unmount } = renderPlayer({ lesson: firstLesson, course, miniPlayer: true });
    load(200);
    expect(KeepAwake.isActive()).toBe(true);
    // The mini player takes the controls away while the video plays on, so the screen has to stay
    // awake without them.
    fireEvent.click(screen.getByTestId('Mini Player Button'));
    expect(screen.queryByTestId('Video Player Controls')).toBeNull();
    fireEvent.click(screen.getByTestId('Mini Player Expand Button'));
    expect(KeepAwake.isActive()).toBe(true);
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(KeepAwake.isActive()).toBe(false);
    fireEvent.click(screen.getByLabelText('Play'));
    expect(KeepAwake.isActive()).toBe(true);
    unmount();
    expect(KeepAwake.isActive()).toBe(false);
  });

  it('pauses when the app goes to the background and does not resume on return', () => {
    renderPlayer();
    load(200);
    // Two separate acts let the player render in the background state before it hears of the
    // return.
    act(() => setAppStateForTests('background'));
    act(() => setAppStateForTests('active'));
    expect(videoIsPaused()).toBe(true);
  });
});

describe('full screen and orientation on a phone', () => {
  it('unlocks orientations on open, locks landscape for full screen, and portrait when it goes away', () => {
    const { unmount } = renderPlayer();
    expect(Orientation.getLockState()).toBe('unlocked');
    fireEvent.click(screen.getByLabelText('Full screen'));
    expect(Orientation.getLockState()).toBe('landscape');
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Exit full screen'));
    // Leaving full screen with the button locks portrait rather than unlocking.
    expect(Orientation.getLockState()).toBe('portrait');
    unmount();
    expect(Orientation.getLockState()).toBe('portrait');
  });

  it('on a tablet goes full screen without locking the orientation', () => {
    setWindowSize(1024, 768);
    renderPlayer();
    fireEvent.click(screen.getByLabelText('Full screen'));
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    // The tablet gets no call to the orientation service, so the state is still the one the reset
    // left.
    expect(Orientation.getLockState()).toBe('unlocked');
  });

  /** A stack of two screens, the player's on top: what Back pops when the player leaves it the step. */
  async function playerOnTopOfAStack(): Promise<() => number> {
    await Navigation.setRoot({
      root: {
        stack: {
          id: 'stack',
          children: [{ component: { name: 'Below' } }, { component: { name: 'Player' } }],
        },
      },
    });
    // Reads the tree on each call, so a test can count the screens again after every Back. The
    // rendered player is not mounted by this stack; the two meet only in the Back handling.
    return () => Navigation.getTree().root?.children.length ?? 0;
  }

  it('takes Back to leave the full screen the learner chose, as its exit button does; the next Back goes back', async () => {
    const screens = await playerOnTopOfAStack();
    renderPlayer();
    fireEvent.click(screen.getByLabelText('Full screen'));

    // goBack is asynchronous, and awaiting it inside act lets the player's change of state render
    // first.
    await act(() => Navigation.goBack());
    expect(screen.getByLabelText('Full screen')).toBeTruthy();
    expect(Orientation.getLockState()).toBe('portrait');
    expect(screens()).toBe(2);

    await act(() => Navigation.goBack());
    expect(screens()).toBe(1);
  });

  it('leaves Back to its screen when it opened full screen by itself', async () => {
    const screens = await playerOnTopOfAStack();
    renderPlayer({ fullscreen: true, fullscreenButton: false });
    // Full screen comes from a timer a moment after mounting. Going back before the box fills the
    // window's 844 would pass without testing anything.
    await vi.waitFor(() => expect(screen.getByTestId('videoplayer').style.height).toBe('844px'));

    await act(() => Navigation.goBack());
    expect(screens()).toBe(1);
  });

  it('opens locked to landscape when asked to open full screen', () => {
    renderPlayer({ fullscreen: true, fullscreenButton: false });
    // The window is still upright here, so this also shows that the first orientation check leaves
    // the opening lock in place.
    expect(Orientation.getLockState()).toBe('landscape');
    expect(screen.queryByLabelText('Full screen')).toBeNull();
  });
});

describe('casting', () => {
  it('hands playback to a receiver at the local position and back where the receiver was', () => {
    const didPause = vi.fn();
    const { props } = renderPlayer({ lesson: firstLesson, course, shouldCast: true, didPause });
    load(200);
    progress(40);
    const receiver = connectReceiver();
    // The start time is the last locally reported position, 40 s.
    expect(receiver.calls).toEqual([
      ['loadMedia', { autoplay: true, contentUrl: props.src, streamDuration: 200, startTime: 40 }],
    ]);
    expect(didPause).toHaveBeenCalledWith(false);
    // The local video pauses because a receiver is connected, although the player itself does not
    // count as paused.
    expect(videoIsPaused()).toBe(true);
    expect(screen.getByText('This video is playing on your TV.')).toBeTruthy();
    expect(KeepAwake.isActive()).toBe(true);
    expect(Analytics.trackLessonFromDevice).toHaveBeenCalledWith('Open Chords', 'Chromecast');

    vi.mocked(props.onPlaybackProgress!).mockClear();
    act(() => receiver.reportProgress(100, 200));
    // 180 s is 90 % and 190 s is 95 %, yet the list below gains only 75: a receiver's reports do
    // not bring those two marks as they pass.
    act(() => receiver.reportProgress(180, 200));
    act(() => receiver.reportProgress(190, 200));
    // From 40 s on the receiver went past 25 % before its report at 100 s.
    expect(vi.mocked(props.onPlaybackProgress!).mock.calls).toEqual([
      [100, 200, 25],
      [100, 200, 50],
      [180, 200, 75],
    ]);
    // Handing back stops the receiver, drops the subscriptions and seeks the local video to 190 s,
    // the last position the receiver gave.
    act(() => disconnectTestCastDevice());
    expect(receiver.calls.at(-1)).toEqual(['stop']);
    expect(receiver.subscriberCount).toBe(0);
    expect(shownVideo.seek).toHaveBeenLastCalledWith(190);
    expect(videoIsPaused()).toBe(false);
  });

  it('loads nothing until the receiver client arrives, then starts it where the video is', () => {
    renderPlayer({ lesson: firstLesson, course, shouldCast: true });
    load(200);
    progress(20);
    const receiver = connectReceiver({ clientLater: true });
    expect(receiver.calls).toEqual([]);
    expect(Analytics.trackLessonFromDevice).not.toHaveBeenCalled();
    // The load waits for the client and then uses the position at that moment, 20 s.
    act(() => attachTestCastClient());
    expect(receiver.calls).toEqual([['loadMedia', expect.objectContaining({ startTime: 20 })]]);
  });

  it('sends no video to a receiver when casting is not wanted, but still pauses locally', () => {
    renderPlayer({ lesson: firstLesson, course, shouldCast: false });
    load(200);
    const receiver = connectReceiver();
    expect(receiver.calls).toEqual([]);
    expect(videoIsPaused()).toBe(true);
    expect(Analytics.trackLessonFromDevice).toHaveBeenCalledWith('Open Chords', 'Chromecast');
  });

  it('ends the video when the receiver ends it', () => {
    const { props } = renderPlayer({ lesson: lastLesson, course, shouldCast: true });
    load(200);
    const receiver = connectReceiver();
    // This report sets the length of 200 that the completion below passes on.
    act(() => receiver.reportProgress(199, 200));
    act(() => receiver.reportEnd());
    expect(props.onPlaybackComplete).toHaveBeenCalledWith(200);
    expect(screen.getByTestId('up-next-end-of-course')).toBeTruthy();
  });
});

describe('a stream that fails to load', () => {
  it('shows the error state instead of the controls; its retry loads the stream afresh and its close closes', () => {
    const { props } = renderPlayer({ lesson: firstLesson, course, videoWatchedSeconds: 30 });
    // Compared as a difference, since a retry should mount the video exactly once more.
    const mountsBefore = shownVideo.mounts;
    act(() => shownVideo.props.onError?.({ message: 'manifestLoadError' }));
    expect(screen.getByTestId('video-player-error').textContent).toContain('could not be played');
    expect(screen.queryByTestId('Full Screen Button')).toBeNull();

    fireEvent.click(screen.getByTestId('video-player-retry'));
    expect(screen.queryByTestId('video-player-error')).toBeNull();
    expect(shownVideo.mounts).toBe(mountsBefore + 1);
    load(200);
    // The new video loads as the first would have, so it seeks to the saved 30 s again.
    expect(shownVideo.seek).toHaveBeenLastCalledWith(30);
    expect(videoIsPaused()).toBe(false);

    act(() => shownVideo.props.onError?.({ message: 'fragLoadError' }));
    // The controls are gone after an error, so this is the error view's own close button.
    fireEvent.click(screen.getByTestId('Close Button'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
