import { expect, test, type Page } from '@playwright/test';
import { signedInSession } from './support/session';
import { signInFromSplash } from './support/signIn';
import { signUpFromSplash } from './support/signUp';

// The second lesson of Neon Harbor, 24 seconds long, which the seeded learner has not started. The seeded
// learner is shared by the flows of a run, so the flow reads where the lesson stands first, watches eight
// seconds more and closes well before 75 %, leaving the lesson incomplete.
const COURSE = 'Neon Harbor';
const LESSON = 'lesson-neon-harbor-2';
const LESSON_TITLE = 'Chorus and Bridge';

interface SavedLesson {
  'video-watched-seconds'?: number;
  'video-watched-percent'?: number;
  completed?: boolean;
}

/** What the content stand-in holds for the learner's lesson, if anything. */
async function savedLesson(page: Page, token: string, lessonId: string): Promise<SavedLesson | undefined> {
  const response = await page.request.get(`/content/lessons-progress?ids=${lessonId}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { lessons: Record<string, SavedLesson> };
  return body.lessons[lessonId];
}

/** The watched seconds the content stand-in holds for the learner's lesson. */
async function savedSeconds(page: Page, token: string, lessonId = LESSON): Promise<number | undefined> {
  return (await savedLesson(page, token, lessonId))?.['video-watched-seconds'];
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
  const token = (await signedInSession(page)).idToken;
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

// The flows below each sign a new learner up, who gets the default path (its first course is First Strums,
// 24-second lessons), so what they watch and save meets no other flow's progress.
const FIRST_STRUMS = 'First Strums';
const FIRST_LESSON = { id: 'lesson-first-strums-1', title: 'Holding the Pick' };
const SECOND_LESSON = { id: 'lesson-first-strums-2', title: 'Down-Strums in Time' };

async function openFirstStrumsLesson(page: Page, index: number, title: string): Promise<void> {
  await page.getByTestId(`course-card-${FIRST_STRUMS}`).first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId(`lesson-list-item-${index}`).click();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText(title);
}

/** Signs a new learner up and plays the first lesson of First Strums; gives the learner's id token. */
async function playFirstLessonAsNewLearner(page: Page): Promise<string> {
  await signUpFromSplash(page);
  const token = (await signedInSession(page)).idToken;
  await openFirstStrumsLesson(page, 0, FIRST_LESSON.title);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
  return token;
}

/** Seeks as a learner does: shows the controls, then taps the scrub bar at that share of its length. */
async function scrubTo(page: Page, fraction: number): Promise<void> {
  const player = page.getByTestId('videoplayer');
  await player.getByTestId('Show Video Player Controls').click();
  const box = await player.getByTestId('Video Player Scrub Bar').boundingBox();
  if (!box) throw new Error('the scrub bar has no box');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/** Closes the lesson from the player's top bar, bringing the controls back first if they have hidden. */
async function closeLesson(page: Page): Promise<void> {
  const show = page.getByTestId('Show Video Player Controls');
  if ((await show.count()) > 0) await show.click();
  await page.getByTestId('videoplayer').getByTestId('Close Button').click();
  await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
}

test('a seek near the end completes the lesson, and the end view opens the next lesson', async ({ page }) => {
  const token = await playFirstLessonAsNewLearner(page);

  await scrubTo(page, 0.9);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(20);
  await expect
    .poll(async () => {
      const saved = await savedLesson(page, token, FIRST_LESSON.id);
      return saved?.completed === true && (saved['video-watched-percent'] ?? 0) >= 75;
    })
    .toBe(true);

  const upNext = page.getByTestId('up-next-next-activity');
  await expect(upNext).toBeVisible({ timeout: 10_000 });
  await expect(upNext).toContainText(SECOND_LESSON.title);
  await upNext.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText(SECOND_LESSON.title);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

  // Continuing records the next lesson as the one last watched, as opening it from the course does.
  await closeLesson(page);
  await expect(page.getByTestId('lesson-list-item-1')).toContainText('Last Watched');
});

test('a lesson closed part-way resumes where it was left, when reopened and after a reload', async ({
  page,
}) => {
  const token = await playFirstLessonAsNewLearner(page);
  await scrubTo(page, 0.5);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(12);
  await closeLesson(page);
  await expect.poll(async () => (await savedSeconds(page, token, FIRST_LESSON.id)) ?? 0).toBeGreaterThan(11);
  const saved = (await savedSeconds(page, token, FIRST_LESSON.id))!;

  // Played from 0, the video could not reach the saved position within these waits.
  await page.getByTestId('lesson-list-item-0').click();
  await expect.poll(() => videoTime(page), { timeout: 5_000 }).toBeGreaterThanOrEqual(saved);

  // A reload opens the lesson again, from its page address.
  await page.reload();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText(FIRST_LESSON.title);
  await expect.poll(() => videoTime(page), { timeout: 5_000 }).toBeGreaterThanOrEqual(saved);
});

test('a lesson rewound before it is closed resumes where it was left, not where it had got to', async ({
  page,
}) => {
  const token = await playFirstLessonAsNewLearner(page);
  // Played on past the half, which saves the position there, and well before 75 % completes the lesson.
  await scrubTo(page, 0.45);
  await expect.poll(async () => (await savedSeconds(page, token, FIRST_LESSON.id)) ?? 0).toBeGreaterThan(11);

  await scrubTo(page, 0.1);
  await expect.poll(() => videoTime(page)).toBeLessThan(8);
  await closeLesson(page);
  await expect.poll(async () => (await savedSeconds(page, token, FIRST_LESSON.id)) ?? 99).toBeLessThan(8);

  await page.getByTestId('lesson-list-item-0').click();
  // The first position the reopened video shows past its start is where it resumed.
  const resumed = await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="videoplayer"] video');
      return video && video.currentTime > 1 ? video.currentTime : false;
    },
    null,
    { polling: 50 },
  );
  expect(await resumed.jsonValue()).toBeLessThan(10);
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the lesson view keeps the video in a 16:9 box above the lesson, with the larger title', async ({
    page,
  }) => {
    await signUpFromSplash(page);
    await openFirstStrumsLesson(page, 0, FIRST_LESSON.title);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);

    // A phone held this way plays full screen; a tablet plays at half the window's height, in the middle of
    // the black band across the window.
    const band = await page.getByTestId('videoplayer').boundingBox();
    const video = await page.getByTestId('videoplayer').locator('video').boundingBox();
    expect(band).toMatchObject({ x: 0, y: 0, width: 1024, height: 384 });
    expect(video?.height).toBeCloseTo(384, 0);
    expect(video?.width).toBeCloseTo((384 * 16) / 9, 0);
    expect(video?.x).toBeCloseTo((1024 - (384 * 16) / 9) / 2, 0);
    const title = page.getByTestId('lesson-view-lesson-title');
    await expect(title).toBeInViewport();
    await expect(title).toHaveCSS('font-size', '28px');
    await page.screenshot({ path: 'test-results/lesson-1024.png' });
  });
});
