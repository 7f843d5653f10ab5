import type { GlossaryVideo, LessonRecord, LessonVideo, TonePreset } from '../services/records';
import { formattedDuration } from './durations';
import { withHttpsScheme } from './addresses';
import { DEFAULT_INSTRUMENT, isGuitar } from './vocabulary';

/** The fields a lesson's progress is read from; a cached lesson has them too. */
export interface LessonProgressFields {
  completed: boolean;
  watchedSeconds: number;
  duration: number;
}

/** Percent watched, 0 to 100; a completed lesson is 100, and a lesson without a duration has watched 0. */
export function lessonProgress({ completed, watchedSeconds, duration }: LessonProgressFields): number {
  if (completed) return 100;
  if (!(duration > 0)) return 0;
  return Math.min(100, (watchedSeconds / duration) * 100);
}

// The leading digits of the text; a level that has none counts as the first.
function wholeLevel(level: string | undefined): number {
  const parsed = Number.parseInt(level ?? '1', 10);
  return Number.isNaN(parsed) ? 1 : parsed;
}

/** A lesson or practice sheet as the app uses it. The record it is made from is left unchanged. */
export class ActivityModel {
  id: string;
  title: string;
  image: string | undefined;
  description: string;
  video: LessonVideo | undefined;
  /** Seconds. */
  duration: number;
  watchedSeconds: number;
  instrument: string;
  glossaryVideos: GlossaryVideo[] | undefined;
  relatedLessonIDs: string[] | undefined;
  completed: boolean;
  level: number;
  tabs: LessonRecord['tabs'];
  tonePresets: TonePreset[] | undefined;
  type: string;
  activityType: string;
  slug: string;

  constructor(record: LessonRecord) {
    const video = record['activity-lesson-video'];
    this.id = record.id;
    this.title = record.title;
    this.image = record.image;
    this.description = record['description-long'] ?? '';
    this.video = video;
    this.duration = video?.duration ?? 0;
    this.watchedSeconds = record['video-watched-seconds'] ?? 0;
    this.instrument = record.instrument ?? DEFAULT_INSTRUMENT;
    this.glossaryVideos = record['activity-glossary-videos'];
    this.relatedLessonIDs = record['related-lessons'];
    this.completed = record.completed ?? false;
    this.level = wholeLevel(record.level);
    this.tabs = record.tabs;
    this.tonePresets = record['tone-presets'];
    this.type = record.type;
    this.activityType = record['activity-type'] ?? 'lesson';
    this.slug = record.slug;
  }

  /** "m:ss", or "" without a duration. */
  get time(): string {
    return formattedDuration(this.duration);
  }

  get progress(): number {
    return lessonProgress(this);
  }

  get artistNames(): string {
    return (this.video?.artists ?? []).map((artist) => artist.name).join(', ');
  }

  get hlsVideoURL(): string {
    return withHttpsScheme(this.video?.['hls-playlist']);
  }

  /** Unlike the vocabulary's family, an unassigned instrument stays its own. */
  get instrumentFamily(): string {
    return isGuitar(this.instrument) ? 'guitar' : this.instrument;
  }

  get isPracticeSheet(): boolean {
    return this.activityType === 'practice-sheet';
  }

  get isLesson(): boolean {
    return this.activityType === 'lesson';
  }
}
