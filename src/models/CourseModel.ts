import type { ArtistName, CourseRecord, CourseType, LessonRecord } from '../services/records';
import { ActivityModel } from './ActivityModel';

/** The fields a course's progress is read from; a cached course has them too. */
export interface CourseProgressFields {
  completed: boolean;
  lessons: readonly { completed: boolean }[];
}

function completedCount(lessons: CourseProgressFields['lessons']): number {
  return lessons.filter((lesson) => lesson.completed).length;
}

/** The completed share of a course, 0 to 1; a completed course is 1. */
export function courseProgress({ completed, lessons }: CourseProgressFields): number {
  if (completed) return 1;
  return lessons.length === 0 ? 0 : completedCount(lessons) / lessons.length;
}

// A lesson shown without its own picture uses its thumbnail; the record itself is not changed.
function withPicture(lesson: LessonRecord): LessonRecord {
  return lesson.image == null ? { ...lesson, image: lesson['thumbnail-image'] } : lesson;
}

/**
 * A course with its lessons as the app uses it. It is completed when its record says so or when every
 * lesson is, so a course without lessons counts as completed.
 */
export class CourseModel {
  id: string;
  image: string | undefined;
  level: string | undefined;
  slug: string;
  title: string;
  type: CourseType;
  description: string | undefined;
  artists: ArtistName[];
  completed: boolean;
  mmsId: string | undefined;
  lessons: ActivityModel[];

  constructor(record: CourseRecord) {
    this.id = record.id;
    this.image = record.image;
    this.level = record.level;
    this.slug = record.slug;
    this.title = record.title;
    this.type = record.type;
    this.description = record['description-long'];
    this.artists = record.artists ?? [];
    this.mmsId = record['mms-id'];
    this.lessons = (record.lessons ?? []).map((lesson) => new ActivityModel(withPicture(lesson)));
    this.completed = (record.completed ?? false) || completedCount(this.lessons) === this.lessons.length;
  }

  get progress(): number {
    return courseProgress(this);
  }
}
