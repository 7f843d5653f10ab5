/*
 * Runs the lesson-marking thunk through a real store and the content API, then checks what it left
 * behind: the level on show, the progress slice, the open collection, the completion read back
 * from the server and the analytics events. A new learner on the rock path is set up before each
 * test and signed out after it. The helpers read the store at call time, so the same call works
 * before and after a marking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kDontShowMarkLessonAsCompleteModal } from '../../config/storageKeys';
import { ActivityModel } from '../../models/ActivityModel';
import { currentAlert } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import { actions as collectionActions } from '../collections';
import { updateLessonProgress } from '../progress/actions';
import { markLesson } from './markLesson';
import { FIRST_STRUMS, NEON_HARBOR, learnerOnRockPath, tracked, type MarkingWorld } from './markingTestKit';
import { tryShowMarkAsCompletePreferenceModal } from '../../ui/markAsComplete/preference';

let world: MarkingWorld;

beforeEach(async () => {
  world = await learnerOnRockPath();
});

afterEach(() => world.end());

const state = () => world.store.getState();
const current = () => state().myPath.currentPlaylist!['current-course'];
/**
 * Uses `at`, so -1 picks the last lesson. The record is looked up on each call because a marking
 * replaces it; one taken earlier keeps its old `completed` value.
 */
const lessonOf = (courseId: string, index: number) => world.levelCourse(courseId).lessons!.at(index)!;
const mark = (completed: boolean, courseId: string, index: number, collectionId?: string) =>
  world.store.dispatch(
    markLesson(completed, lessonOf(courseId, index), world.levelCourse(courseId), collectionId),
  );

describe('markLesson', () => {
  it.each<[string, string | null]>([
    ['at once when the learner chose not to be asked', 'true'],
    ['after the prompt, when the learner confirms it', null],
  ])('marks a lesson %s, in the app and at the server', async (_case, stored) => {
    if (stored) await storage.setItem(kDontShowMarkLessonAsCompleteModal, stored);
    const lesson = lessonOf(FIRST_STRUMS, 1);
    // The thunk is dispatched inside the callback, which runs either at once or when the prompt is
    // confirmed, so its promise is kept here to be awaited in both cases.
    let marking: Promise<void> | undefined;

    await tryShowMarkAsCompletePreferenceModal(false, () => {
      marking = mark(true, FIRST_STRUMS, 1);
    });
    const prompt = Navigation.getTree().modals[0]?.stack.children[0];
    expect(prompt === undefined).toBe(stored === 'true');
    if (prompt) (prompt.props.markFunction as () => void)();
    await marking;

    const course = world.levelCourse(FIRST_STRUMS);
    expect(course.lessons!.map((entry) => entry.completed)).toEqual([false, true, false, false]);
    // One of four lessons is complete: 1 / 4 gives 25 percent, and the course itself stays
    // incomplete.
    expect(course).toMatchObject({
      completed: false,
      'lessons-completed': 1,
      'lessons-completed-percent': 25,
    });
    expect(state().myPath.currentPlaylist).toMatchObject({
      'current-course': FIRST_STRUMS,
      'lessons-completed': 1,
    });
    expect(state().progress.lessons[lesson.id]).toMatchObject({ completed: true });
    expect(await world.serverCompleted([lesson.id])).toEqual([true]);
    expect(tracked('lesson_mark_as_complete')[0].properties).toMatchObject({
      lesson_id: lesson.id,
      course_id: FIRST_STRUMS,
      is_on_path: true,
      play_list_id: 'rock-electric-guitar-level-1',
    });
  });

  // The current course moves only if the lesson is the last of its course and that course is the
  // current one. The first row moves on with three lessons still open; the third passes the
  // last-lesson check but fails the comparison with the current course.
  it.each<[string, string, number, string]>([
    ['the last lesson of the current course moves it on', FIRST_STRUMS, -1, NEON_HARBOR],
    ['another lesson of the current course does not', FIRST_STRUMS, 0, FIRST_STRUMS],
    ['the last lesson of a course ahead of the current one does not', NEON_HARBOR, -1, FIRST_STRUMS],
  ])('marking %s', async (_case, courseId, index, expected) => {
    await mark(true, courseId, index);
    expect(lessonOf(courseId, index).completed).toBe(true);
    expect(current()).toBe(expected);
  });

  it('sends the course-completed event once, when the last incomplete lesson is marked', async () => {
    // Awaited one at a time, since each marking recounts the level the one before it left. Index 3
    // goes first, so the course completes on a lesson that is not its last.
    for (const index of [3, 0, 1]) await mark(true, FIRST_STRUMS, index);
    expect(tracked('Course Completed')).toEqual([]);
    await mark(true, FIRST_STRUMS, 2);
    expect(world.levelCourse(FIRST_STRUMS).completed).toBe(true);
    // The course is already complete before this repeat, so there is no step from incomplete to
    // complete and no second event.
    await mark(true, FIRST_STRUMS, 2);
    expect(tracked('Course Completed')).toHaveLength(1);
  });

  it('unmarks a lesson keeping its watched seconds, so it still resumes where the learner left it', async () => {
    const lesson = lessonOf(NEON_HARBOR, 0);
    await world.store.dispatch(
      updateLessonProgress({
        lessonId: lesson.id,
        lessonType: lesson.type,
        videoWatchedSeconds: 33,
        videoWatchedPercent: 30,
        'activity-type': 'lesson',
      }),
    );
    await mark(true, NEON_HARBOR, 0);
    await mark(false, NEON_HARBOR, 0);

    expect(state().progress.lessons[lesson.id]).toMatchObject({
      completed: false,
      'video-watched-seconds': 33,
    });
    expect(lessonOf(NEON_HARBOR, 0).completed).toBe(false);
    expect(await world.serverCompleted([lesson.id])).toEqual([false]);
    expect(tracked('lesson_mark_as_complete_undo')).toHaveLength(1);
  });

  it('leaves the lesson marked and tells the learner when the server refuses the unmarking', async () => {
    await mark(true, FIRST_STRUMS, 0);
    // Only this learner's PUT requests fail from here on; reads still work, so the server's value
    // can be checked at the end.
    await world.refuseWrites();
    const before = state();

    await mark(false, FIRST_STRUMS, 0);

    // Compared by identity: the thunk returns before it dispatches a change to the level or the
    // lesson progress, so the very same objects must remain.
    expect(state().myPath).toBe(before.myPath);
    expect(state().progress.lessons).toBe(before.progress.lessons);
    expect(lessonOf(FIRST_STRUMS, 0).completed).toBe(true);
    expect(currentAlert()).toMatchObject({
      title: 'Sorry!',
      message: 'There was a problem marking this lesson as not complete. Please try again.',
    });
    expect(await world.serverCompleted([lessonOf(FIRST_STRUMS, 0).id])).toEqual([true]);
    expect(tracked('lesson_mark_as_complete_undo')).toEqual([]);
  });

  it('marks a lesson of a course off the level from its collection, patching the open collection', async () => {
    const collectionId = 'collection-campfire-sing-alongs';
    // The collection must be held in the store first, because the marking looks there for the one
    // to patch.
    await world.store.dispatch(collectionActions.getCollectionWithID(collectionId, ContentApi.getCollection));
    const record = (await ContentApi.getCourse('course-dust-on-the-dial'))!.items[0];
    const lesson = new ActivityModel(record.lessons![0]);
    const level = state().myPath.currentPlaylist;

    await world.store.dispatch(markLesson(true, lesson, record, collectionId));

    const entry = state().collections.collection!.courses!.find((course) => course.id === record.id)!;
    expect(entry.completed).toBe(false);
    expect(entry['lessons-completed-percent']).toBeCloseTo(100 / record.lessons!.length);
    expect(state().myPath.currentPlaylist).toBe(level);
    expect(state().progress.lessons[lesson.id]).toMatchObject({ completed: true });
    expect(await world.serverCompleted([lesson.id])).toEqual([true]);
    // `is_on_path` looks for the lesson id in the path's flattened lessons, not in the level on
    // show, so it can be true for a course the level does not hold.
    expect(tracked('lesson_mark_as_complete')[0].properties).toMatchObject({
      is_on_path: true,
      video_id: null,
    });
  });

  it('marks a sheet opened without a course in its own progress only', async () => {
    // This sheet does belong to a course of the level, yet without the course argument the thunk
    // has no target to recount and leaves the level alone.
    const sheet = lessonOf(FIRST_STRUMS, -1);
    const level = state().myPath.currentPlaylist;

    await world.store.dispatch(markLesson(true, sheet, undefined));

    expect(state().myPath.currentPlaylist).toBe(level);
    expect(state().progress.lessons[sheet.id]).toMatchObject({ completed: true });
    expect(await world.serverCompleted([sheet.id])).toEqual([true]);
    expect(tracked('lesson_mark_as_complete')[0].properties).toMatchObject({ course_id: null });
  });
});
