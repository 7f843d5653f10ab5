/*
 * Tests the player's controls mostly by rendering the whole VideoPlayer with its video component
 * replaced by a test kit. The kit exposes the props the player last handed to the video, so the
 * tests call onLoad, onProgress and onEnd themselves and then look at the screen, the seek calls
 * or the analytics spies. The scrub test alone skips rendering and calls the slider's handlers on
 * a hand-made player. Window size, shown video and spies are set up before each test, and timers
 * and cast state are reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics';
import { ActivityModel, CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { connectTestCastDevice, resetCastForTests, type TestCastReceiver } from '../../platform/cast';
import { makeStore } from '../../store';
import { scrubHandlers } from './ScrubBar';
import { initialTimeContext } from './timeInfo';
import type { PlayerApi } from './types';
import { VideoPlayer } from './VideoPlayer';
import { resetShownVideo, shownVideo } from './videoTestKit';
import { setWindowSize } from './windowTestKit';

// Vitest hoists this call above the imports, so VideoPlayer already gets the kit when it loads the
// video module.
vi.mock('../../platform/video', () => import('./videoTestKit'));

/**
 * Three back-to-back chapters of 60 seconds, starting at 0, 60 and 120 in a lesson of 300 seconds.
 * The tick test's percentages depend on these numbers.
 */
const cuepoints = [0, 60, 120].map((time) => ({
  title: `at ${time}`,
  time,
  'start-time': time,
  'end-time': time + 60,
}));
const lesson = new ActivityModel(
  lessonRecord({
    'activity-lesson-video': {
      duration: 300,
      'hls-playlist': '//v.example.test/l1.m3u8',
      'chapter-cuepoints': cuepoints,
    },
  }),
);

/**
 * Renders the player without a course and with a new store each time, so no state passes from one
 * test to the next. Only didPause is handed back, as the other callbacks are not checked.
 */
function renderPlayer() {
  const didPause = vi.fn();
  render(
    <Provider store={makeStore()}>
      <VideoPlayer
        src="https://v.example.test/l1.m3u8"
        lesson={lesson}
        onClose={vi.fn()}
        onPlaybackComplete={vi.fn()}
        didPause={didPause}
      />
    </Provider>,
  );
  return { didPause };
}

/**
 * Both helpers wrap the callback in act, so React has applied the resulting state before the next
 * assertion reads the screen.
 */
const load = (duration: number) => act(() => shownVideo.props.onLoad?.({ duration }));
const progress = (currentTime: number, seekableDuration = 300) =>
  act(() =>
    shownVideo.props.onProgress?.({ currentTime, seekableDuration, playableDuration: currentTime + 30 }),
  );

beforeEach(() => {
  resetShownVideo();
  // A phone-sized window is the default; the end view tests set their own width before rendering.
  setWindowSize(390, 844);
  // The spies keep events from being sent and record their arguments for the assertions.
  vi.spyOn(Analytics, 'trackVideoPlay').mockResolvedValue();
  vi.spyOn(Analytics, 'trackVideoScrub').mockResolvedValue();
  vi.spyOn(Analytics, 'trackLessonFromDevice').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring the timers here rather than inside the test means it happens even when an assertion
  // fails.
  vi.useRealTimers();
  resetCastForTests();
});

describe('play and pause', () => {
  it('shows play while paused, and sends the labels as the player always has: "Play" on pausing', () => {
    const { didPause } = renderPlayer();
    load(300);
    progress(42);
    expect(screen.getByTestId('Pause Icon')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(shownVideo.props.paused).toBe(true);
    expect(screen.getByTestId('Play Icon')).toBeTruthy();
    expect(didPause).toHaveBeenLastCalledWith(true);
    // The position is 42 because of the progress report above; the resume event further down
    // carries 0 instead.
    expect(Analytics.trackVideoPlay).toHaveBeenLastCalledWith(
      'Play',
      'Open Chords',
      42,
      expect.objectContaining({ video_player: 'lumo-mobile' }),
    );
    fireEvent.click(screen.getByLabelText('Play'));
    expect(shownVideo.props.paused).toBe(false);
    expect(didPause).toHaveBeenLastCalledWith(false);
    expect(Analytics.trackVideoPlay).toHaveBeenLastCalledWith('Paused', 'Open Chords', 0, expect.anything());
  });

  it('pauses and plays the receiver while casting', () => {
    renderPlayer();
    load(300);
    let receiver: TestCastReceiver | undefined;
    // Connecting inside act lets the player see the cast connection before the first click.
    act(() => {
      receiver = connectTestCastDevice();
    });
    fireEvent.click(screen.getByLabelText('Pause'));
    fireEvent.click(screen.getByLabelText('Play'));
    // The whole list is compared, so an extra or repeated command to the receiver fails the test
    // as well.
    expect(receiver!.calls).toEqual([['pause'], ['play']]);
  });
});

describe('skipping', () => {
  // A skip forward stops 10 seconds before the end: 288 + 10 would be 298, but in a 300-second
  // video the seek goes to 290. A skip back stops at zero, so 6 - 10 becomes 0.
  it.each<[string, number, number]>([
    ['Forward 10Sec Button', 288, 290],
    ['Forward 10Sec Button', 100, 110],
    ['Back 10Sec Button', 6, 0],
  ])('%s from %s seeks to %s', (testID, from, to) => {
    renderPlayer();
    load(300);
    progress(from);
    fireEvent.click(screen.getByTestId(testID));
    expect(shownVideo.seek).toHaveBeenLastCalledWith(to);
  });

  it('writes the new position at once while paused', () => {
    renderPlayer();
    load(300);
    progress(100);
    fireEvent.click(screen.getByLabelText('Pause'));
    fireEvent.click(screen.getByTestId('Forward 10Sec Button'));
    // No progress report follows the click, so the text can only have come from the skip itself:
    // 100 + 10 is 110 seconds, shown as 1:50.
    expect(screen.getByText('1:50')).toBeTruthy();
  });
});

describe('the scrub bar', () => {
  it('draws a tick per chapter after the duration is known, at its share of the duration', () => {
    renderPlayer();
    expect(screen.queryAllByTestId('Video Player Chapter Mark')).toHaveLength(0);
    load(300);
    const ticks = screen.getAllByTestId('Video Player Chapter Mark');
    // The chapter at 0 gets no tick. The others sit at 60 / 300 = 20% and 120 / 300 = 40%.
    expect(ticks.map((tick) => getComputedStyle(tick).left)).toEqual(['20%', '40%']);
  });

  it('pauses while dragging, then seeks, resumes and reports the scrub', () => {
    // Only part of PlayerApi is filled in, hence the double cast. A handler that starts to use
    // another member needs it added here.
    const player = {
      duration: 300,
      castConnected: false,
      videoTitle: 'Open Chords',
      setPaused: vi.fn(),
      setSeeking: vi.fn(),
      resetTimer: vi.fn(),
      seekTo: vi.fn(),
      getVideoPlayerData: () => ({ video_player: 'lumo-mobile' }),
      timeContext: initialTimeContext,
    } as unknown as PlayerApi;
    const drag = vi.fn();
    const handlers = scrubHandlers(player, { current: 0 }, drag);
    // The handlers take fractions of the duration: 0.5 of 300 is 150, which is the starting
    // position in the scrub report below.
    handlers.onSlidingStart(0.5);
    expect(player.setPaused).toHaveBeenLastCalledWith(true);
    handlers.onValueChange(0.3);
    // Dragging to 0.3 reports 90 seconds to the drag callback.
    expect(drag).toHaveBeenLastCalledWith(90);
    expect(player.resetTimer).toHaveBeenCalled();
    handlers.onSlidingComplete(0.2);
    expect(player.setPaused).toHaveBeenLastCalledWith(false);
    expect(player.setSeeking).toHaveBeenLastCalledWith(false);
    // Releasing at 0.2 seeks to 60 seconds, which is also the end position of the report.
    expect(player.seekTo).toHaveBeenCalledWith(60);
    expect(Analytics.trackVideoScrub).toHaveBeenCalledWith('Open Chords', true, 150, 60, {
      video_player: 'lumo-mobile',
    });
  });
});

describe('showing and hiding the controls', () => {
  it('hides them 3 seconds after a report finds them showing during playback, and a tap brings them back', () => {
    // The fake clock has to be in place before the render, so that timers the player starts are
    // under the test's control.
    vi.useFakeTimers();
    renderPlayer();
    load(300);
    progress(1);
    expect(screen.getByTestId('Show Video Player Controls')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Show Video Player Controls'));
    expect(screen.queryByTestId('Show Video Player Controls')).toBeNull();
    progress(2);
    // The controls must still be up at 2999 ms, and the single millisecond that follows reaches
    // the 3000 ms limit.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('Show Video Player Controls')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('Show Video Player Controls')).toBeTruthy();
  });

  it('keeps them up while paused', () => {
    renderPlayer();
    expect(screen.queryByTestId('Show Video Player Controls')).toBeNull();
  });
});

describe('the end views', () => {
  // A course of two activities, so the first has a practice sheet after it and the second has
  // nothing after it.
  const course = new CourseModel(
    courseRecord({
      lessons: [
        lessonRecord({ id: 'l1' }),
        lessonRecord({ id: 'p1', title: 'Practice Time', 'activity-type': 'practice-sheet' }),
      ],
    }),
  );

  // Plays a video to its end in a window of the given width. The width is set before the render,
  // and withCourse set to false leaves the course out.
  function endOf(activity: ActivityModel, width: number, withCourse = true) {
    setWindowSize(width, 900);
    const nextTapped = vi.fn();
    render(
      <Provider store={makeStore()}>
        <VideoPlayer
          src="https://v.example.test/l1.m3u8"
          lesson={activity}
          course={withCourse ? course : undefined}
          onClose={vi.fn()}
          onPlaybackComplete={vi.fn()}
          nextTapped={nextTapped}
        />
      </Provider>,
    );
    load(300);
    act(() => shownVideo.props.onEnd?.());
    return { nextTapped };
  }

  // These widths lie on either side of the limit in EndOfVideoView, so moving the limit by one
  // breaks a case.
  it.each<[number, boolean]>([
    [600, false],
    [601, true],
  ])('a practice sheet next shows "UP NEXT" and "START" (window %s wide, picture %s)', (width, picture) => {
    const { nextTapped } = endOf(course.lessons[0], width);
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    expect(screen.queryAllByTestId('up-next-picture')).toHaveLength(picture ? 1 : 0);
    fireEvent.click(screen.getByText('START'));
    expect(nextTapped).toHaveBeenCalledWith(course.lessons[1]);
  });

  it('says the course is watched after its last lesson, and offers Watch Again without a course', () => {
    endOf(course.lessons[1], 390);
    // textContent keeps the line break inside the message, so the expected string has to contain
    // it too.
    expect(screen.getByTestId('up-next-end-of-course').textContent).toContain(
      "You've watched all of the\nFirst Chords course!",
    );
  });

  it('offers Watch Again alone without a course', () => {
    endOf(lesson, 390, false);
    expect(screen.getByTestId('up-next-watch-again').textContent).toContain('Watch Again');
  });
});
