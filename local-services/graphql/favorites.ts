import type { CatalogueIndex } from '../content/catalogue';
import type { StoredCourse, StoredLesson } from '../content/catalogueTypes';
import type { Absolute } from '../content/present';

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

interface StoredFavorite {
  id: string;
  category: FavoriteCategory;
  dateAdded: string;
}

/** A failure the API reports as a GraphQL error. */
export class FavoriteInputError extends Error {}

/** Favorites are songs, riffs or skills; every other lesson type counts as a skill. */
function favoriteType(type: string | undefined): string {
  return type === 'song' || type === 'riff' ? type : 'skill';
}

/** Each learner's favorites, newest first, kept for the life of the process. */
export class FavoritesBook {
  private readonly byLearner = new Map<string, StoredFavorite[]>();

  constructor(private readonly catalogue: CatalogueIndex) {
    this.reset();
  }

  /** Back to the seeded learners' favorites. */
  reset(): void {
    this.byLearner.clear();
    for (const [learnerId, favorites] of Object.entries(this.catalogue.catalogue.favorites)) {
      this.byLearner.set(
        learnerId,
        favorites.map((favorite) => ({ ...favorite })),
      );
    }
  }

  list(bcId: string, absolute: Absolute): FavoriteAnswer[] {
    return (this.byLearner.get(bcId) ?? []).map((favorite) => this.present(favorite, absolute));
  }

  /** Setting a favorite again makes it the newest. */
  set(bcId: string, id: string, category: string, absolute: Absolute, now = new Date()): FavoriteAnswer {
    if (!FAVORITE_CATEGORIES.includes(category as FavoriteCategory)) {
      throw new FavoriteInputError(`category must be one of ${FAVORITE_CATEGORIES.join(', ')}.`);
    }
    const favorite: StoredFavorite = {
      id,
      category: category as FavoriteCategory,
      dateAdded: now.toISOString(),
    };
    const answer = this.present(favorite, absolute);
    const others = (this.byLearner.get(bcId) ?? []).filter((stored) => stored.id !== id);
    this.byLearner.set(bcId, [favorite, ...others]);
    return answer;
  }

  unset(bcId: string, id: string): boolean {
    const favorites = this.byLearner.get(bcId) ?? [];
    const kept = favorites.filter((stored) => stored.id !== id);
    this.byLearner.set(bcId, kept);
    return kept.length < favorites.length;
  }

  private present({ id, category, dateAdded }: StoredFavorite, absolute: Absolute): FavoriteAnswer {
    if (category === 'course') {
      const course = this.catalogue.courses.get(id);
      if (!course) throw new FavoriteInputError(`No course has the id "${id}".`);
      return { ...this.courseFields(course, absolute), category, dateAdded, id };
    }
    const lesson = this.catalogue.lessons.get(id);
    if (!lesson || lesson['activity-type'] !== (category === 'lesson' ? 'lesson' : 'practice-sheet')) {
      throw new FavoriteInputError(`No ${category} has the id "${id}".`);
    }
    return { ...this.lessonFields(lesson, absolute), category, dateAdded, id };
  }

  private courseFields(course: StoredCourse, absolute: Absolute) {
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
