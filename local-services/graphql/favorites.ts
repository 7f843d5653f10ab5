/*
 * Keeps a learner's favorites as small stored records and fills in the rest from the catalogue
 * when they are read. Only the id, category and date are stored; title, image, duration and the
 * like are looked up by `present` for each answer, so they follow the catalogue. `set` runs the
 * same lookup before storing, which keeps out ids the catalogue lacks. The order comes from the
 * store, which gives a favorite a new place each time it is set.
 */
import type { CatalogueIndex } from '../content/catalogue';
import type { LearnerData, Sql } from '../data/learnerData';
import type { StoredCourse, StoredLesson } from '../content/catalogueTypes';
import type { Absolute } from '../content/present';
import { graphqlStore, type StoredFavorite } from './graphqlStore';

/**
 * The type below and the check in `set` both come from this list. `present` treats whatever is
 * neither `course` nor `lesson` as a practice sheet, so a new category needs a branch there too.
 */
export const FAVORITE_CATEGORIES = ['course', 'lesson', 'practice-sheet'] as const;
export type FavoriteCategory = (typeof FAVORITE_CATEGORIES)[number];

/** A favorite as the API answers it. */
export interface FavoriteAnswer {
  artist: string;
  category: FavoriteCategory;
  dateAdded: string;
  duration: number;
  id: string;
  image: string | undefined;
  instrument: string;
  numActivities: number;
  slug: string;
  title: string;
  type: string;
}

/** A failure the API reports as a GraphQL error. */
export class FavoriteInputError extends Error {}

/** Favorites are songs, riffs or skills; every other lesson type counts as a skill. */
function favoriteType(type: string | undefined): string {
  return type === 'song' || type === 'riff' ? type : 'skill';
}

/** Each learner's favorites, newest first, kept in the learner data. */
export class FavoritesBook {
  constructor(
    private readonly catalogue: CatalogueIndex,
    private readonly data: LearnerData,
  ) {
    // Nothing is written here: the learner data calls back with the connection to seed through.
    data.onSeed((sql) => this.seed(sql));
  }

  /** The seeded learners' favorites, listed newest first: the oldest is set first. */
  private async seed(sql: Sql): Promise<void> {
    for (const [learnerId, favorites] of Object.entries(this.catalogue.catalogue.favorites)) {
      // The copy matters because `reverse` works in place and would turn the catalogue's own list
      // around. Each write is awaited before the next, as the order of writing sets the order of
      // listing: for C, B, A the writes run A, B, C, and C is listed first.
      for (const favorite of [...favorites].reverse())
        await graphqlStore.setFavorite(sql, learnerId, favorite);
    }
  }

  async list(bcId: string, absolute: Absolute): Promise<FavoriteAnswer[]> {
    const favorites = await graphqlStore.favorites(this.data, bcId);
    return favorites.map((favorite) => this.present(favorite, absolute));
  }

  /** Setting a favorite again makes it the newest. */
  async set(
    bcId: string,
    id: string,
    category: string,
    absolute: Absolute,
    now = new Date(),
  ): Promise<FavoriteAnswer> {
    if (!FAVORITE_CATEGORIES.includes(category as FavoriteCategory)) {
      throw new FavoriteInputError(`category must be one of ${FAVORITE_CATEGORIES.join(', ')}.`);
    }
    const favorite: StoredFavorite = { id, category, dateAdded: now.toISOString() };
    // Presenting checks that the catalogue has it before anything is stored.
    const answer = this.present(favorite, absolute);
    await graphqlStore.setFavorite(this.data, bcId, favorite);
    return answer;
  }

  unset(bcId: string, id: string): Promise<boolean> {
    // The answer is false when the learner had no such favorite, which is not an error.
    return graphqlStore.unsetFavorite(this.data, bcId, id);
  }

  private present(favorite: StoredFavorite, absolute: Absolute): FavoriteAnswer {
    const { id, dateAdded } = favorite;
    const category = favorite.category as FavoriteCategory;
    if (category === 'course') {
      const course = this.catalogue.courses.get(id);
      if (!course) throw new FavoriteInputError(`No course has the id "${id}".`);
      return { ...this.courseFields(course, absolute), category, dateAdded, id };
    }
    const lesson = this.catalogue.lessons.get(id);
    // Lessons and practice sheets share one map, so finding the id is not enough: a practice
    // sheet's id given with the category `lesson` is refused.
    if (!lesson || lesson['activity-type'] !== (category === 'lesson' ? 'lesson' : 'practice-sheet')) {
      throw new FavoriteInputError(`No ${category} has the id "${id}".`);
    }
    return { ...this.lessonFields(lesson, absolute), category, dateAdded, id };
  }

  private courseFields(course: StoredCourse, absolute: Absolute) {
    // Lessons without a video count as activities but add no duration: videos of 120 and 90 and
    // one lesson without give a duration of 210 and 3 activities.
    const lessons = this.catalogue.lessonsOf(course);
    return {
      artist: course.artists?.[0]?.name ?? '',
      duration: lessons.reduce((sum, lesson) => sum + (lesson['activity-lesson-video']?.duration ?? 0), 0),
      image: absolute(course.image),
      instrument: course.instrument,
      numActivities: lessons.length,
      slug: course.slug,
      title: course.title,
      type: favoriteType(course.type),
    };
  }

  private lessonFields(lesson: StoredLesson, absolute: Absolute) {
    // A lesson's artist and duration both come from its video, so without one they are empty text
    // and 0.
    const video = lesson['activity-lesson-video'];
    return {
      artist: video?.artists?.[0]?.name ?? '',
      duration: video?.duration ?? 0,
      image: absolute(lesson.image),
      instrument: lesson.instrument ?? '',
      numActivities: 1,
      slug: lesson.slug,
      title: lesson.title,
      type: favoriteType(lesson.type),
    };
  }
}
