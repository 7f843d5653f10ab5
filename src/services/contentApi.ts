import type { AxiosResponse } from 'axios';
import { numericDifficultyLevel } from '../config/difficulty';
import { AccountService } from './accountService';
import { deleteJSON, getJSON, getText, putJSON, type ContentFailure, type WriteOutcome } from './contentHttp';
import {
  PROGRESS_COUNT_KINDS,
  type ArtistRecord,
  CollectionRecord,
  CourseRecord,
  CoursesProgressAnswer,
  EditorialCollectionsRecord,
  editorialFamilies,
  LessonProgressPayload,
  LessonRecord,
  LessonsProgressAnswer,
  LevelStatsAnswer,
  ListAnswer,
  PathLevelsCompletedAnswer,
  PathLevelsQuery,
  PathRecord,
  ProgressCountKind,
  ProgressCounts,
  ProgressRecord,
  RecentActivityAnswer,
  RecentlyViewedAnswer,
  SkillsListsAnswer,
  SongsListsAnswer,
} from './records';
import { buildUrl, isSafeSlug, requireSafeId, type Query } from './urls';

/** The list screens' filters. */
export interface ListFilters {
  type?: string;
  instrument?: string;
  /** A difficulty name, or "all". */
  level?: string;
  style?: string;
  /** "newest", or none for by title. */
  sort?: string;
  category?: string;
}

/** Every family the editorial lists are asked for, in one request, as the query lists them. */
const editorialQuery = editorialFamilies.join(',');

/** A path under the content API, every segment and query value encoded. */
function path(segments: readonly string[], query?: Query, trailingSlash = false): string {
  return buildUrl('', segments, query, { trailingSlash });
}

function safeIds(ids: readonly string[]): string[] {
  return ids.map(requireSafeId);
}

function firstItem<T>(answer: ListAnswer<T> | undefined): T | null {
  return Array.isArray(answer?.items) && answer.items.length > 0 ? answer.items[0] : null;
}

/**
 * The client of the content and progress API. Ids are checked against the catalogue's id form and slugs
 * against the slug form before any request; a refused slug looks up nothing.
 */
export class ContentApi {
  /**
   * The learner's path: the profile's path, or the default path, stored first, when the learner has none.
   * A refused or failed profile read fails here and writes nothing.
   */
  static async getMyPath(): Promise<PathRecord> {
    const pathId = (await AccountService.getProfilePathId()) ?? (await AccountService.setDefaultPath());
    const found = await ContentApi.getPath(pathId);
    if (!found) throw { error: 'refused' } satisfies ContentFailure;
    return found;
  }

  /**
   * A query of list items: "?", the prefix, the items joined by the separator and one more separator; ""
   * for anything that is not a list. The items go as given, so they must be texts that need no escaping.
   */
  static getParamList(list: unknown, separator = ',', prefix = ''): string {
    if (!Array.isArray(list)) return '';
    return `?${prefix}${list.join(separator)}${separator}`;
  }

  /** Stores the path as the learner's; a profile write that is not stored fails. */
  static async setMyPath(record: Pick<PathRecord, 'id'>): Promise<AxiosResponse<unknown>> {
    return AccountService.updateMyProfile({ 'lumo-path-id': requireSafeId(record.id) });
  }

  static async getPath(id: string): Promise<PathRecord | undefined> {
    return getJSON(path(['paths', requireSafeId(id)]));
  }

  static async getPaths(): Promise<ListAnswer<PathRecord> | undefined> {
    return getJSON(path(['paths']));
  }

  static async getCourse(id: string): Promise<ListAnswer<CourseRecord> | undefined> {
    return getJSON(path(['courses'], { ids: requireSafeId(id) }));
  }

  static async getCoursesWithFilterOptions(
    filters: ListFilters,
    offset = 0,
    limit = 20,
  ): Promise<ListAnswer<CourseRecord> | undefined> {
    const level = numericDifficultyLevel(filters.level);
    const sort =
      filters.sort === 'newest'
        ? { sortField: 'start-at', sortOrder: 'desc' }
        : { sortField: filters.sort || 'title' };
    return getJSON(
      path(['courses'], {
        type: filters.type,
        ...sort,
        style: filters.style || undefined,
        pickLevel: level === 0 ? undefined : level,
        offset,
        limit,
        instrument: filters.instrument,
      }),
    );
  }

  static async getCourseBySlug(slug: string): Promise<CourseRecord | null> {
    if (!isSafeSlug(slug)) return null;
    return firstItem(await getJSON<ListAnswer<CourseRecord>>(path(['courses'], { slug })));
  }

  static async getCoursesByIds(ids: readonly string[] = []): Promise<ListAnswer<CourseRecord> | undefined> {
    return getJSON(path(['courses'], { ids: safeIds(ids), limit: ids.length }));
  }

  static async getCollectionsLists(
    instrument: string,
  ): Promise<ListAnswer<EditorialCollectionsRecord> | undefined> {
    return getJSON(path(['collections-lists'], { instrument }));
  }

  /** One collection, its courses carrying the learner's completion from course progress, as new records. */
  static async getCollection(id: string): Promise<ListAnswer<CollectionRecord> | undefined> {
    const answer = await getJSON<ListAnswer<CollectionRecord>>(
      path(['collections'], { ids: requireSafeId(id), 'show-courses': true }),
    );
    if (!Array.isArray(answer?.items) || answer.items.length !== 1) return answer;
    const [collection] = answer.items;
    const courses = collection.courses ?? [];
    if (courses.length === 0) return answer;
    const progress = await ContentApi.getCoursesProgress(courses.map((course) => course.id));
    if (!progress?.courses) return answer;
    const entries = progress.courses;
    const withProgress = courses.map((course) => {
      const entry = entries[course.id];
      if (!entry) return course;
      return {
        ...course,
        completed: entry.completed,
        'lessons-completed-percent': entry['lessons-completed-percent'],
      };
    });
    return { ...answer, items: [{ ...collection, courses: withProgress }] };
  }

  static async getCollectionBySlug(slug: string): Promise<ListAnswer<CollectionRecord> | undefined> {
    if (!isSafeSlug(slug)) return undefined;
    return getJSON(path(['collections'], { slug, 'show-courses': true }));
  }

  static async getCollectionsAll(
    instrument: string,
    offset = 0,
    limit = 20,
  ): Promise<ListAnswer<CollectionRecord> | undefined> {
    return getJSON(path(['collections'], { instrument, limit, offset }));
  }

  static async getLesson(id: string): Promise<LessonRecord | undefined> {
    return getJSON(path(['lessons', requireSafeId(id)]));
  }

  static async getLessonBySlug(slug: string): Promise<LessonRecord | null> {
    if (!isSafeSlug(slug)) return null;
    return firstItem(await getJSON<ListAnswer<LessonRecord>>(path(['lessons'], { slug })));
  }

  static async getPracticeSheetBySlug(slug: string): Promise<LessonRecord | null> {
    return ContentApi.getLessonBySlug(slug);
  }

  /** A page of lessons of one category; 50 a page unless asked otherwise, the size the list screens use. */
  static async getLessonsWithFilterOptions(
    filters: ListFilters,
    offset = 0,
    limit = 50,
  ): Promise<ListAnswer<LessonRecord> | undefined> {
    const sort =
      filters.sort === 'newest' ? { sortField: 'start-at', sortOrder: 'desc' } : { sortField: 'title' };
    const query = { type: filters.category, ...sort, offset, limit, instrument: filters.instrument };
    return getJSON(path(['lessons'], { ...query, 'activity-type': 'lesson' }, true));
  }

  static async getLessonsByIds(ids: readonly string[] = []): Promise<ListAnswer<LessonRecord> | undefined> {
    return getJSON(path(['lessons'], { ids: safeIds(ids), limit: ids.length }));
  }

  static async getAllChords(
    offset = 0,
    limit = 500,
    instrument = 'guitar',
  ): Promise<ListAnswer<LessonRecord> | undefined> {
    return getJSON(path(['lessons'], { type: 'chord', offset, limit, instrument }));
  }

  static async getArtists(
    offset = 0,
    limit = 1000,
    instrument = 'guitar',
  ): Promise<ListAnswer<ArtistRecord> | undefined> {
    return getJSON(path(['courses', 'artists'], { type: 'song', offset, limit, instrument }));
  }

  /** The song courses of one artist of the family; an empty list when no artist record carries the id. */
  static async getSongsForArtist(artistId: string, instrument = 'guitar'): Promise<CourseRecord[]> {
    const answer = await ContentApi.getArtists(0, 1000, instrument);
    return answer?.items?.find((artist) => artist['artist-id'] === artistId)?.courses ?? [];
  }

  /** The editorial skill lists of the given families (their names joined by ","). */
  static async getSkillsLists(instruments: string): Promise<SkillsListsAnswer | undefined> {
    return getJSON(path(['skills-lists'], { instruments }));
  }

  /** The Songs tab's editorial lists of every family, read without credentials. */
  static async getAllSongsLists(): Promise<SongsListsAnswer | undefined> {
    return getJSON(`/songs-lists?instruments=${editorialQuery}`, false);
  }

  /** The Skills tab's editorial lists of every family, read without credentials. */
  static async getAllSkillsLists(): Promise<SkillsListsAnswer | undefined> {
    return getJSON(`/skills-lists?instruments=${editorialQuery}`, false);
  }

  static async getProgressCounts(
    kinds: readonly ProgressCountKind[] = PROGRESS_COUNT_KINDS,
  ): Promise<ProgressCounts | undefined> {
    return getJSON(path(['progress'], Object.fromEntries(kinds.map((kind) => [`${kind}-count`, true]))));
  }

  static async getProgressRecent(
    lessons = 0,
    exerciseLessons = 0,
    songCourses = 0,
    chordLessons = 0,
    riffCourses = 0,
  ): Promise<RecentActivityAnswer | undefined> {
    return getJSON(
      path(['progress'], {
        'recent-lessons': lessons,
        'recent-lessons-exercise': exerciseLessons,
        'recent-courses-song': songCourses,
        'recent-lessons-chord': chordLessons,
        'recent-courses-riff': riffCourses,
      }),
    );
  }

  static async getPathLevelsCompleted(
    queries: readonly PathLevelsQuery[],
  ): Promise<PathLevelsCompletedAnswer | undefined> {
    return getJSON(path(['progress'], { 'path-levels-completed': JSON.stringify(queries) }));
  }

  static async getRecentlyViewed(count: number): Promise<RecentlyViewedAnswer | undefined> {
    return getJSON(path(['progress'], { 'recently-viewed': count }));
  }

  static async getLessonsProgress(ids: readonly string[]): Promise<LessonsProgressAnswer | undefined> {
    return getJSON(path(['lessons-progress'], { ids: safeIds(ids) }));
  }

  static async getCoursesProgress(ids: readonly string[]): Promise<CoursesProgressAnswer | undefined> {
    return getJSON(path(['courses-progress'], { ids: safeIds(ids) }));
  }

  static async getPathsProgress(ids: readonly string[]): Promise<ProgressRecord | undefined> {
    return getJSON(path(['paths-progress'], { ids: safeIds(ids) }));
  }

  static async getLevelStats(ids: readonly string[]): Promise<LevelStatsAnswer | undefined> {
    return getJSON(path(['stats'], { 'playlists-lessons-count-ids': safeIds(ids) }));
  }

  /** A tablature file's text; null when it cannot be read, nothing when the session is refused. */
  static async getTab(name: string): Promise<string | null | undefined> {
    try {
      return await getText(path(['tabs-data', name]));
    } catch {
      // Tab pages show no tablature for a file they cannot read.
      return null;
    }
  }

  // Writes: each resolves with its outcome and never fails.

  static async startLessonInPath(
    lessonId: string,
    courseId: string,
    levelId: string,
    pathId: string,
    style: string,
    instrument: string,
    courseType: string,
    activityType: string,
    lessonType = 'unknown',
  ): Promise<WriteOutcome> {
    return putJSON(path(['paths-progress']), [
      {
        'path-id': pathId,
        'playlist-id': levelId,
        'course-id': courseId,
        'lesson-id': lessonId,
        style,
        instrument,
        'course-type': courseType,
        'activity-type': activityType,
        'lesson-type': lessonType,
      },
    ]);
  }

  static async startLessonInCourse(
    lessonId: string,
    courseId: string,
    type: string,
    activityType: string,
  ): Promise<WriteOutcome> {
    return putJSON(path(['courses-progress']), [
      { 'course-id': courseId, 'lesson-id': lessonId, type, 'activity-type': activityType },
    ]);
  }

  static async putLessonProgress(
    watchedPercent: number,
    watchedSeconds: number,
    lessonId: string,
    lessonType: string,
    activityType: string,
  ): Promise<WriteOutcome> {
    return putJSON(path(['lessons-progress']), [
      {
        'lesson-type': lessonType,
        'video-watched-percent': watchedPercent,
        'video-watched-seconds': Math.round(watchedSeconds),
        'lesson-id': lessonId,
        'activity-type': activityType,
      },
    ]);
  }

  static async updateStandaloneLessonProgress(
    lessonId: string,
    activityType: string,
    lessonType = 'unknown',
  ): Promise<WriteOutcome> {
    return putJSON(path(['lessons-progress', 'standalone']), [
      { 'lesson-id': lessonId, 'activity-type': activityType, 'lesson-type': lessonType },
    ]);
  }

  /** Stores completions; sends nothing, and gives null, for an empty list. */
  static async updateLessonCompletedProgress(
    payloads: readonly LessonProgressPayload[] | null | undefined,
  ): Promise<WriteOutcome | null> {
    if (!payloads?.[0]) return null;
    return putJSON(path(['progress', 'lessons']), payloads);
  }

  static async removeStreak(): Promise<unknown> {
    return deleteJSON(path(['streaks']));
  }
}
