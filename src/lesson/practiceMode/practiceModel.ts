import type { WatchedTimeRecord } from '../../store/progress/watchedTime';
import { lessonOptionTexts } from '../options/lessonOptionsModel';
import type { PracticeSheetInitDetail, Tempo } from './protocol';

/** The practice sheet practice mode plays: an activity model or the content API's record of it. */
export interface PracticeSheet {
  id: string;
  slug: string;
  title: string;
  /** The content type: "song", "riff", "exercise" and so on. */
  type: string;
  level?: number | string;
  completed?: boolean;
  duration?: number;
  'activity-lesson-video'?: { duration?: number };
  activityType?: string;
  'activity-type'?: string;
  instrument?: string;
}

export interface PracticeCollection {
  id: string;
  title: string;
}

interface LevelLike {
  courses: ReadonlyArray<{ id: string; lessons?: ReadonlyArray<{ id: string; completed?: boolean }> }>;
}

export const PRACTICE_PAGE_PATH = '/practice';

/** The tempo sheet, in order; the last one cancels. */
export const tempoOptions = ['100%', '75%', '50%', '25%', 'Cancel'] as const;
export const TEMPO_CANCEL_INDEX = tempoOptions.length - 1;

/** The options sheet's choices, by index. */
export enum PracticeOptionChoice {
  favorite = 0,
  markComplete = 1,
  feedback = 2,
  cancel = 3,
}

/** The tempo an option stands for; none for "Cancel". */
export function tempoOf(option: string): Tempo | null {
  if (option.toLowerCase() === 'cancel') return null;
  return Number.parseInt(option, 10) as Tempo;
}

/** The options sheet's texts, in choice order: the lesson's favourite and mark options, then feedback. */
export function practiceOptionTexts(favorited: boolean, completed: boolean): string[] {
  const [favorite, mark] = lessonOptionTexts({ favorited, completed });
  return [favorite, mark, 'Feedback', 'Cancel'];
}

/** The sheet's completed flag in its course in the learner's current level; false when any is missing. */
export function completedInLevel(
  level: LevelLike | null | undefined,
  courseId: string | undefined,
  sheetId: string,
): boolean {
  const course = level?.courses.find((candidate) => candidate.id === courseId);
  return course?.lessons?.find((lesson) => lesson.id === sheetId)?.completed === true;
}

/** The checkpoint at which a sheet counts as completed for analytics: half-way for a song, a quarter else. */
export function completionCheckpoint(type: string): number {
  return type === 'song' ? 50 : 25;
}

/** The sheet's length: its own duration, else its video's. */
export function sheetDuration(sheet: PracticeSheet): number {
  return sheet.duration || sheet['activity-lesson-video']?.duration || 0;
}

/** The fields every checkpoint event carries. */
export function checkpointFields(
  sheet: PracticeSheet,
  mileStone: number,
  collection: PracticeCollection | undefined,
): Record<string, string | number | undefined> {
  return {
    practice_sheet_id: sheet.id,
    practice_sheet_slug: sheet.slug,
    practice_sheet_title: sheet.title,
    lesson_type: sheet.type,
    tablature_pick_level: sheet.level,
    checkpoint_percent: mileStone,
    ...(collection ? { collection_id: collection.id, collection_name: collection.title } : {}),
  };
}

const savedCheckpoints: readonly number[] = [25, 50, 100];

/** The watched time a checkpoint saves; none for a checkpoint that saves nothing (75, for one). */
export function checkpointRecord(sheet: PracticeSheet, mileStone: number): WatchedTimeRecord | null {
  if (!savedCheckpoints.includes(mileStone)) return null;
  return {
    lessonId: sheet.id,
    lessonType: sheet.type,
    videoWatchedSeconds: (mileStone / 100) * sheetDuration(sheet),
    videoWatchedPercent: mileStone,
    'activity-type': 'practice-sheet',
  };
}

/** What the page is told on each READY; the next activity's title goes without its single quotes. */
export function initDetail(
  sheetId: string,
  token: string,
  next: { title?: string } | undefined,
): PracticeSheetInitDetail {
  const detail: PracticeSheetInitDetail = { id: sheetId, token };
  if (next?.title) detail.upNextTitle = next.title.replace(/'/g, '');
  return detail;
}

/** The practice page's address on the tablature host. */
export function practicePageAddress(tabsApiUrl: string): string {
  return `${tabsApiUrl.replace(/\/+$/, '')}${PRACTICE_PAGE_PATH}`;
}

/**
 * Whether the page at `pageUrl` may be handed the learner's token: it must be the practice page itself, on
 * the expected origin, over https (or on the app's own origin, where the local services serve it).
 */
export function mayReceiveToken(pageUrl: string, expectedAddress: string, appOrigin: string): boolean {
  try {
    const page = new URL(pageUrl);
    const expected = new URL(expectedAddress);
    const secure = expected.protocol === 'https:' || expected.origin === appOrigin;
    return secure && page.origin === expected.origin && page.pathname === expected.pathname;
  } catch {
    return false;
  }
}
