/*
 * Plays feedback mode end to end: an assessment page embedded in an iframe sends a score to the
 * app, and the tests follow it into the page's analytics calls, the collector and the stored
 * personal best. The view is reached through a course's row or a launch link, and the tour also
 * through the course's info button. Tests either sign a new learner up from the splash screen or
 * seed an account session before navigating. `tracked` reads the page's own calls and `collected`
 * the collector's, with `bc_session_id` tying the two together.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  analyticsCalls,
  collectedCalls,
  navigationEvents,
  seedAccountSession,
  signedInSession,
  type CollectedCall,
} from './support/session';
import { reachOfPage, shutOut } from './support/embeddedPages';
import { addFault } from './support/faults';
import { signUpFromSplash } from './support/signUp';

const COURSE = 'Neon Harbor';
const ACTIVITY = 'mms-neon-harbor';
/**
 * Serves twice: as the last path segment of the score request and as the one property of its JSON
 * answer, here `mms-neon-harbor-feedback-top-score`.
 */
const BEST_KEY = `${ACTIVITY}-feedback-top-score`;

/**
 * Gives a frame locator, which is looked up anew at each use, so it can be called before the
 * iframe has loaded and still works after a retry or in a second feedback view.
 */
function assessmentPage(page: Page) {
  return page.getByTestId('feedback-view-assessment-page').locator('iframe').contentFrame();
}

/** My Path's badge marks the course that offers feedback mode; its course shows the row after the lessons. */
async function openCourse(page: Page) {
  await expect(page.getByTestId(`feedback-mode-beta-badge-${COURSE}`).first()).toBeVisible();
  await page.getByTestId(`course-card-${COURSE}`).first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
}

/**
 * The row shares its test id pattern with the lessons and its number depends on how many come
 * before it, so it is picked out by its text.
 */
function feedbackRow(page: Page) {
  return page.getByTestId(/^lesson-list-item-\d+$/).filter({ hasText: 'Feedback Mode' });
}

/**
 * Reads the calls once, without waiting; where a call may still be on its way, the caller has to
 * poll. The check on `kind` keeps out screen calls of the same name.
 */
async function tracked(page: Page, name: string) {
  return (await analyticsCalls(page)).filter((call) => call.kind === 'track' && call.name === name);
}

/**
 * The session id narrows the collector's calls to one session, so calls gathered from other
 * sessions cannot satisfy an assertion.
 */
async function collected(request: APIRequestContext, sessionId: unknown): Promise<CollectedCall[]> {
  return (await collectedCalls(request)).filter((call) => call.properties?.bc_session_id === sessionId);
}

test.describe('with the microphone allowed', () => {
  test.use({ permissions: ['microphone'] });

  test('a learner plays a course in feedback mode: tour, score, personal best and dismissal', async ({
    page,
    request,
  }) => {
    await signUpFromSplash(page);
    await openCourse(page);
    await feedbackRow(page).click();

    const tour = page.getByTestId('feedback-mode-onboarding-view');
    await expect(tour).toBeVisible();
    await expect(tour.getByText('Welcome to Feedback Mode!')).toBeVisible();
    const next = page.getByTestId('feedback-mode-onboarding-next-button');
    // The welcome page is already showing, so three clicks walk through pages two to four. A ratio
    // of 1 waits until the whole headline is inside the viewport; plain visibility would also
    // accept a page that is still off to the side.
    for (const headline of ['Tap “Feedback” to Start', 'Need to Review?', 'Tell Us What You Think']) {
      await next.click();
      await expect(tour.getByText(headline)).toBeInViewport({ ratio: 1 });
    }
    // On the last page the same button changes its label, and the next click closes the tour
    // instead of moving it on.
    await expect(next).toHaveText('TRY IT OUT!');
    await next.click();
    await expect(tour).toHaveCount(0);

    await expect(page.getByTestId('feedback-view')).toBeVisible();
    const assessment = assessmentPage(page);
    await expect(assessment.getByTestId('assessment-activity')).toHaveText(COURSE);
    // These absence checks come after the assessment page has loaded, because a count of 0 passes
    // at once and would prove nothing while the view was still opening.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('feedback-view-microphone-notice')).toHaveCount(0);

    await assessment.getByLabel('Overall').fill('91.5');
    await assessment.getByRole('button', { name: 'Send score' }).click();
    await expect(assessment.getByTestId('assessment-status')).toHaveText('Score sent: 91.5');

    const [sent] = await tracked(page, 'Feedback Mode Score Received');
    const sessionId = sent.properties?.bc_session_id;
    expect(sessionId).toEqual(expect.any(String));
    // The page posts its calls to the collector one at a time, after everything it sent before.
    await expect
      .poll(async () => (await collected(request, sessionId)).map((call) => call.name), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['Feedback Mode Score Received', 'Activity Completed']));
    // The poll returns no value, so the calls are read again to get at the properties. The score
    // is the number 91.5 here, while the stored best below is the string '91.5'.
    const scored = (await collected(request, sessionId)).find(
      (call) => call.name === 'Feedback Mode Score Received',
    );
    expect(scored?.properties).toMatchObject({ mms_score_overall: 91.5, mms_resource_link_id: ACTIVITY });

    // The score is requested from outside the page, so the learner's id token has to be sent along
    // explicitly.
    const { idToken } = await signedInSession(page);
    const best = () =>
      request.get(`/feedback/scores/value/${BEST_KEY}`, { headers: { authorization: `Bearer ${idToken}` } });
    await expect.poll(async () => (await best()).status()).toBe(200);
    expect(await (await best()).json()).toEqual({ [BEST_KEY]: '91.5' });

    await page.getByTestId('modal-close-button').click();
    await expect(page.getByTestId('feedback-view')).toHaveCount(0);
    const [dismissed] = await tracked(page, 'Activity Dismissed');
    expect(dismissed.properties).toMatchObject({ activity_id: ACTIVITY, activity_score: 91.5 });

    // The tour opens once per installation: a second feedback view appears and loads its page without it.
    await feedbackRow(page).click();
    // One view can log several navigation events, so distinct component ids are counted, not
    // events: four events from two views still give 2.
    await expect
      .poll(async () => {
        const views = (await navigationEvents(page)).filter(
          (event) => event.componentName === 'Feedback View',
        );
        return new Set(views.map((event) => event.componentId)).size;
      })
      .toBe(2);
    await expect(assessmentPage(page).getByTestId('assessment-activity')).toHaveText(COURSE);
    await expect(page.getByTestId('feedback-mode-onboarding-view')).toHaveCount(0);
  });

  test('a failed signing shows the error, and TRY AGAIN loads the page', async ({ page, request }) => {
    await signUpFromSplash(page);
    const bcId = (await signedInSession(page)).claims['bc-id'];
    // Has to be set after sign-up, which provides the `bc-id`, and before the row is clicked,
    // which opens the view. Nothing here removes the fault, so the retry below passes only if the
    // fault no longer applies by then.
    await addFault(request, { match: '/feedback/sign-launch-data', fault: '500', bcId });
    await openCourse(page);
    await feedbackRow(page).click();
    await page.getByTestId('feedback-mode-onboarding-close-button').click();

    await expect(page.getByText('There was an error loading Feedback Mode.')).toBeVisible();
    await page.getByText('TRY AGAIN').click();
    await expect(assessmentPage(page).getByTestId('assessment-activity')).toHaveText(COURSE);
  });

  test('the assessment page runs apart from the app: it reaches neither its storage nor its document', async ({
    page,
  }) => {
    await seedAccountSession(page);
    // Marks the tour as seen so that it does not cover the page. Local storage belongs to an
    // origin, so the seeding must already have left the page on the app's own, and the flag must
    // be set before the app loads again.
    await page.evaluate(() => localStorage.setItem('@BrenlowLumo:hasSeenFeedbackModeOnboarding', 'true'));
    await page.goto(
      `/?link=${encodeURIComponent(`https://www.brenlow.example/lumo/feedback-mode/${ACTIVITY}`)}`,
    );
    await expect(assessmentPage(page).getByTestId('assessment-activity')).toHaveText(COURSE);
    // Goes through the element handle to get a real frame, which a frame locator is not. The
    // handle is bound to the iframe present at this moment, hence the wait for its content first.
    const frame = await page.getByTestId('feedback-view-assessment-page').locator('iframe').elementHandle();
    expect(await reachOfPage((await frame!.contentFrame())!)).toEqual(shutOut);
    // Its scores still reach the app.
    await assessmentPage(page).getByRole('button', { name: 'Send score' }).click();
    await expect.poll(async () => (await tracked(page, 'Feedback Mode Score Received')).length).toBe(1);
  });

  test('a link opens feedback mode without a course', async ({ page }) => {
    await seedAccountSession(page);
    const link = `https://www.brenlow.example/lumo/feedback-mode/${ACTIVITY}`;
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await page.getByTestId('feedback-mode-onboarding-close-button').click();
    await expect(assessmentPage(page).getByTestId('assessment-activity')).toHaveText(COURSE);
    const pageEvent = (await analyticsCalls(page)).find(
      (call) => call.kind === 'screen' && call.name === 'Feedback Mode',
    );
    // The match fails if no screen call was found, so the check below looks at a real call. There,
    // a `course_id` of null would fail too: the property has to be missing.
    expect(pageEvent?.properties).toMatchObject({ mms_resource_link_id: ACTIVITY });
    expect(pageEvent?.properties).not.toHaveProperty('course_id');
  });
});

// Stands outside the describe block above, so the microphone permission is not granted here.
test('with the microphone refused the page still loads and says why it cannot score, once', async ({
  page,
}) => {
  await signUpFromSplash(page);
  await openCourse(page);
  await feedbackRow(page).click();

  const rationale = page.getByTestId('alert-dialog');
  await expect(rationale).toHaveAttribute('aria-label', 'Brenlow Lumo Microphone Permission');
  await expect(
    rationale.getByText('Feedback Mode will listen to you play and score your accuracy.'),
  ).toBeVisible();
  await rationale.getByText('OK', { exact: true }).click();

  // The tour opened over the page; closing it shows the page again, which does not ask again.
  await page.getByTestId('feedback-mode-onboarding-close-button').click();
  await expect(page.getByTestId('feedback-view-microphone-notice')).toContainText('can’t score your playing');
  await expect(assessmentPage(page).getByTestId('assessment-activity')).toHaveText(COURSE);
  // Waiting for the view's second navigation event places the last check after the page has come
  // back; made earlier, it could pass before a repeated dialog had time to open.
  await expect
    .poll(async () =>
      (await navigationEvents(page)).filter((event) => event.componentName === 'Feedback View'),
    )
    .toHaveLength(2);
  await expect(rationale).toHaveCount(0);
});

test('the course’s info button shows the tour, which sends its page as not the first run', async ({
  page,
}) => {
  await seedAccountSession(page);
  await page.goto('/');
  await openCourse(page);
  await page.getByTestId('feedback-mode-info-button').click();
  await expect(page.getByTestId('feedback-mode-onboarding-view')).toBeVisible();
  const tourPage = (await analyticsCalls(page)).find(
    (call) => call.kind === 'screen' && call.name === 'Feedback Mode Onboarding',
  );
  // The four steps are the welcome page and the three headlines the first test clicks through.
  expect(tourPage?.properties).toMatchObject({ first_run: false, step: 1, total_steps: 4 });

  await page.getByTestId('feedback-mode-onboarding-close-button').click();
  await expect(page.getByTestId('feedback-mode-onboarding-view')).toHaveCount(0);
  const [dismissed] = await tracked(page, 'Feedback Mode Onboarding Dismissed');
  expect(dismissed.properties).toMatchObject({ step: 1, total_steps: 4 });
});
