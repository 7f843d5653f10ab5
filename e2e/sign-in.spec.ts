/*
 * Follows a visitor from the splash screen into the app and back out of failed attempts: signing
 * in, signing up, reloading, paging the carousel and playing the demo video. What the screen shows
 * is checked together with the stored session, which must exist after a success and be absent
 * after a failure. The failure tests make an account of their own through the service and break
 * only that account's profile read.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFault } from './support/faults';
import { analyticsCalls, storedSession, type StoredSession } from './support/session';
import { submitSignInForm } from './support/signIn';
import { signUpFromSplash } from './support/signUp';

const learner = { email: 'learner@example.com', password: 'play-along-123' };

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-sign-in-button').click();
  await page.getByTestId('emailButton').click();
}

/**
 * The missing splash matters as much as the tabs: it shows that the tabs have replaced it and
 * aren't just mounted beneath it.
 */
async function expectTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('my-path-tab')).toBeVisible();
  await expect(page.getByTestId('more-tab')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

test('the seeded learner signs in from the splash and lands in the tabs', async ({ page }) => {
  await openSignIn(page);
  await submitSignInForm(page, learner);
  await expectTabs(page);

  const session = await storedSession(page);
  expect(session?.claims['bc-id']).toBe('learner-0001');
  const calls = await analyticsCalls(page);
  const pages = calls.filter((call) => call.kind === 'screen').map((call) => call.name);
  // Asks only that these names occur, in any order and among others, so another recorded screen
  // doesn't break the test.
  expect(pages).toEqual(expect.arrayContaining(['Splash', 'Account Sign-In Picker', 'Account BC Sign-In']));
  expect(pages.filter((name) => name?.startsWith('BrenlowConnect.'))).toEqual([]);
  // Turning all the calls into one string searches every property at any depth, so the address or
  // the token is found wherever it might have been put.
  const sent = JSON.stringify(calls);
  expect(sent).not.toContain(learner.email);
  expect(sent).not.toContain(session?.idToken);
});

test('a wrong password shows the account service’s reason and stays on its screen', async ({ page }) => {
  await openSignIn(page);
  await submitSignInForm(page, { email: learner.email, password: 'not-my-password' });
  await expect(page.getByRole('alert')).toHaveText("That e-mail and password don't match an account.");
  await expect(page.getByTestId('submitButton')).toBeVisible();
  await expect(page.getByTestId('EmailAddressTextField')).toHaveValue(learner.email);
  await expect(page.getByTestId('my-path-tab')).toHaveCount(0);
  // The alert alone wouldn't show that nothing was kept; a stored session here could sign the
  // learner in on the next load.
  expect(await storedSession(page)).toBeNull();
});

test('a new learner signs up, lands in the tabs and is given the default path', async ({ page, request }) => {
  const { email } = await signUpFromSplash(page);
  await expectTabs(page);

  const session = await storedSession(page);
  expect(session?.claims.email).toBe(email);
  // The quiz closed without a choice, the learner's first My Path load stores the default path.
  await expect
    .poll(async () => {
      // Asks the account service directly with the learner's own token, so the result is what was
      // stored and not what the page shows. Until the profile exists and has a path the poll gets
      // null and tries again.
      const profile = await request.get('/account/profiles/me', {
        headers: { authorization: `Bearer ${session?.idToken}` },
      });
      if (profile.status() !== 200) return null;
      const body = (await profile.json()) as { data?: { attributes?: Record<string, unknown> } };
      return body.data?.attributes?.['lumo-path-id'] ?? null;
    })
    .toBe('path-rock-electric-guitar');
});

test('a signed-in learner stays signed in across a reload', async ({ page }) => {
  await openSignIn(page);
  await submitSignInForm(page, learner);
  await expectTabs(page);
  await page.reload();
  await expectTabs(page);
});

test('the splash carousel pages by swipe and its dots follow', async ({ page }) => {
  await page.goto('/');
  const carousel = page.getByTestId('splash-carousel');
  await expect(carousel).toBeVisible();
  // Reads the three dots in slide order; the current one has full opacity and the others half, so
  // the array tells which slide is showing.
  const dotOpacities = () =>
    Promise.all(
      ['Slide 1', 'Slide 2', 'Slide 3'].map((label) =>
        page.getByLabel(label, { exact: true }).evaluate((dot) => getComputedStyle(dot).opacity),
      ),
    );
  await expect.poll(dotOpacities).toEqual(['1', '0.5', '0.5']);

  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel has no box');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel before
  // any scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A scroll of 390 pixels moves on by one slide. Two of them reach the third, and the later
  // scroll of -780, which is 2 × 390, returns to the first.
  await page.mouse.wheel(390, 0);
  await expect.poll(dotOpacities).toEqual(['0.5', '1', '0.5']);
  await expect(page.getByText('Guided paths,')).toBeInViewport();

  await page.mouse.wheel(390, 0);
  await expect.poll(dotOpacities).toEqual(['0.5', '0.5', '1']);
  await expect(page.getByText('Play the songs you love')).toBeInViewport();

  await page.mouse.wheel(-780, 0);
  await expect.poll(dotOpacities).toEqual(['1', '0.5', '0.5']);
});

test('"SEE HOW IT WORKS" plays the demo video full screen, and its close control returns to the splash', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('splash-see-how-it-works-button').click();
  const video = page.getByTestId('videoplayer').locator('video');
  // A player can be on screen without playing, so the test waits for the playback position to move
  // past zero.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  // The controls show on a tap of the picture.
  await page.getByTestId('Show Video Player Controls').click();
  await page.getByTestId('Close Button').click();
  await expect(page.getByTestId('videoplayer')).toHaveCount(0);
  await expect(page.getByTestId('splash-sign-up-button')).toBeVisible();
});

test.describe('a sign-in whose profile read fails', () => {
  // Makes one test for each status: a server error and a refused token must both end the same way,
  // with no session left.
  for (const fault of ['500', '401'] as const) {
    test(`(${fault}) tells the learner, keeps no session, and a reload after it does not land on My Path`, async ({
      page,
      request,
    }) => {
      // A learner of this flow alone, so the fault meets no other flow's sign-in.
      const newLearner = {
        email: `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`,
        password: 'strum-along-88',
      };
      // The account is created through the service and not the app, so the page has no session yet
      // and the coming sign-in is its first.
      const created = await request.post('/account/auth/sign-up', {
        data: { ...newLearner, given_name: 'Sam', family_name: 'Ito' },
      });
      expect(created.status()).toBe(201);
      const bcId = ((await created.json()) as StoredSession).claims['bc-id'];
      // Tied to the new account's id and set before the sign-in, so the first profile read, which
      // the sign-in depends on, is the one that fails.
      await addFault(request, { match: '/account/profiles/me', fault, bcId });

      await openSignIn(page);
      await submitSignInForm(page, newLearner);
      const notice = page.getByRole('alertdialog', { name: 'Sorry!' });
      await expect(notice).toContainText("We couldn't sign you in. Please try again.");
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.getByTestId('my-path-tab')).toHaveCount(0);
      // The password was accepted and only the later read failed, so a session could have been
      // stored by then; none may remain.
      expect(await storedSession(page)).toBeNull();
      await page.screenshot({ path: 'test-results/sign-in-failed-390.png' });
      await notice.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByTestId('emailButton')).toBeVisible();

      // A leftover session might not show until the app starts again, so the reload checks that it
      // starts signed out.
      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.getByTestId('my-path-tab')).toHaveCount(0);

      // Signing in again, with the fault spent, signs in.
      await openSignIn(page);
      await submitSignInForm(page, newLearner);
      // This learner hasn't chosen an instrument yet, so a successful sign-in leads to that choice
      // and not straight to the tabs.
      await expect(page.getByTestId('choose-instrument-screen')).toBeVisible();
    });
  }
});
