import { expect, test, type Page } from '@playwright/test';
import { signInFromSplash } from './support/signIn';

// The second lesson of Neon Harbor, 24 seconds long, which the seeded learner has not started. The seeded
// learner is shared by the flows of a run, so the flow reads where the lesson stands first, watches eight
// seconds more and closes well before 75 %, leaving the lesson incomplete.
const COURSE = 'Neon Harbor';
const LESSON = 'lesson-neon-harbor-2';
const LESSON_TITLE = 'Chorus and Bridge';

/** The session token the account SDK keeps in its own storage. */
function sessionToken(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('brenlow-connect', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('session');
          read.onsuccess = () => resolve(JSON.parse(read.result as string).idToken.replace(/^"|"$/g, ''));
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/** The watched seconds the content stand-in holds for the learner's lesson. */
async function savedSeconds(page: Page, token: string): Promise<number | undefined> {
  const response = await page.request.get(`/content/lessons-progress?ids=${LESSON}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { lessons: Record<string, { 'video-watched-seconds'?: number }> };
  return body.lessons[LESSON]?.['video-watched-seconds'];
}

const videoTime = (page: Page) =>
  page
    .getByTestId('videoplayer')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

async function openLessonFromCourse(page: Page): Promise<void> {
  await page.getByTestId('lesson-list-item-1').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
}

test('a lesson opened from its course plays, and the watched time is saved at the close and resumed', async ({
  page,
}) => {
  await signInFromSplash(page);
  const token = await sessionToken(page);
  const before = (await savedSeconds(page, token)) ?? 0;
  await page.getByTestId(`course-card-${COURSE}`).click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await openLessonFromCourse(page);
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText(LESSON_TITLE);

  // It plays: its time advances.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(before + 8);
  await page.getByTestId('Show Video Player Controls').click();
  await page.getByTestId('videoplayer').getByTestId('Close Button').click();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('course-view-screen')).toBeVisible();

  await expect.poll(() => savedSeconds(page, token)).toBeGreaterThan(before);
  const saved = (await savedSeconds(page, token))!;

  // Reopened, it resumes: played from 0 it could not reach the saved position within the wait.
  await openLessonFromCourse(page);
  await expect.poll(() => videoTime(page), { timeout: 5_000 }).toBeGreaterThanOrEqual(saved);
  await page.screenshot({ path: 'test-results/lesson-390.png' });
});
