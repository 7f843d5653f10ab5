import type { CourseType, LessonProgress, LessonProgressPayload, LessonRecord } from '../../services/records';
import type { CourseProgressInput, LevelProgressInput, PathProgressInput } from '../myPath/types';

/** A progress answer: of paths ("/paths-progress"), of courses or of lessons. */
export interface ProgressAnswer {
  'current-path'?: string;
  paths?: Record<string, PathProgressInput>;
  courses?: Record<string, CourseProgressInput>;
  lessons?: CourseProgressInput['lessons'];
}

export interface PathEntry {
  style?: string;
  instrument?: string;
  /** The path's level progress as received. */
  playlists?: Record<string, LevelProgressInput>;
  currentPlaylist: string | null;
}

export interface PlaylistEntry {
  currentCourse: string | null;
}

export interface CourseEntry {
  type?: CourseType;
  completed?: boolean;
  currentLesson: string | null;
  id: string;
}

/**
 * A lesson's progress, under the wire's keys, one key a fact. Writers add their own fields and merges keep
 * the others'; the lesson view resumes from "video-watched-seconds".
 */
export interface LessonEntry extends Partial<LessonProgress> {
  id?: string;
}

/** The flat maps of progress, each keyed by the id of the thing. */
export interface ProgressMaps {
  paths: Record<string, PathEntry>;
  playlists: Record<string, PlaylistEntry>;
  courses: Record<string, CourseEntry>;
  lessons: Record<string, LessonEntry>;
}

/** A lesson as the marking actions hand it over. */
export type MarkedLesson = Pick<LessonRecord, 'id'> & { type?: string; 'lesson-type'?: string };

export type { LessonProgressPayload };
