/*
 * Runs a video component from one set of state and gives that state, with the actions that change
 * it, to the controls and the mini bar as a single object. Load, progress and end events arrive
 * from the local video, and positions arrive from a cast receiver; both sources update the time
 * context and pass their marks through reportMarks to the host. Long-lived callbacks read current
 * values from refs instead of their closures. A load has to come before progress, because percents
 * are worked out from the duration it stores.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Analytics } from '../../analytics';
import type { ActivityModel } from '../../models';
import { castSession, useCastState } from '../../platform/cast';
import { deviceInfo } from '../../platform/device-info';
import { useBackHandler } from '../../platform/navigation';
import { Orientation } from '../../platform/orientation';
import { Video, type VideoHandle, type VideoLoad, type VideoProgress } from '../../platform/video';
import { useAppDispatch } from '../../store';
import { trackProgressSnapshot } from '../../store/progress/actions';
import type { TimedAnnotation } from '../../services/records';
import { BrenlowColors } from '../../config/colors';
import { OrientationEnum, useOrientation } from '../orientation';
import { chapterCuepointsForLesson, currentAnnotationAt, timedAnnotationsForLesson } from './annotations';
import { CastingOverlay } from './CastingOverlay';
import { EndOfVideoView } from './EndOfVideoView';
import { MiniPlayerBar } from './MiniPlayerBar';
import { PlayerControls } from './PlayerControls';
import { PlayerErrorView } from './PlayerErrorView';
import {
  markEnd,
  markLocalProgress,
  markReceiverProgress,
  markSeek,
  newViewing,
  type MarkOutcome,
} from './progressMarks';
import {
  getTimeInfoText,
  initialTimeContext,
  playablePercentOf,
  progressToSaveOnClose,
  type TimeContext,
} from './timeInfo';
import type { PlayerApi, VideoPlayerProps } from './types';
import { usePlayerDevice, useOnBackground } from './usePlayerDevice';
import { useFullscreenView } from './useFullscreenView';
import { useLatest } from './useLatest';
import { usePlayerTimers } from './usePlayerTimers';
import { boxTarget, recalculateVideoSize } from './videoSize';

/**
 * Counted from the latest start of the timer, not from when the controls appeared.
 */
const CONTROLS_HIDE_MS = 3000;
const FULLSCREEN_DELAY_MS = 250;

/**
 * Plays one HLS video in a box at the top of a screen: progress marks for its host, resume or restart, the
 * controls, full screen, the mini player, the end views and the hand-over to a cast receiver.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    src,
    lesson,
    course,
    shouldPause = false,
    shouldCast,
    miniPlayer = false,
    fullscreen = false,
    fullscreenButton = true,
    width = 0,
    height = 0,
  } = props;
  const latestProps = useLatest(props);
  const dispatch = useAppDispatch();
  const { schedule, cancel } = usePlayerTimers();
  // Asked once, so a later change of window size does not turn a phone into a tablet while the
  // player is open.
  const [isTablet] = useState(() => deviceInfo.isTablet());
  const isAndroid = deviceInfo.getPlatform() === 'android';
  const window = useWindowDimensions();
  const orientation = useOrientation();
  const castConnected = useCastState() === 'connected';

  const [isFullscreen, setFullscreen] = useState(false);
  const [duration, setDuration] = useState(0);
  // Starts paused, and onLoad clears it along with the seek, so playback begins from the chosen
  // position.
  const [ownPaused, setPaused] = useState(true);
  const [currentAnnotation, setCurrentAnnotation] = useState<TimedAnnotation | undefined>();
  const [seeking, setSeeking] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [showingControls, setShowingControls] = useState(false);
  const [miniPlayerToggle, setMiniPlayerToggle] = useState(false);
  const [done, setDone] = useState(false);
  const [airPlayConnected, setAirPlayConnected] = useState(false);
  const [timeContext, setTimeContextState] = useState<TimeContext>(initialTimeContext);
  /** The stream failed to load; each retry loads it afresh. */
  const [failed, setFailed] = useState(false);
  // Used as the video's key: raising it makes React drop the failed video and mount a new one.
  const [attempt, setAttempt] = useState(0);

  const video = useRef<VideoHandle>(null);
  const marks = useRef(newViewing());
  // Set by Watch Again and read at the next load, where it beats the saved position. It stays set
  // until the video ends or another activity is chosen, so a reload in between also starts at 0.
  const restart = useRef(false);
  // Undefined means that no hide is pending, which onProgress relies on.
  const controlsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timeRef = useLatest(timeContext);
  const durationRef = useLatest(duration);
  const fullscreenRef = useLatest(isFullscreen);
  const ownPausedRef = useLatest(ownPaused);
  const showingRef = useLatest(showingControls);
  const doneRef = useLatest(done);
  const annotationRef = useLatest(currentAnnotation);
  const castConnectedRef = useLatest(castConnected);

  // The host's shouldPause wins over the player's own state. Casting pauses only the local video
  // and is left out of `paused`, so the controls can still show the receiver as playing.
  const paused = shouldPause || ownPaused;
  const videoPaused = paused || castConnected;
  const videoTitle = lesson?.title ?? props.videoTitle ?? '';
  // A lesson's own chapters and annotations replace the ones passed as props, even when both are
  // given.
  const chapterCuepoints = lesson ? chapterCuepointsForLesson(lesson) : props.chapterCuepoints;
  const timedAnnotations = lesson ? timedAnnotationsForLesson(lesson) : props.timedAnnotations;
  const annotationsRef = useLatest(timedAnnotations);
  const titleRef = useLatest(videoTitle);

  // A video still loading counts as playing: it starts by itself once loaded.
  const playing = !done && !(videoPaused && duration > 0);
  // While casting, the local video is paused and `playing` is false once it has loaded, so the
  // second argument is what tells the hook that playback goes on elsewhere.
  usePlayerDevice(playing, castConnected || airPlayConnected);
  useOnBackground(useCallback(() => setPaused(true), []));

  // The ref is written before the state so that an end event or a close arriving before the next
  // render already sees the newest position.
  const setTimeContext = useCallback(
    (next: TimeContext) => {
      timeRef.current = next;
      setTimeContextState(next);
    },
    [timeRef],
  );

  const getVideoPlayerData = useCallback(
    () => ({
      position: timeRef.current.currentTime,
      total_length: durationRef.current,
      video_player: 'lumo-mobile',
      full_screen: fullscreenRef.current,
    }),
    [timeRef, durationRef, fullscreenRef],
  );

  // Cancels the pending hide and leaves the controls up. The next progress report starts a new
  // timer if they are still showing and the player is not paused.
  const resetTimer = useCallback(() => {
    cancel(controlsTimer.current);
    controlsTimer.current = undefined;
  }, [cancel]);

  // Cancelling first keeps a single timer, so repeated touches push the hiding back instead of
  // piling up.
  const startControlsTimer = useCallback(() => {
    cancel(controlsTimer.current);
    controlsTimer.current = schedule(() => {
      controlsTimer.current = undefined;
      setShowingControls(false);
    }, CONTROLS_HIDE_MS);
  }, [cancel, schedule]);

  const onLoad = useCallback(
    ({ duration: loaded }: VideoLoad) => {
      // A duration that is NaN or infinite becomes 0, which keeps it out of the percent
      // calculation.
      const length = Number.isFinite(loaded) ? loaded : 0;
      marks.current = newViewing();
      // Written at once, as a progress report can come before the render that would carry the new
      // duration.
      durationRef.current = length;
      setDuration(length);
      // A missing, zero or negative saved position means starting at 0. With 80 saved and a length
      // of 200, the marks are moved to 40 %, the video seeks to 80 and the action is Resume.
      const saved = latestProps.current.videoWatchedSeconds;
      const start = typeof saved === 'number' && saved > 0 ? saved : 0;
      setPaused(false);
      const from = restart.current ? 0 : start;
      marks.current = markSeek(marks.current, getTimeInfoText(from, length).roundedComplete);
      video.current?.seek(from);
      // A first start from 0 sends no event. A restart sends the saved position as well, although
      // it plays from 0.
      const action = restart.current ? 'Restart' : start > 0 ? 'Resume' : undefined;
      if (action)
        void Analytics.trackVideoPlay(action, titleRef.current, start, {
          ...getVideoPlayerData(),
          total_length: length,
        });
    },
    [durationRef, getVideoPlayerData, latestProps, titleRef],
  );

  /** Hands the host the marks a report or the end reached, and the snapshot when it is due. */
  const reportMarks = useCallback(
    (outcome: MarkOutcome, position: number, length: number) => {
      // Stored before the host is called: if a handler seeks, its change to the marks would
      // otherwise be overwritten here.
      marks.current = outcome.marks;
      const { onPlaybackProgress, course: playedCourse, lesson: playedLesson } = latestProps.current;
      // One report can reach several marks. A receiver going from 40 s to 100 s of 200 gives 25
      // and then 50, both with position 100.
      for (const percent of outcome.reports) onPlaybackProgress?.(position, length, percent);
      if (outcome.snapshot && playedCourse?.id && playedLesson?.id)
        void dispatch(trackProgressSnapshot(playedCourse.id, playedLesson.id));
    },
    [dispatch, latestProps],
  );

  const onProgress = useCallback(
    ({ currentTime, seekableDuration, playableDuration }: VideoProgress) => {
      // The percent uses the duration from the load, while the host is later given the seekable
      // duration.
      const { roundedComplete: percent, timeInfoText } = getTimeInfoText(currentTime, durationRef.current);
      const annotation = currentAnnotationAt(annotationRef.current, annotationsRef.current, currentTime);
      if (annotation !== annotationRef.current) setCurrentAnnotation(annotation);
      // Restarts the hiding after resetTimer has stopped it, and does nothing while a timer is
      // already pending.
      if (!ownPausedRef.current && showingRef.current && controlsTimer.current === undefined)
        startControlsTimer();
      setTimeContext({
        ...timeInfoText,
        seekableDuration,
        currentTime,
        playablePercent: playablePercentOf(playableDuration, seekableDuration),
      });
      // Last, so that a host closing the player in answer to a mark finds this report's position
      // already stored.
      reportMarks(markLocalProgress(marks.current, currentTime, percent), currentTime, seekableDuration);
    },
    [
      annotationRef,
      annotationsRef,
      durationRef,
      ownPausedRef,
      reportMarks,
      setTimeContext,
      showingRef,
      startControlsTimer,
    ],
  );

  // The counterpart of onProgress for positions sent by a receiver. The percent comes from the
  // receiver's length, and the playable part is 0 as no local buffer is involved.
  const receiverProgress = useCallback(
    (position: number, length: number) => {
      const { roundedComplete: percent, timeInfoText } = getTimeInfoText(position, length);
      // Without a progress handler on the host, the marks do not move here and no snapshot is
      // sent.
      if (latestProps.current.onPlaybackProgress)
        reportMarks(markReceiverProgress(marks.current, percent), position, length);
      setTimeContext({
        ...timeInfoText,
        seekableDuration: length,
        currentTime: position,
        playablePercent: 0,
      });
    },
    [latestProps, reportMarks, setTimeContext],
  );

  const onVideoEnd = useCallback(() => {
    // The ref blocks a second end that arrives before the render, so the host hears of completion
    // once per viewing.
    if (doneRef.current) return;
    doneRef.current = true;
    const { currentTime, seekableDuration } = timeRef.current;
    // Marks still due go out first and 100 follows. A 24 s video whose last report came just under
    // 95 % sends 95 and then 100.
    reportMarks(markEnd(marks.current, castConnectedRef.current), currentTime, seekableDuration);
    latestProps.current.onPlaybackProgress?.(currentTime, seekableDuration, 100);
    setDone(true);
    restart.current = false;
    latestProps.current.onPlaybackComplete(seekableDuration);
  }, [castConnectedRef, doneRef, latestProps, reportMarks, timeRef]);

  const handleWatchAgain = useCallback(() => {
    setTimeContext(initialTimeContext);
    // Cleared in the ref too, or the end of the second viewing would be ignored.
    doneRef.current = false;
    setDone(false);
    restart.current = true;
    // Watching again is a new viewing: its marks are reported again, whether or not the video reloads.
    marks.current = newViewing();
    // Does its work only when the video is still mounted, as after an end without a lesson. When
    // the end view has replaced it, the ref is empty and the restart flag makes the next load
    // start at 0.
    video.current?.seek(0);
  }, [doneRef, setTimeContext]);

  const handleNext = useCallback(
    (activity: ActivityModel) => {
      if (isAndroid) setFullscreen(false);
      setTimeContext(initialTimeContext);
      // The next activity should start from its own saved position, not at 0 because of an earlier
      // Watch Again.
      restart.current = false;
      doneRef.current = false;
      setDone(false);
      latestProps.current.nextTapped?.(activity);
    },
    [doneRef, isAndroid, latestProps, setTimeContext],
  );

  const seekTo = useCallback(
    (seconds: number) => {
      // The marks move before the video does, so the next report is not read as having played the
      // stretch between. From 148 s to 158 s of 200, the 75 % mark at 150 s is left out.
      marks.current = markSeek(marks.current, getTimeInfoText(seconds, durationRef.current).roundedComplete);
      // If a receiver is connected but its client has not arrived, nothing is moved.
      if (castConnectedRef.current) castSession.getClient()?.seek(seconds);
      else video.current?.seek(seconds);
    },
    [castConnectedRef, durationRef],
  );

  const onStreamError = useCallback(() => {
    // A failed stream may never report the end of its buffering, and the spinner would then stay
    // over the error view.
    setBuffering(false);
    setFailed(true);
  }, []);

  const retryStream = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const handleClose = useCallback(() => {
    if (isAndroid) setFullscreen(false);
    latestProps.current.onClose();
  }, [isAndroid, latestProps]);

  // Opening: orientations and full screen; going away: portrait on phones, then the position is saved.
  useEffect(() => {
    if (!isTablet && fullscreenButton) Orientation.unlockAllOrientations();
    if (!isTablet && fullscreen) {
      Orientation.lockToLandscape();
      // Delayed because the orientation effect below also runs on mount and sets full screen to
      // false in portrait, which would undo a direct call.
      schedule(() => setFullscreen(true), FULLSCREEN_DELAY_MS);
    }
    // The refs are read here, at unmount; values captured when the effect ran would still be those
    // of an unloaded video. At 100 of 200 s the host gets 100, 200 and 50, while a position that
    // rounds to 100 % saves nothing.
    return () => {
      if (!isTablet) Orientation.lockToPortrait();
      const saved = progressToSaveOnClose(timeRef.current, durationRef.current);
      if (saved)
        // The host's handler at the moment the player goes away is the one to call.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        latestProps.current.handleUpdateLessonProgress?.(
          saved.currentTime,
          saved.seekableDuration,
          saved.percent,
        );
    };
    // Runs once: the opening and the going away of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A phone asked to open full screen keeps its landscape lock until the orientation first changes.
  const keepOpeningLock = useRef(!isTablet && fullscreen);
  // Turning a phone sideways enters full screen and turning it back leaves it. The change to
  // portrait also lifts the portrait lock that leaving full screen sets, so the phone can be
  // turned again.
  useEffect(() => {
    setFullscreen(orientation === OrientationEnum.Landscape && !isTablet);
    if (orientation === OrientationEnum.Portrait && !keepOpeningLock.current)
      Orientation.unlockAllOrientations();
    // Only the first run is spared; every later change to portrait unlocks.
    keepOpeningLock.current = false;
  }, [orientation, isTablet]);

  // Left through the browser, full screen ends as through the exit button.
  const leaveFullscreen = () => {
    // A tablet is never locked, so there is nothing to put back.
    if (!isTablet) Orientation.lockToPortrait();
    setFullscreen(false);
  };
  const fullscreenView = useFullscreenView(isFullscreen, leaveFullscreen);
  // Back leaves the full screen the learner chose first; only the next Back leaves the player's screen.
  useBackHandler(isFullscreen && fullscreenButton, () => {
    leaveFullscreen();
    return true;
  });

  const size = recalculateVideoSize(isFullscreen, isTablet && fullscreen, window);
  const target = boxTarget(miniPlayerToggle, isTablet, size);
  // Created once with the first target, so the box opens at its size instead of growing from 0.
  // Later targets reach it through the effect below.
  const [animatedHeight] = useState(() => new Animated.Value(target.height));
  const [animatedWidth] = useState(() => new Animated.Value(target.width));
  // Shrinking waits 120 ms and then takes 180 ms for the height and 200 ms for the width. Growing
  // back sets the height at once and animates only the width. The native driver is off because it
  // cannot animate width or height.
  useEffect(() => {
    const mini = miniPlayerToggle;
    Animated.parallel([
      Animated.timing(animatedHeight, {
        toValue: target.height,
        duration: mini ? 180 : 0,
        delay: mini ? 120 : 0,
        useNativeDriver: false,
      }),
      Animated.timing(animatedWidth, {
        toValue: target.width,
        duration: 200,
        delay: mini ? 120 : 0,
        useNativeDriver: false,
      }),
    ]).start();
  }, [animatedHeight, animatedWidth, miniPlayerToggle, target.height, target.width]);

  // Rebuilt whenever a listed value changes, the time context included, so each progress report
  // gives the controls a new object. A value added above has to be added to the dependencies as
  // well, or the controls keep an old one.
  const player: PlayerApi = useMemo(
    () => ({
      lesson,
      course,
      src,
      shouldCast,
      videoTitle,
      chapterCuepoints,
      miniPlayer,
      fullscreenButton,
      isTablet,
      duration,
      paused,
      isFullscreen,
      seeking,
      showingControls,
      miniPlayerToggle,
      done,
      castConnected,
      airPlayConnected,
      currentAnnotation,
      timeContext,
      // For callbacks that outlive a render and would otherwise hold the time context of an older
      // object.
      latestTimeContext: () => timeRef.current,
      setPaused,
      setShowingControls,
      setMiniPlayerToggle,
      setFullscreen,
      setSeeking,
      setAirPlayConnected,
      setTimeContext,
      // Moves only the local video and leaves the marks alone, unlike seekTo, even while a
      // receiver is connected.
      seekVideo: (seconds) => video.current?.seek(seconds),
      seekTo,
      receiverProgress,
      getVideoPlayerData,
      startControlsTimer,
      resetTimer,
      onVideoEnd,
      handleWatchAgain,
      handleNext,
      handleClose,
      didPause: props.didPause,
    }),
    [
      lesson,
      course,
      src,
      shouldCast,
      videoTitle,
      chapterCuepoints,
      miniPlayer,
      fullscreenButton,
      isTablet,
      duration,
      paused,
      isFullscreen,
      seeking,
      showingControls,
      miniPlayerToggle,
      done,
      castConnected,
      airPlayConnected,
      currentAnnotation,
      timeContext,
      timeRef,
      setTimeContext,
      seekTo,
      receiverProgress,
      getVideoPlayerData,
      startControlsTimer,
      resetTimer,
      onVideoEnd,
      handleWatchAgain,
      handleNext,
      handleClose,
      props.didPause,
    ],
  );

  // Without a lesson, or in the mini player, the video stays mounted after the end.
  const showEndView = done && lesson !== undefined && !miniPlayerToggle;
  // A width or height of 0, the default, counts as not given, and the window or the animated size
  // is used. A given size is fixed and takes no part in the animation.
  const boxWidth = width || window.width;
  const boxHeight = height || animatedHeight;
  const videoBox = { width: width || animatedWidth, height: height || animatedHeight };

  // A refused start sets the player to paused, so the controls match a video that is not running.
  // The mini player hides both the controls and the error view, and a failure replaces the
  // controls until the retry clears it.
  return (
    <Animated.View
      ref={fullscreenView}
      testID="videoplayer"
      style={[styles.box, { width: boxWidth, height: boxHeight }, miniPlayerToggle && styles.mini]}
    >
      {showEndView ? (
        <EndOfVideoView
          currentActivity={lesson}
          currentCourse={course}
          onWatchAgain={handleWatchAgain}
          onUpNext={handleNext}
          onClose={handleClose}
        />
      ) : (
        <>
          {miniPlayer ? <MiniPlayerBar player={player} /> : null}
          <Animated.View style={[styles.video, videoBox]}>
            <Video
              key={attempt}
              ref={video}
              src={src}
              paused={videoPaused}
              style={StyleSheet.absoluteFill}
              onLoad={onLoad}
              onProgress={onProgress}
              onEnd={onVideoEnd}
              onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
              onError={onStreamError}
              onPlaybackRefused={() => setPaused(true)}
            />
            {buffering ? (
              <ActivityIndicator size="large" color={BrenlowColors.white} style={StyleSheet.absoluteFill} />
            ) : null}
          </Animated.View>
        </>
      )}
      {!done ? <CastingOverlay castConnected={castConnected} airPlayConnected={airPlayConnected} /> : null}
      {!done && !miniPlayerToggle && !failed ? <PlayerControls player={player} /> : null}
      {failed && !miniPlayerToggle ? <PlayerErrorView onRetry={retryStream} onClose={handleClose} /> : null}
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the content while the box shrinks, and the row layout puts the mini bar
 * beside the video instead of above it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: BrenlowColors.black, overflow: 'hidden' },
  mini: { flexDirection: 'row' },
  // A video narrower than its box (a wide window that does not play full screen) sits in its middle.
  video: { alignSelf: 'center' },
});
