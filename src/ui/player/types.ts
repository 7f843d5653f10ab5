import type { ActivityModel, CourseModel } from '../../models';
import type { ChapterCuepoint, TimedAnnotation } from '../../services/records';
import type { EventProperties } from '../../analytics/types';
import type { TimeContext } from './timeInfo';

export interface VideoPlayerProps {
  /** The HLS stream's address. */
  src: string;
  /** The lesson played: its title, chapters and annotations are used, and the end views are shown. */
  lesson?: ActivityModel;
  videoTitle?: string;
  chapterCuepoints?: ChapterCuepoint[];
  timedAnnotations?: TimedAnnotation[];
  course?: CourseModel;
  /** The saved position in seconds; used only when it is a number above 0. */
  videoWatchedSeconds?: number;
  /** The host's pause request. */
  shouldPause?: boolean;
  /** Whether a connected cast receiver gets the video. */
  shouldCast?: boolean;
  miniPlayer?: boolean;
  fullscreen?: boolean;
  fullscreenButton?: boolean;
  /** A fixed size of the box in points; 0 leaves it to the player. */
  width?: number;
  height?: number;
  onClose: () => void;
  onPlaybackComplete: (seekableDuration: number) => void;
  onPlaybackProgress?: (currentTime: number, seekableDuration: number, percent: number) => void;
  nextTapped?: (activity: ActivityModel) => void;
  didPause?: (paused: boolean) => void;
  handleUpdateLessonProgress?: (currentTime: number, seekableDuration: number, percent: number) => void;
}

/** What the player's parts (controls, top bar, mini-player bar) read of it and ask of it. */
export interface PlayerApi {
  lesson: ActivityModel | undefined;
  course: CourseModel | undefined;
  src: string;
  shouldCast: boolean | undefined;
  videoTitle: string;
  chapterCuepoints: ChapterCuepoint[] | undefined;
  miniPlayer: boolean;
  fullscreenButton: boolean;
  isTablet: boolean;
  /** The duration the video reported at load, 0 before. */
  duration: number;
  /** The host's request or the player's own state. */
  paused: boolean;
  isFullscreen: boolean;
  seeking: boolean;
  showingControls: boolean;
  miniPlayerToggle: boolean;
  done: boolean;
  castConnected: boolean;
  airPlayConnected: boolean;
  currentAnnotation: TimedAnnotation | undefined;
  timeContext: TimeContext;
  /** The latest time record, for handlers that run after the render that made them. */
  latestTimeContext(): TimeContext;
  setPaused(paused: boolean): void;
  setShowingControls(showing: boolean): void;
  setMiniPlayerToggle(shown: boolean): void;
  setFullscreen(fullscreen: boolean): void;
  setSeeking(seeking: boolean): void;
  setAirPlayConnected(connected: boolean): void;
  setTimeContext(timeContext: TimeContext): void;
  /** Seeks the video view, with zero tolerance. */
  seekVideo(seconds: number): void;
  /**
   * The learner's seek: the cast receiver while one is connected, else the video view. The progress marks
   * it jumps over are not reached.
   */
  seekTo(seconds: number): void;
  /** A cast receiver's position report: marks, then the time record. */
  receiverProgress(position: number, duration: number): void;
  getVideoPlayerData(): EventProperties;
  startControlsTimer(): void;
  resetTimer(): void;
  onVideoEnd(): void;
  handleWatchAgain(): void;
  handleNext(activity: ActivityModel): void;
  handleClose(): void;
  didPause: ((paused: boolean) => void) | undefined;
}
