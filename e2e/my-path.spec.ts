/*
 * Checks the My Path screen end to end: its landing view, level picker, favorites, completion,
 * streak icon and error view. Flows that only look, or that undo their change, sign in through the
 * splash, while those that leave lasting progress or need a faulty or aged account sign up a new
 * learner. Several tests act on the page, then reload it or ask the server directly with the
 * learner's token, so that a change held only in the page's memory cannot pass. The helpers at the
 * top hold the checks and requests that the tests share.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFault } from './support/faults';
import { ageAccount, signedInSession } from './support/session';
import { signInFromSplash } from './support/signIn';
import { signUpFromSplash } from './support/signUp';

/** What the seeded learner sees on landing, in any window. */
async function expectSeededLanding(page: Page): Promise<void> {
  // A string given to `toHaveText` must match the whole text, but runs of whitespace are
  // normalized, so the double space here is not significant.
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText(
    'Electric Guitar :  Rock Path',
  );
  await expect(page.getByTestId('Small Header Level Button - Rock Level 1')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();
  // `toBeAttached` asks for presence in the DOM and makes no demand on visibility, unlike the
  // check on the first card.
  await expect(page.getByTestId('course-card-Neon Harbor')).toBeAttached();
  // The seeded learner watched two of the four lessons of the first course.
  await expect(
    page.getByTestId('course-card-First Strums').getByRole('progressbar', { name: '50 percent complete' }),
  ).toBeAttached();
}

/** Whether the content stand-in holds every lesson of the course as completed for the learner. */
async function courseCompletedAtStandIn(page: Page, idToken: string, courseId: string): Promise<boolean> {
  // This request bypasses the app and carries the learner's token itself, so the answer does not
  // depend on what the page currently shows.
  const response = await page.request.get(`/content/courses-progress?ids=${courseId}`, {
    headers: { Authorization: `Bearer ${idToken}`, Accept: 'application/json' },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { courses: Record<string, { completed: boolean }> };
  // The cast is not checked at run time. If the answer has no entry for `courseId`, reading
  // `completed` throws and the test fails instead of reporting false.
  return body.courses[courseId].completed;
}

/** While the marking runs, its overlay lies exactly over the card's cover. */
async function expectMarkingOverlayOnCover(page: Page, title: string): Promise<void> {
  const card = page.getByTestId(`course-card-${title}`);
  const overlay = card.getByTestId('course-card-marking-overlay');
  // Waiting for visibility comes first because `boundingBox` gives null for an element that is not
  // visible, and the comparison below assumes both boxes exist.
  await expect(overlay).toBeVisible();
  const coverBox = await card.getByTestId(`course-card-cover-art${title}`).boundingBox();
  const overlayBox = await overlay.boundingBox();
  // With precision 0, `toBeCloseTo` accepts a difference below 0.5. A cover at x 120 and an
  // overlay at 120.4 agree, while 120.6 fails, so subpixel layout is tolerated but a shift of a
  // whole pixel is not.
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(overlayBox![side]).toBeCloseTo(coverBox![side], 0);
}

/** Records a streak event for today, in the browser's own time, at the GraphQL stand-in. */
async function recordStreakEventToday(page: Page, idToken: string): Promise<void> {
  // The callback runs in the browser, whose time zone may differ from that of the test process. It
  // cannot reach variables outside itself, which is why `pad` is defined within.
  const offsetDateTime = await page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
    // `getTimezoneOffset` counts minutes from local time to UTC, so two hours ahead of UTC gives
    // -120. Negating it yields the sign that an ISO offset uses.
    const offset = -now.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    // `pad` drops the sign and the fraction, so the sign is written separately. An offset of -210
    // minutes gives `pad(-3.5)` = 03 and `pad(-30)` = 30, hence -03:30.
    return `${date}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
  });
  const response = await page.request.post('/graphql/query', {
    headers: { Authorization: `Bearer ${idToken}` },
    data: {
      query: 'mutation ($input: StreakEventInput!) { newStreakEvent(input: $input) { milestones } }',
      variables: { input: { sessionID: 'e2e-my-path', offsetDateTime } },
    },
  });
  expect(response.ok()).toBe(true);
  // GraphQL can report an error in the body of a successful response, so the exact body is
  // compared as well as the status.
  expect(await response.json()).toEqual({ data: { newStreakEvent: { milestones: 1 } } });
}

test('the seeded learner lands on My Path with the path, the level and its course cards', async ({
  page,
}) => {
  await signInFromSplash(page);
  await expectSeededLanding(page);
});

test('the level picker shows another level’s cards', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('my-path-level-selector-button').click();
  // String test ids are matched whole, so "Rock Level 1" does not also find "Rock Level 11".
  await expect(page.getByTestId('Select Level Button - Rock Level 11')).toBeVisible();
  await page.getByTestId('Select Level Button - Rock Level 2').click();

  // Choosing a level is expected to close the picker by itself; its buttons must be gone, not just
  // covered.
  await expect(page.getByTestId('Select Level Button - Rock Level 2')).toHaveCount(0);
  await expect(page.getByTestId('course-card-Strumming Basics')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toHaveCount(0);
  await expect(page.getByTestId('Small Header Level Button - Rock Level 2')).toBeVisible();

  await page.getByTestId('my-path-level-selector-button').click();
  await page.getByTestId('Select Level Button - Rock Level 11').click();
  await expect(page.getByTestId('Small Header Level Button - Rock Level 11')).toBeVisible();
});

test('a card’s favorite button follows the favorite the stand-in holds', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('my-path-next-level-button').click();
  // The state is part of the test id. Finding the button under the other state is therefore how
  // the test waits for the change to arrive.
  const favorite = (state: string) => page.getByTestId(`course-card-favorite-button-Thunder Stomp-${state}`);
  await favorite('not-favorited').click();
  const notice = page.getByTestId('Favorites Alert Backdrop');
  await expect(notice).toHaveText(/Added to\s+Your Favorites/);
  await expect(favorite('favorited')).toHaveText('Favorited');
  // A tap anywhere hides the notice.
  await notice.click();
  await expect(notice).toHaveCount(0);

  // A reload shows what the stand-in kept.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  // The chosen level does not survive the reload, so the test steps forward again to reach the
  // card.
  await page.getByTestId('my-path-next-level-button').click();
  // Removing the favorite tests the other direction and also returns the account to the state in
  // which the flow found it. A run that stops before this click leaves the favorite set, and the
  // first click above would then find no matching button.
  await favorite('favorited').click();
  await expect(notice).toHaveText(/Removed from\s+Your Favorites/);
  await expect(favorite('not-favorited')).toHaveText('Favorite');
});

test('a card opens its course', async ({ page }) => {
  await signInFromSplash(page);
  await page.getByTestId('course-card-Neon Harbor').click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await expect(page.getByTestId('top-bar-back-button')).toBeVisible();
});

test('a course marked complete from its card shows completed, and the stand-in keeps it', async ({
  page,
}) => {
  // Completion is stored for the learner, so a new account is used; marking the course for the
  // seeded learner would break the 50 percent that the landing check expects.
  await signUpFromSplash(page);
  const { idToken } = await signedInSession(page);
  const mark = (state: string) =>
    page.getByTestId(`course-card-mark-as-complete-button-First Strums-${state}`);
  // The starting value is checked too, since otherwise a course that was complete from the outset
  // would satisfy the later check.
  expect(await courseCompletedAtStandIn(page, idToken, 'course-first-strums')).toBe(false);

  await mark('not-completed').click();
  const prompt = page.getByText('Everything in this course will also be updated.');
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(prompt).toHaveCount(0);
  // The overlay exists just while the marking runs, so it is measured directly after the prompt
  // closes and before waiting for the completed state.
  await expectMarkingOverlayOnCover(page, 'First Strums');
  await expect(mark('completed')).toHaveText('Completed!');
  await expect(
    page.getByTestId('course-card-First Strums').getByRole('progressbar', { name: '100 percent complete' }),
  ).toBeAttached();
  expect(await courseCompletedAtStandIn(page, idToken, 'course-first-strums')).toBe(true);

  // A reload shows what the stand-in kept.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(mark('completed')).toHaveText('Completed!');
  await expect(mark('not-completed')).toHaveCount(0);
});

test('the fire icon shows the week the stand-in computed, once the account is older than a day', async ({
  page,
}) => {
  await signUpFromSplash(page);
  const fire = page.getByTestId('Fire Icon');
  // An account made today is not yet an existing one: no streak is shown for it.
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();
  // A count of zero is also true of a page that has not rendered yet. The course card awaited
  // above is what gives this check its meaning.
  await expect(fire).toHaveCount(0);

  await ageAccount(page, 3);
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(fire).toHaveAccessibleName('Streaks');
  // A new learner has no milestone this week.
  await expect(fire.getByTestId('fire-icon-unlit')).toBeAttached();

  await recordStreakEventToday(page, (await signedInSession(page)).idToken);
  // The event was posted outside the app, so the page is loaded again before the icon is expected
  // to change.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(fire.getByTestId('fire-icon-lit')).toBeAttached();
  await expect(fire.getByTestId('fire-icon-unlit')).toHaveCount(0);

  // Its modal tells the same week: one milestone of three.
  await fire.click();
  await expect(page.getByTestId('streaks-modal')).toBeVisible();
  await expect(page.getByText("You're on a streak!")).toBeVisible();
  await expect(page.getByTestId('streak-milestone-1-reached')).toBeAttached();
  await expect(page.getByTestId('streak-milestone-2-open')).toBeAttached();
});

test('a failed path-progress read shows the error view, whose retry recovers', async ({ page, request }) => {
  await signUpFromSplash(page);
  const bcId = (await signedInSession(page)).claims['bc-id'];
  // The fault names this learner's `bc-id` and is added after the sign-up, so that it is aimed at
  // the reload below and not at the first landing.
  await addFault(request, { match: '/content/paths-progress', fault: '500', bcId });
  await page.reload();
  await expect(page.getByText('Sorry, there was an error loading your Path.')).toBeVisible();
  await expect(page.getByTestId('my-path-screen')).toHaveCount(0);

  // No step lifts the fault before this click, so the test relies on the failed load having used
  // it up.
  await page.getByText('RETRY').click();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the seeded learner lands on My Path, with the cards beside their covers', async ({ page }) => {
    await signInFromSplash(page);
    await expectSeededLanding(page);
    const card = page.getByTestId('course-card-First Strums');
    const cover = await card.getByTestId('course-card-cover-artFirst Strums').boundingBox();
    const title = await card.getByTestId('title').boundingBox();
    // The title must start to the right of the cover's right edge: with a cover at x 20 that is
    // 160 wide, its x has to exceed 180. Stacked above one another, as in a narrow layout, the two
    // would fail this.
    expect(title!.x).toBeGreaterThan(cover!.x + cover!.width);
  });

  test('a card being marked complete covers just its cover, beside the taller text', async ({ page }) => {
    await signUpFromSplash(page);
    // Its artist line and feedback-mode badge make the text column higher than the cover.
    await page.getByTestId('course-card-mark-as-complete-button-Neon Harbor-not-completed').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expectMarkingOverlayOnCover(page, 'Neon Harbor');
    // The picture is written for a person to look at and is compared with nothing. It is taken
    // before the wait for completion, while the overlay may still be up.
    await page.screenshot({ path: 'test-results/course-card-marking-1024.png' });
    await expect(page.getByTestId('course-card-mark-as-complete-button-Neon Harbor-completed')).toBeVisible();
  });
});
