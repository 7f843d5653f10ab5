/*
 * Checks that the browser's address follows the screen and that loading an address brings its
 * screen back. Tests open a screen through the app, compare the path, then reload or go back and
 * expect the same content. Waiting is divided in two: `expect.poll` is used where the address is
 * still due to change, and a plain comparison where it should have stayed the same. The last test
 * covers an address opened before sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseFamily, openFirstStaffPick, openTab } from './support/browse';
import { seedAccountSession, seededLearner } from './support/session';
import { submitSignInForm } from './support/signIn';

/**
 * Gives the path without host, query or hash. It reads the address at that moment and does not
 * wait, so a check after a navigation has to poll it.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The visibility filter matters because a screen covered by another may remain in the DOM and hold
 * the same text.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('a signed-in learner', () => {
  test.beforeEach(async ({ page }) => {
    await seedAccountSession(page);
    await page.goto('/');
    await expect(page.getByTestId('my-path-screen')).toBeVisible();
  });

  test('finds a course’s lesson again after a reload, and Back returns to its course', async ({ page }) => {
    await expect.poll(() => pathOf(page)).toBe('/lumo/my-path');
    await page.getByTestId('course-card-First Strums').first().click();
    await expect(page.getByTestId('course-view-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/lumo/course/first-strums');
    await page.getByTestId('lesson-list-item-0').click();
    await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Holding the Pick');
    await expect.poll(() => pathOf(page)).toBe('/lumo/course/first-strums/lessons/first-strums-1');

    await page.reload();
    await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('Holding the Pick');
    // The reload opened the lesson straight from its address, so Back can reach the course only if
    // the app has put it beneath the lesson again.
    await page.goBack();
    await expect(page.getByTestId('lesson-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('course-view-screen').filter({ visible: true })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/lumo/course/first-strums');
  });

  test('finds a tab on its family again after a reload; a screen without a link of its own keeps its tab’s address', async ({
    page,
  }) => {
    await openTab(page, 'songs', 'songs-view-screen');
    await expect.poll(() => pathOf(page)).toBe('/lumo/guitar/songs');
    await chooseFamily(page, 'bass');
    await expect.poll(() => pathOf(page)).toBe('/lumo/bass/songs');
    await page.getByText('Featured Artists').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'See All' }).last().click();
    await expect(shown(page, 'Marlow Quinn')).toBeVisible();
    // No polling here: the artist is already showing, and the address must still be the one of the
    // tab.
    expect(pathOf(page)).toBe('/lumo/bass/songs');

    await page.reload();
    await expect(page.getByTestId('songs-view-screen')).toBeVisible();
    // The family was chosen by a tap before the reload, so it has to come back from the
    // `/lumo/bass/` part of the address.
    await expect(page.getByTestId('InstrumentTab bass true')).toBeVisible();

    // The More tab has no link of its own: its address is the start page.
    await page.getByTestId('more-tab').click();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('finds a collection and a lesson opened without its course again after a reload', async ({ page }) => {
    await openFirstStaffPick(page);
    const hero = page.getByTestId('Collection Detail Hero Title');
    // The title is read from the page instead of being fixed, so the test does not depend on which
    // collection comes first. It is compared with the title after the reload.
    const name = await hero.textContent();
    await expect.poll(() => pathOf(page)).toMatch(/^\/lumo\/guitar\/collections\/[a-z0-9-]+$/);
    const collection = pathOf(page);
    await page.reload();
    await expect(hero).toHaveText(name!);
    expect(pathOf(page)).toBe(collection);

    await openTab(page, 'skills', 'skills-view-screen');
    await page.getByRole('button', { name: 'Glossary' }).click();
    const first = page.getByTestId(/^skill-list-item-0-/).filter({ visible: true });
    await first.click();
    const title = await page.getByTestId('lesson-view-lesson-title').textContent();
    // An address of this form has no course in it, unlike
    // `/lumo/course/first-strums/lessons/first-strums-1`, which a lesson gets when it is opened
    // from its course.
    await expect.poll(() => pathOf(page)).toMatch(/^\/lumo\/lesson\/[a-z0-9-]+$/);
    await page.reload();
    await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText(title!);
  });

  test('opens a pasted address of an article over the articles', async ({ page }) => {
    // Loading the address directly means that no articles screen was open before. Closing the
    // article must still reveal one, with its own address.
    await page.goto('/lumo/articles/1002');
    await expect(page.getByTestId('article-headline')).toHaveText('How to practise chord changes');
    await page.getByTestId('modal-close-button').click();
    await expect(page.getByTestId('articles-view-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/lumo/articles');
  });
});

test('signed out, an address waits in the page for the sign-in, then opens its screen; a sign-out leaves none waiting', async ({
  page,
}) => {
  await page.goto('/lumo/myaccount');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The address has to survive the splash, because it is what decides the screen after the
  // sign-in.
  expect(pathOf(page)).toBe('/lumo/myaccount');

  await page.getByTestId('splash-sign-in-button').click();
  await page.getByTestId('emailButton').click();
  await submitSignInForm(page, seededLearner);
  const account = page.getByTestId('my-account-view-sign-out-button');
  await expect(account).toBeVisible();
  expect(pathOf(page)).toBe('/lumo/myaccount');

  await account.click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Had `/lumo/myaccount` remained, it would be waiting for whoever signs in next on this page.
  await expect.poll(() => pathOf(page)).toBe('/');
});
