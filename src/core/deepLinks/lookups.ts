import { AppEvents } from '../../config/appEvents';
import { ActivityModel } from '../../models/ActivityModel';
import { CourseModel } from '../../models/CourseModel';
import { presentModalLesson, presentPracticeSheet } from '../../navigation/modals';
import { pushCourse } from '../../navigation/pushes';
import { Stacks } from '../../navigation/stacks';
import { Navigation } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { isSafeSlug } from '../../services/urls';
import { isSongOrRiff } from '../../ui/helpers';
import { selectTab, tabFor } from './selectTab';
import { delay, emitWhenHeard } from './timing';

export const LESSON_DELAY_MS = 800;

/** Closes whatever modal is shown; a link into the app does so before it is routed. */
export async function dismissModals(): Promise<void> {
  await Navigation.dismissAllModals().catch(() => undefined);
}

export async function lessonBySlug(slug: string): Promise<void> {
  if (!isSafeSlug(slug)) return;
  const lesson = await ContentApi.getLessonBySlug(slug);
  if (!lesson) return;
  await selectTab(tabFor(isSongOrRiff(lesson)));
  await delay(LESSON_DELAY_MS);
  await presentModalLesson(lesson.id);
}

export async function practiceSheetBySlug(slug: string): Promise<void> {
  if (!isSafeSlug(slug)) return;
  const sheet = await ContentApi.getPracticeSheetBySlug(slug);
  if (!sheet) return;
  await selectTab(tabFor(isSongOrRiff(sheet)));
  await presentPracticeSheet(new ActivityModel(sheet), 'deep-link');
}

/** Opens the course in its tab; resolves with it as a `CourseModel`, or undefined when there is none. */
export async function courseBySlug(slug: string): Promise<CourseModel | undefined> {
  if (!isSafeSlug(slug)) return undefined;
  const course = await ContentApi.getCourseBySlug(slug);
  if (!course) return undefined;
  const songOrRiff = isSongOrRiff(course);
  await selectTab(tabFor(songOrRiff));
  await pushCourse(songOrRiff ? Stacks.Songs : Stacks.Skills, { courseId: course.id });
  return new CourseModel(course);
}

/** Asks the Collections tab to open the first collection of that slug. */
export async function collectionBySlug(slug: string): Promise<void> {
  if (!isSafeSlug(slug)) return;
  const first = (await ContentApi.getCollectionBySlug(slug))?.items?.[0];
  if (first) await emitWhenHeard(AppEvents.GoToCollectionViaDeeplink, { id: first.id, title: first.title });
}
