import { expect, test, type Locator } from '@playwright/test';

const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

test('a splash dot pages the carousel to its slide, and each dot offers a 44-point target', async ({
  page,
}) => {
  await page.goto('/');
  const dots = ['Slide 1', 'Slide 2', 'Slide 3'].map((label) =>
    page.getByRole('button', { name: label, exact: true }),
  );
  await expect(dots[0]).toBeVisible();
  for (const dot of dots) {
    const box = await dot.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }

  await dots[2].click();
  await expect(page.getByText('Play the songs you love')).toBeInViewport();
  await expect.poll(() => opacityOf(dots[2])).toBe('1');

  await dots[1].click();
  await expect(page.getByText('Guided paths,')).toBeInViewport();
  await expect.poll(() => Promise.all(dots.map(opacityOf))).toEqual(['0.5', '1', '0.5']);
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the development build’s QA ribbon leaves the logo clear', async ({ page }) => {
    await page.goto('/');
    const ribbon = await page.getByTestId('splash-internal-build-badge').boundingBox();
    const logo = await page.getByRole('img', { name: 'Brenlow Lumo' }).first().boundingBox();
    if (!ribbon || !logo) throw new Error('the ribbon or the logo has no box');
    const apart =
      ribbon.y + ribbon.height <= logo.y ||
      logo.y + logo.height <= ribbon.y ||
      ribbon.x + ribbon.width <= logo.x ||
      logo.x + logo.width <= ribbon.x;
    expect(apart).toBe(true);
  });
});
