import { expect, test } from '@playwright/test';
import { signInFromSplash } from './support/signIn';

test('a lesson with a tab and chords shows the drawn tab, the full-screen viewer and the chord diagrams', async ({
  page,
}) => {
  await signInFromSplash(page);
  await page.getByTestId('course-card-First Strums').first().click();
  await expect(page.getByTestId('course-view-screen')).toBeVisible();
  await page.getByTestId('lesson-list-item-0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();

  // A lesson with a tab opens on its Tabs tab: the tab is drawn as SVG in its embedded page.
  await page.getByTestId('lesson-view-tabs-tab-button').click();
  const tab = page.getByTestId('lesson-view-tabs-tab');
  await expect(tab).toBeVisible();
  await expect(tab.frameLocator('iframe').locator('svg').first()).toBeVisible();
  await expect(tab.frameLocator('iframe').locator('[id^="measure-"]').first()).toBeAttached();

  await page.getByTestId('lesson-view-tabs-tab-fullscreen-button').click();
  const viewer = page.getByTestId('Full Screen Tab Viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.frameLocator('iframe').locator('svg').first()).toBeVisible();
  await page.getByTestId('Floating Right Close Button').click();
  await expect(viewer).toHaveCount(0);

  await page.getByTestId('lesson-view-chords-tab-button').click();
  const chords = page.getByTestId('lesson-view-chords-tab');
  await expect(chords).toBeVisible();
  await expect(chords.frameLocator('iframe').getByRole('img').first()).toBeVisible();
});
