/*
 * Follows learners without a path through the onboarding quiz, in which an instrument and usually
 * a style lead to a stored path and the welcome tour. Each flow starts from a sign-up or sign-in
 * that ends at the quiz, and most then check the path named in the My Path header. Some also
 * compare the screen with two records: the profile writes received by the server, and the
 * analytics calls seen in the page or collected outside it. Those outside records can hold other
 * learners' entries, so the helpers filter them by `bc-id`. The closing loop measures the quiz's
 * buttons in two window sizes.
 */
import { expect, test, type Page } from '@playwright/test';
import { analyticsCalls, collectedCalls, seededNewcomer, signedInSession } from './support/session';
import { signInWithoutPathFromSplash } from './support/signIn';
import { signUpWithoutPathFromSplash } from './support/signUp';

interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  /** The learner whose token the request carried; the token itself is never kept. */
  bcId?: string;
  /**
   * Left as unknown because the tests compare the body as a whole and do not read single fields
   * from it.
   */
  body: unknown;
}

/** The profile writes the stand-in received with this learner's token. */
async function profileWrites(page: Page, bcId: string): Promise<RecordedRequest[]> {
  const response = await page.request.get('/__test/requests?match=/account/profiles/');
  const { requests } = (await response.json()) as { requests: RecordedRequest[] };
  // The log is not limited to this flow. Without the filter on `bcId`, a path stored by another
  // learner would make the exact comparisons in the tests fail.
  return requests.filter((request) => request.method === 'PATCH' && request.bcId === bcId);
}

/** The collected calls that carry this learner's id. */
async function collectedFor(page: Page, bcId: string): Promise<string[]> {
  // Two spellings of the id, `bc_id` and `bcId`, are accepted. A call that has no properties, or
  // properties without either key, drops out.
  return (await collectedCalls(page.request))
    .filter((call) => call.properties?.bc_id === bcId || call.properties?.bcId === bcId)
    .map((call) => call.name);
}

test('a new learner chooses electric guitar and rock, takes the welcome tour and lands in the first lesson', async ({
  page,
}) => {
  // Taken before the first step, as the lower bound for the completed event at the end.
  // `toISOString` has a fixed width and is in UTC, so such strings compare in order of time as
  // plain text.
  const started = new Date().toISOString();
  await signUpWithoutPathFromSplash(page);
  await page.getByTestId('instrument-electric-guitar').click();
  const styles = page.getByTestId('choose-style-screen');
  await expect(styles).toBeVisible();
  // The prefix selector counts every style on offer, so an additional or a missing one fails even
  // though just rock is tapped.
  await expect(styles.locator('[data-testid^="style-"]')).toHaveCount(6);
  await styles.getByTestId('style-rock').click();

  await expect(page.getByTestId('my-path-tab')).toBeVisible();
  const tour = page.getByTestId('welcome-to-lumo-view');
  await expect(tour).toBeVisible();
  const next = page.getByTestId('welcome-to-lumo-next-button');
  // The first page is already showing, so three clicks bring up pages two to four. These are the
  // three "Onboarding Tour Advanced" events counted below; the fourth click, on GET STARTED,
  // completes the tour instead.
  for (const headline of ['Pick Your Level', 'Go Step By Step', 'Change It Up']) {
    await next.click();
    // Text on a page that lies off to the side can still count as visible in Playwright, so the
    // check asks for the viewport.
    await expect(tour.getByText(headline)).toBeInViewport();
  }
  await expect(next).toHaveText('GET STARTED');
  await next.click();
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Holding the Pick');

  const { claims } = await signedInSession(page);
  const writes = await profileWrites(page, claims['bc-id']);
  // Comparing the full list proves two things: there was exactly one write, and it set nothing
  // except the path.
  expect(writes.map((write) => write.body)).toEqual([
    { data: { attributes: { 'lumo-path-id': 'path-rock-electric-guitar' } } },
  ]);

  const names = ['Onboarding Quiz Instrument Clicked', 'Onboarding Quiz Genre Clicked', 'Change MyPath'];
  const sent = (await analyticsCalls(page)).map((call) => call.name);
  // `arrayContaining` ignores order and additional entries, so other events may be sent in between
  // without failing the test.
  expect(sent).toEqual(expect.arrayContaining([...names, 'Path Changed', 'Selected Initial Path']));
  expect(sent.filter((name) => name === 'Onboarding Tour Advanced')).toHaveLength(3);
  expect(sent).toContain('Onboarding Tour Completed');
  // Collected calls may arrive after the page has sent them, hence the polling, where the page's
  // own list above is read once.
  await expect
    .poll(() => collectedFor(page, claims['bc-id']))
    .toEqual(expect.arrayContaining([...names, 'Onboarding Tour Advanced']));
  // The completed event carries no ids at all: one must have arrived since this flow began.
  await expect
    .poll(async () =>
      (await collectedCalls(page.request)).some(
        (call) => call.name === 'Onboarding Tour Completed' && call.at >= started,
      ),
    )
    .toBe(true);
});

test('the seeded newcomer signs in, chooses bass and funk, skips the tour on its second page and has that path', async ({
  page,
}) => {
  await signInWithoutPathFromSplash(page, seededNewcomer);
  // Read before the `try` because the cleanup in `finally` authorizes itself with this token, even
  // when an expectation in between has failed.
  const { idToken } = await signedInSession(page);
  try {
    await page.getByTestId('instrument-bass').click();
    const styles = page.getByTestId('choose-style-screen');
    await expect(styles.locator('[data-testid^="style-"]')).toHaveCount(2);
    await expect(styles.getByTestId('style-rock')).toBeVisible();
    await styles.getByTestId('style-funk').click();

    const tour = page.getByTestId('welcome-to-lumo-view');
    await page.getByTestId('welcome-to-lumo-next-button').click();
    await expect(tour.getByText('Pick Your Level')).toBeInViewport();
    // The tour has taken the second page once it reports the page change.
    await expect
      .poll(async () => (await analyticsCalls(page)).some((call) => call.name === 'Onboarding Tour Advanced'))
      .toBe(true);
    await page.getByTestId('welcome-to-lumo-close-button').click();
    await expect(tour).toHaveCount(0);
    await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText('Bass :  Funk Path');

    const dismissed = (await analyticsCalls(page)).filter(
      (call) => call.name === 'Onboarding Tour Dismissed',
    );
    // Steps count from one: a single advance from page one makes it step 2 of 4. The exact list
    // also rules out a second dismissal event.
    expect(dismissed.map((call) => call.properties)).toEqual([
      expect.objectContaining({ step: 2, total_steps: 4 }),
    ]);
  } finally {
    // The seeded newcomer is shared: the next flow finds it without a path again.
    await page.request.patch('/account/profiles/profile-0002', {
      headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/vnd.api+json' },
      data: JSON.stringify({ data: { attributes: { 'lumo-path-id': null } } }),
    });
  }
});

test('ukulele stores its path at once, without a style step', async ({ page }) => {
  await signUpWithoutPathFromSplash(page);
  await page.getByTestId('instrument-ukulele').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toBeVisible();
  // Checked after the tour has appeared; earlier, the absence of the style step could just mean
  // that it had not opened yet.
  await expect(page.getByTestId('choose-style-screen')).toHaveCount(0);
  await page.getByTestId('welcome-to-lumo-close-button').click();
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText('Ukulele :  Ukulele Path');
});

test('closing the quiz gives the default path and the welcome tour', async ({ page }) => {
  await signUpWithoutPathFromSplash(page);
  await page.getByTestId('instrument-acoustic-guitar').click();
  // The lookup is scoped to the style screen because the quiz's screens use the same test ids for
  // their buttons, such as `close-button`.
  await page.getByTestId('choose-style-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('choose-style-screen')).toHaveCount(0);
  await page.getByTestId('choose-instrument-screen').getByTestId('close-button').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toBeVisible();
  await page.getByTestId('welcome-to-lumo-close-button').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toHaveCount(0);
  // Acoustic guitar was tapped earlier, yet the path is the electric guitar one: an instrument
  // picked before closing the quiz does not influence the default.
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText(
    'Electric Guitar :  Rock Path',
  );
  await expect(page.getByTestId('course-card-First Strums')).toBeVisible();

  const pages = (await analyticsCalls(page))
    .filter((call) => call.kind === 'screen')
    .map((call) => call.name);
  // Going back from the style step sends the instrument step's page event again.
  expect(pages.filter((name) => name === 'Onboarding Instrument Picker')).toHaveLength(2);
  // The default path is not a choice by the learner, so the event that a completed quiz sends must
  // be missing.
  expect((await analyticsCalls(page)).map((call) => call.name)).not.toContain('Selected Initial Path');

  // A closed quiz is over: the next launch opens My Path.
  await page.reload();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByTestId('choose-instrument-screen')).toHaveCount(0);
});

test('a reload during the quiz shows the quiz again, and no path is stored until one is chosen', async ({
  page,
}) => {
  await signUpWithoutPathFromSplash(page);
  const { claims } = await signedInSession(page);
  await page.getByTestId('instrument-bass').click();
  await expect(page.getByTestId('choose-style-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('choose-instrument-screen')).toBeVisible();
  await expect(page.getByTestId('my-path-screen')).toHaveCount(0);
  // Bass had been tapped before the reload, so an empty list shows that the instrument alone
  // writes nothing when a style step follows it.
  expect(await profileWrites(page, claims['bc-id'])).toEqual([]);

  await page.getByTestId('instrument-bass').click();
  await page.getByTestId('choose-style-screen').getByTestId('style-funk').click();
  await expect(page.getByTestId('welcome-to-lumo-view')).toBeVisible();
  await page.getByTestId('welcome-to-lumo-close-button').click();
  await expect(page.getByTestId('my-path-change-path-header-button')).toHaveText('Bass :  Funk Path');
  // As the list was empty above, its single entry must come from the style tapped after the
  // reload.
  expect((await profileWrites(page, claims['bc-id'])).map((write) => write.body)).toEqual([
    { data: { attributes: { 'lumo-path-id': 'path-funk-bass' } } },
  ]);
});

// The loop runs while the file is loaded and registers one test per window size. `as const` keeps
// each pair a tuple, so that `name` and `viewport` have their own types.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const) {
  test(`on a ${name} the quiz's back and close buttons stand at the top of every step`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signUpWithoutPathFromSplash(page);
    // Returns the distance of each named button from the top of its screen, in the order of the
    // names. A screen at y 24 with a button at y 24 gives 0, wherever the screen itself stands in
    // the window.
    const tops = async (screenId: string, buttons: string[]) => {
      const step = page.getByTestId(screenId);
      await expect(step).toBeVisible();
      // A missing box becomes NaN, which carries through the subtraction and does not equal 0, so
      // an unmeasurable button fails the test.
      const top = (await step.boundingBox())?.y ?? Number.NaN;
      return Promise.all(
        buttons.map(
          async (button) => ((await step.getByTestId(button).boundingBox())?.y ?? Number.NaN) - top,
        ),
      );
    };
    expect(await tops('choose-instrument-screen', ['close-button'])).toEqual([0]);
    // Electric guitar offers six styles and bass two, so the buttons are measured over a long and
    // a short list. Going back each time returns to the instrument step, where the next one can be
    // tapped.
    for (const instrument of ['electric-guitar', 'bass']) {
      await page.getByTestId(`instrument-${instrument}`).click();
      expect(await tops('choose-style-screen', ['back-button', 'close-button'])).toEqual([0, 0]);
      await page.getByTestId('choose-style-screen').getByTestId('back-button').click();
      await expect(page.getByTestId('choose-style-screen')).toHaveCount(0);
    }
  });
}
