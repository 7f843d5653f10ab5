/*
 * Follows a signed-in learner into a lesson and checks what is drawn inside the embedded pages for
 * its tab and chords. The first test walks through the tab, the full-screen viewer and the chord
 * diagrams; the second measures the viewer's fret numbers before and after zooming. Everything
 * drawn is looked up through frameLocator, since the page's own locators do not reach into an
 * iframe.
 */
import { expect, test, type FrameLocator } from '@playwright/test';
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
  // Asks only that a measure exists in the drawing, not that it has a visible box of its own.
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

/** The size, in CSS pixels, at which most of the tab's numbers (its frets) are drawn. */
function fretNumberSize(frame: FrameLocator): Promise<number> {
  return frame
    .locator('svg')
    .first()
    .evaluate((svg) => {
      // Keeps only texts made wholly of digits, so "12" counts while "3/4" or a letter does not.
      const sizes = [...svg.querySelectorAll('text')]
        .filter((text) => /^\d+$/.test(text.textContent ?? ''))
        .map((text) => {
          // The matrix maps the text's own units to the screen, and the length of (c, d) is its
          // vertical scale. A font size of 10 with c = 0 and d = 1.25 is drawn at 12.5. Without a
          // matrix the scale is taken as 1.
          const matrix = (text as SVGTextElement).getScreenCTM();
          // Rounding to tenths lets nearly equal sizes count as one: 12.46 and 12.54 both become
          // 12.5.
          return (
            Math.round(
              parseFloat(getComputedStyle(text).fontSize) *
                (matrix ? Math.hypot(matrix.c, matrix.d) : 1) *
                10,
            ) / 10
          );
        });
      const counts = new Map<number, number>();
      for (const size of sizes) counts.set(size, (counts.get(size) ?? 0) + 1);
      // Sorts by how often a size occurs, so 12.5, 12.5 and 9 give 12.5. A drawing without numbers
      // gives 0, which fails the minimum of 12 below.
      return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
    });
}

test('the full-screen tab viewer draws fret numbers at a readable size on a phone, and zooms', async ({
  page,
}) => {
  await signInFromSplash(page);
  await page.getByTestId('course-card-First Strums').first().click();
  await page.getByTestId('lesson-list-item-0').click();
  await page.getByTestId('lesson-view-tabs-tab-fullscreen-button').click();
  const viewer = page.getByTestId('Full Screen Tab Viewer');
  const frame = viewer.frameLocator('iframe');
  await expect(frame.locator('svg').first()).toBeVisible();

  // Taken before any zooming, as the size that both zoom checks are compared with.
  const size = await fretNumberSize(frame);
  expect(size).toBeGreaterThanOrEqual(12);
  // The lines fill the window's width.
  const drawn = await frame.locator('svg').first().boundingBox();
  expect(drawn?.width).toBeGreaterThan(page.viewportSize()!.width * 0.8);

  await viewer.getByRole('button', { name: 'Zoom in' }).click();
  // The size is polled because the drawing may change some time after the click.
  await expect.poll(() => fretNumberSize(frame)).toBeGreaterThan(size);
  await viewer.getByRole('button', { name: 'Zoom out' }).click();
  // Exact equality works here because both sizes are rounded to tenths. One step in and one step
  // out must return to the opening size, which is also the smallest, as the disabled button shows.
  await expect.poll(() => fretNumberSize(frame)).toBe(size);
  await expect(viewer.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
});
