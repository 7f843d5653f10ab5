import { DEFAULT_INSTRUMENT, isGuitar } from '../models/vocabulary';
import type { LearnerPath, PathLevel } from '../store/myPath/types';
import type { MyPathState } from '../store/myPath/slice';
import { capitalizeString } from '../ui/helpers/text';
import { getIndex } from './levels';

/** Which of its three views My Path shows. */
export type MyPathView = 'error' | 'path' | 'loading';

type ViewInputs = Pick<MyPathState, 'error' | 'path' | 'currentPlaylist' | 'loading'>;

/**
 * The error view for a failure; the path once it and a level are there; the spinner only while a load runs.
 * Anything else (no path set, a load that ended with nothing to show) offers the retry rather than spinning.
 */
export function myPathView({ error, path, currentPlaylist, loading }: ViewInputs): MyPathView {
  if (error) return 'error';
  if (path?.id && currentPlaylist) return 'path';
  return loading ? 'loading' : 'error';
}

/** The loaded path, or none while the slice holds the empty record or nothing. */
export function loadedPath(path: MyPathState['path']): LearnerPath | undefined {
  return path?.id ? (path as LearnerPath) : undefined;
}

export type NextLevel = { kind: 'none' } | { kind: 'last' } | { kind: 'next'; index: number; text: string };

/** What the footer offers after the level on show. */
export function nextLevel(path: LearnerPath | undefined, level: PathLevel | null | undefined): NextLevel {
  const levels = path?.playlists;
  if (!levels || !level) return { kind: 'none' };
  const index = levels.findIndex((candidate) => candidate.id === level.id);
  if (index < 0) return { kind: 'none' };
  if (index === levels.length - 1) return { kind: 'last' };
  return { kind: 'next', index: index + 1, text: `GO TO ${levels[index + 1].name.toUpperCase()}` };
}

/** The level of a path and its name as the progress context carries them: "Rock Level 1". */
export interface PathLevelContext {
  playlistId: string;
  playlistName: string;
  pathStyle: string;
}

/** The context names the level on show, by its position in the path. */
export function levelContext(path: LearnerPath, level: PathLevel): PathLevelContext | undefined {
  const index = getIndex(path.playlists ?? [], level);
  if (index < 0) return undefined;
  const pathStyle = capitalizeString(path.style);
  return { playlistId: level.id, playlistName: `${pathStyle} Level ${index + 1}`, pathStyle };
}

/** After the welcome tour, a guitarist on the Rock path goes straight into the level's first course. */
export function leadsToFirstCourse(
  path: LearnerPath | undefined,
  level: PathLevel | null | undefined,
): boolean {
  return path?.title === 'Rock' && isGuitar(level?.instrument ?? DEFAULT_INSTRUMENT);
}

/** Whether the level holds the course. */
export function levelHoldsCourse(level: PathLevel | undefined, courseId: string | undefined): boolean {
  return courseId !== undefined && (level?.courses.some((course) => course.id === courseId) ?? false);
}
