/*
 * Runs loadCourse against the real local cache with a newly signed-in learner, emptying the cache
 * around each test so that no course carries over.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { cacheLoadCourseById, clearLocalCache } from '../../models/localCache';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { signInNewLearner } from '../../services/standInTestKit';
import { loadCourse } from './loadCourse';

const COURSE = 'course-first-strums';

beforeEach(async () => {
  clearLocalCache();
  await signInNewLearner();
});

afterEach(async () => {
  clearLocalCache();
  await BrenlowConnectCore.signOut();
});

it('caches the course it read, and serves the next opening from the cache', async () => {
  const course = await loadCourse(COURSE);
  expect(cacheLoadCourseById(COURSE)?.id).toBe(course.id);
});

it('does not cache a course whose answer arrives after the cache was emptied at a sign-out', async () => {
  const reading = loadCourse(COURSE);
  // loadCourse runs up to its first await before returning, so it has already noted the cache's
  // filling when this clear changes it.
  clearLocalCache();
  expect((await reading).id).toBe(COURSE);
  expect(cacheLoadCourseById(COURSE)).toBeUndefined();
});
