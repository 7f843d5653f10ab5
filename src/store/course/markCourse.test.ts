/*
 * Marks and unmarks courses for a learner on a rock path, then compares what the app's slices
 * hold, what the server stored and which events were tracked. The first test reaches markCourse
 * through the preference prompt, while the others dispatch it directly, mostly through a helper
 * that removes the wait. Many checks use toBe on records, because a changed record must be a new
 * object and an untouched one must keep its identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kDontShowMarkCourseAsCompleteModal } from '../../config/storageKeys';
import { CourseModel } from '../../models/CourseModel';
import { currentAlert } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { ContentApi } from '../../services/contentApi';
import { actions as collectionActions } from '../collections';
import { loadData } from '../myPath/loadData';
import { showPartialCourse } from './courseActions';
import { markCourse, type CourseMarkPause } from './markCourse';
import { FIRST_STRUMS, NEON_HARBOR, learnerOnRockPath, tracked, type MarkingWorld } from './markingTestKit';
import type { MarkableCourse } from './types';
import { tryShowMarkAsCompletePreferenceModal } from '../../ui/markAsComplete/preference';

let world: MarkingWorld;

beforeEach(async () => {
  world = await learnerOnRockPath();
});

afterEach(() => world.end());

const state = () => world.store.getState();
// The wait before the app shows a stored marking is the caller's to give; these tests go straight on.
const noPause: CourseMarkPause = async () => undefined;
const mark = (completed: boolean, course: MarkableCourse, collectionId?: string) =>
  world.store.dispatch(markCourse(completed, course, collectionId, noPause));
/**
 * Read from the level on show, so it works only for courses that are part of that level.
 */
const lessonIdsOf = (courseId: string) => world.levelCourse(courseId).lessons!.map((lesson) => lesson.id);

describe('markCourse', () => {
  it.each<[string, string | null]>([
    ['at once when the learner chose not to be asked', 'true'],
    ['after the prompt, when the learner confirms it', null],
  ])('marks the current course %s, in the app and at the server', async (_case, stored) => {
    // With null nothing is stored, and that is the case in which the prompt has to appear.
    if (stored) await storage.setItem(kDontShowMarkCourseAsCompleteModal, stored);
    const course = world.levelCourse(FIRST_STRUMS);
    // Puts the same course in the course slice, so the test can also see the course on show being
    // replaced by its marked record.
    world.store.dispatch(showPartialCourse(course, 'rock'));
    let marking: Promise<void> | undefined;

    // The callback may run during this call or only once the prompt is confirmed. Its promise is
    // therefore kept in marking and awaited separately; awaiting the modal call alone would not
    // wait for the marking.
    await tryShowMarkAsCompletePreferenceModal(true, () => {
      marking = mark(true, course);
    });
    const prompt = Navigation.getTree().modals[0]?.stack.children[0];
    expect(prompt === undefined).toBe(stored === 'true');
    // Calling the prompt's markFunction prop takes the place of the learner's confirming tap.
    if (prompt) (prompt.props.markFunction as () => void)();
    await marking;

    const marked = world.levelCourse(FIRST_STRUMS);
    // course was taken before the marking, so a different object here shows the level was given a
    // new record, not a changed old one.
    expect(marked).not.toBe(course);
    expect(marked).toMatchObject({
      completed: true,
      'lessons-completed': 4,
      'lessons-completed-percent': 100,
    });
    expect(marked.lessons!.every((lesson) => lesson.completed)).toBe(true);
    // Completing the current first course moves the current course on to the next one, and the
    // level's count rises by that course's four lessons.
    expect(state().myPath.currentPlaylist).toMatchObject({
      'current-course': NEON_HARBOR,
      'lessons-completed': 4,
    });
    // The level, pathCourses and the course slice must share one marked object; equal copies would
    // fail these two checks.
    expect(state().myPath.pathCourses[FIRST_STRUMS]).toBe(marked);
    expect(state().course.course).toBe(marked);
    const ids = lessonIdsOf(FIRST_STRUMS);
    expect(ids.map((id) => state().progress.lessons[id]?.completed)).toEqual([true, true, true, true]);
    expect(await world.serverCompleted(ids)).toEqual([true, true, true, true]);
    expect(tracked('Course Completed')).toHaveLength(1);
    expect(tracked('Course Marked as Completed')[0].properties).toMatchObject({
      course_id: FIRST_STRUMS,
      is_on_path: true,
      path_id: 'path-rock-electric-guitar',
      play_list_id: 'rock-electric-guitar-level-1',
    });
  });

  it('shows the marking only after its wait, once the server has stored it', async () => {
    const level = state().myPath.currentPlaylist;
    const ids = lessonIdsOf(NEON_HARBOR);
    // Assigned inside the promise executor, which runs as soon as pause is called, so it is set by
    // the time the waitFor below succeeds.
    let endWait!: () => void;
    const pause = vi.fn<CourseMarkPause>(() => new Promise<void>((resolve) => (endWait = resolve)));

    const marking = world.store.dispatch(markCourse(true, world.levelCourse(NEON_HARBOR), undefined, pause));
    // markCourse calls pause only after its write to the server has returned, so from here the
    // test looks at the state between storing and showing.
    await vi.waitFor(() => expect(pause).toHaveBeenCalledTimes(1));
    expect(await world.serverCompleted(ids)).toEqual(ids.map(() => true));
    // The same level object and an empty progress slice show that nothing has reached the app
    // while the wait is still open.
    expect(state().myPath.currentPlaylist).toBe(level);
    expect(state().progress.lessons).toEqual({});

    endWait();
    await marking;
    expect(world.levelCourse(NEON_HARBOR).completed).toBe(true);
  });

  // Both rows start with FIRST_STRUMS as the current course and expect it to stay so: in one a
  // later course is completed, in the other the current one is unmarked while not yet completed.
  it.each<[string, string, boolean, string]>([
    ['marking a course ahead of the current one leaves the current course', NEON_HARBOR, true, FIRST_STRUMS],
    ['unmarking the current first course leaves it current', FIRST_STRUMS, false, FIRST_STRUMS],
  ])('%s', async (_case, courseId, completed, current) => {
    await mark(completed, world.levelCourse(courseId));
    expect(world.levelCourse(courseId).completed).toBe(completed);
    expect(state().myPath.currentPlaylist!['current-course']).toBe(current);
  });

  it('unmarks a course with no course-completed event, keeping each lesson’s watched seconds', async () => {
    const [first, second] = lessonIdsOf(FIRST_STRUMS);
    await ContentApi.putLessonProgress(40, 12, first, 'basics', 'lesson');
    // Reloads the path so that the level knows the 12 seconds just stored before any marking is
    // applied to it.
    await world.store.dispatch(loadData());
    await mark(true, world.levelCourse(FIRST_STRUMS));
    await mark(false, world.levelCourse(FIRST_STRUMS));

    const unmarked = world.levelCourse(FIRST_STRUMS);
    expect(unmarked).toMatchObject({ completed: false, 'lessons-completed': 0 });
    // Only the first lesson had been watched, so its 12 seconds survive both markings and the
    // other three stay at 0.
    expect(unmarked.lessons!.map((lesson) => lesson['video-watched-seconds'])).toEqual([12, 0, 0, 0]);
    expect(state().progress.lessons[first]).toMatchObject({ completed: false, 'video-watched-seconds': 12 });
    expect(state().progress.lessons[second]).toMatchObject({ completed: false, 'video-watched-seconds': 0 });
    expect(await world.serverCompleted([first, second])).toEqual([false, false]);
    // The single event comes from the first marking; markCourse sends none when completed is
    // false.
    expect(tracked('Course Completed')).toHaveLength(1);
    expect(tracked('Course Unmarked as Completed')).toHaveLength(1);
  });

  it('leaves the app as it was and tells the learner when the server refuses the write', async () => {
    await world.refuseWrites();
    // Keeps the state from before the marking; the identity checks below then show that no reducer
    // replaced these parts.
    const before = state();

    await mark(true, world.levelCourse(FIRST_STRUMS));

    expect(state().myPath).toBe(before.myPath);
    expect(state().progress.lessons).toBe(before.progress.lessons);
    expect(currentAlert()).toMatchObject({
      title: 'Sorry!',
      message: 'There was a problem marking this course as complete. Please try again.',
    });
    expect(await world.serverCompleted(lessonIdsOf(FIRST_STRUMS))).toEqual([false, false, false, false]);
    // A refused write returns before both the course-completed event and the marking's own
    // tracking, so neither list gains an entry.
    expect(tracked('Course Marked as Completed')).toEqual([]);
    expect(tracked('Course Completed')).toEqual([]);
  });

  it('patches the open collection through a new record when marked from it, and only then', async () => {
    const collectionId = 'collection-warm-up-routines';
    // Loading by id also files the collection under that id, which is where markCourse looks it up
    // to patch it.
    await world.store.dispatch(collectionActions.getCollectionWithID(collectionId, ContentApi.getCollection));
    const open = state().collections.collection!;
    const entry = (id: string) =>
      state().collections.collection!.courses!.find((course) => course.id === id)!;
    // A course off the level on show, as the course detail holds it.
    const record = (await ContentApi.getCourse('course-strumming-basics-rock'))!.items[0];
    const level = state().myPath.currentPlaylist;

    await mark(true, new CourseModel(record));
    // Without a collection id no patch is made, so the open collection stays the same object
    // although it lists this course.
    expect(state().collections.collection).toBe(open);

    await mark(true, new CourseModel(record), collectionId);
    expect(state().collections.collection).not.toBe(open);
    expect(entry(record.id)).toMatchObject({ completed: true, 'lessons-completed-percent': 100 });
    // The course is not among the level's courses, so the level is left alone, while the progress
    // slice and the server still take its lessons.
    expect(state().myPath.currentPlaylist).toBe(level);
    const ids = record.lessons!.map((lesson) => lesson.id);
    expect(ids.every((id) => state().progress.lessons[id]?.completed)).toBe(true);
    expect(await world.serverCompleted(ids)).toEqual(ids.map(() => true));
    // is_on_path is true here even though the course is not on the level being shown.
    expect(tracked('Course Marked as Completed')[0].properties).toMatchObject({ is_on_path: true });
  });
});
