import { vi } from 'vitest';
import { NavigationTab } from '../../navigation/bottomTabs';
import { resetAlertsForTests } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../../platform/native-modules';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../makeStore';
import { loadData } from '../myPath/loadData';
import type { PathCourse } from '../myPath/types';
import { COURSE_MARK_DELAY_MS } from './markCourse';

// Shared by the marking tests: a new learner on the rock path, faults scoped to that learner, and a way
// past the course marking's fixed wait.

export const ROCK = 'path-rock-electric-guitar';
export const FIRST_STRUMS = 'course-first-strums';
export const NEON_HARBOR = 'course-neon-harbor';
export const PROGRESS_WRITES = '/content/progress/lessons';

export interface MarkingWorld {
  store: AppStore;
  session: AccountSession;
  /** The course of that id in the level on show. */
  levelCourse(id: string): PathCourse;
  /** Makes this learner's completion writes fail. */
  refuseWrites(): Promise<void>;
  /** The server's completion of each lesson, read back through the content API. */
  serverCompleted(ids: string[]): Promise<boolean[]>;
  end(): Promise<void>;
}

export async function learnerOnRockPath(): Promise<MarkingWorld> {
  const store = makeStore();
  LumoAnalyticsManager.reset();
  resetAlertsForTests();
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
  const session = await signInNewLearner();
  const bcId = session.claims['bc-id'];
  let faulted = false;
  await AccountService.updateMyProfile({ 'lumo-path-id': ROCK });
  await store.dispatch(loadData());
  return {
    store,
    session,
    levelCourse: (id) => store.getState().myPath.currentPlaylist!.courses.find((course) => course.id === id)!,
    async refuseWrites() {
      faulted = true;
      await addFault({ match: PROGRESS_WRITES, method: 'PUT', fault: '500', bcId });
    },
    async serverCompleted(ids) {
      const answer = await ContentApi.getLessonsProgress(ids);
      return ids.map((id) => answer?.lessons[id]?.completed ?? false);
    },
    async end() {
      vi.useRealTimers();
      if (faulted) await clearFaults(PROGRESS_WRITES, bcId);
      await BrenlowConnectCore.signOut();
      await storage.clear();
    },
  };
}

export const tracked = (name: string) =>
  LumoAnalyticsManager.sent.filter((call) => call.kind === 'track' && call.name === name);

/**
 * Runs a course marking past its fixed wait: the clock turns fake once the write has been answered, so the
 * wait is skipped rather than sat out. `beforeTheWait` runs when the write is answered and the wait is on.
 */
export async function pastTheCourseWait(
  mark: () => Promise<void>,
  beforeTheWait: () => void = () => undefined,
): Promise<void> {
  const write = ContentApi.updateLessonCompletedProgress;
  const spy = vi.spyOn(ContentApi, 'updateLessonCompletedProgress').mockImplementation(async (payloads) => {
    const outcome = await write(payloads);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    return outcome;
  });
  try {
    const marking = mark();
    await vi.waitUntil(() => vi.isFakeTimers());
    beforeTheWait();
    await vi.advanceTimersByTimeAsync(COURSE_MARK_DELAY_MS);
    await marking;
  } finally {
    vi.useRealTimers();
    spy.mockRestore();
  }
}
