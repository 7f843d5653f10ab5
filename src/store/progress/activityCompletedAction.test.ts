/*
 * Checks what goes out when an activity is completed: the event's name, its exact fields, and that
 * no store review is requested. The field cases use an action built around a local lookup of the
 * next activity, so the course passed in decides what follows; the review case uses the exported
 * action with the app's own lookup. The thunks are called directly with a stub dispatch and a
 * made-up state, and the tracked event is then read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { learnerWireIds, onlySent, resetAnalyticsWorld, songLesson } from '../../analytics/testKit';
import type { ActivityRecord } from '../../analytics/tracking';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { resetStoreReviewForTests, reviewRequests } from '../../platform/store-review';
import { storage } from '../../platform/storage';
import { resetReviewPromptForTests, settleReviewCheckForTests } from '../../ui/player/reviewPrompt';
import type { RootState } from '..';
import { initialStates } from '../initialStates';
import type { PathLevel } from '../myPath/types';
import {
  activityCompletedAction as completedWithCourseLookup,
  createActivityCompletedAction,
} from './activityCompletedAction';

// Runs before each test so that the events and review requests read at its end come from that test
// alone.
beforeEach(async () => {
  await resetAnalyticsWorld();
  await storage.clear();
  resetStoreReviewForTests();
  resetReviewPromptForTests();
  SharedAppConfig.bcId = 'learner-1';
});

const ids = learnerWireIds;
const lesson = songLesson;

describe('the activity-completed action', () => {
  const course = { id: 'c1', lessons: [lesson, { ...lesson, id: 'l2', slug: 'riff', title: 'Riff' }] };
  // The next activity of a course as the lesson experience looks it up.
  const getUpNext = (activity: ActivityRecord, of?: typeof course) => {
    // For the last lesson the found index plus one lies past the end, which gives undefined: l2
    // sits at 1 and nothing sits at 2.
    if (!of?.lessons || !activity.id) return undefined;
    return of.lessons[of.lessons.findIndex((candidate) => candidate.id === activity.id) + 1];
  };
  const activityCompletedAction = createActivityCompletedAction(getUpNext);

  // Only the ids of the level's courses matter here.
  function stateWithLevel(courseIds: string[] | null): () => RootState {
    // A null list stays null through the &&, giving a state with no current level, which is a
    // different case from a level whose courses do not match.
    const currentPlaylist =
      courseIds && ({ courses: courseIds.map((id) => ({ id })) } as unknown as PathLevel);
    return () => ({ myPath: { ...initialStates.myPath, currentPlaylist } }) as RootState;
  }

  it.each<[string, ActivityRecord, string[] | null, Record<string, unknown>]>([
    [
      'a lesson with a next one, in the current level (ids compared as text)',
      lesson,
      ['c0', 'c1'],
      {
        next_activity_type: 'lesson-video',
        next_activity_slug: 'riff',
        next_activity_id: 'l2',
        next_activity_title: 'Riff',
        is_on_path: true,
      },
    ],
    ['the last lesson, in a level without the course', course.lessons[1], ['c9'], { is_on_path: false }],
    ['a lesson without a current level', course.lessons[1], null, { is_on_path: false }],
  ])('%s', async (_case, activity, level, expected) => {
    await activityCompletedAction(activity, course, 80)(
      () => undefined as never,
      stateWithLevel(level),
      undefined,
    );
    const [name, wire] = onlySent('track');
    expect(name).toBe('Activity Completed');
    // Strict equality also fails on keys that hold undefined, so an activity with no successor
    // must send no next_ keys at all.
    expect(wire).toStrictEqual({
      ...ids,
      activity_id: activity.id,
      activity_slug: activity.slug,
      activity_type: 'lesson-video',
      activity_title: activity.title,
      activity_score: 80,
      activity_type_lesson: 'song',
      ...Object.fromEntries(Object.entries(expected).filter(([key]) => key.startsWith('next_'))),
      is_on_path: expected.is_on_path,
      activity_instrument: 'electric-guitar',
      activity_level: '1',
    });
  });

  it('matches a numeric course id with the same id as text', async () => {
    const numbered = { ...course, id: 7 as unknown as string };
    await activityCompletedAction(lesson, numbered)(
      () => undefined as never,
      stateWithLevel(['7']),
      undefined,
    );
    // No score was passed, so the default of 0 is what must be sent.
    expect(onlySent('track')[1]).toMatchObject({ is_on_path: true, activity_score: 0 });
  });

  it('never asks for a store review, even for the last activity of a course', async () => {
    const model = new CourseModel(courseRecord({ lessons: [lessonRecord({ id: 'l1' })] }));
    await completedWithCourseLookup(model.lessons[0], model)(
      () => undefined as never,
      stateWithLevel(null),
      undefined,
    );
    expect(onlySent('track')[0]).toBe('Activity Completed');
    // Has to be awaited before the requests are read, or one made late would be missed.
    await settleReviewCheckForTests();
    expect(reviewRequests()).toEqual([]);
  });
});
