import { expect, test, type Locator, type Page } from '@playwright/test';

const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

const splashDots = (page: Page) =>
  ['Slide 1', 'Slide 2', 'Slide 3'].map((label) => page.getByRole('button', { name: label, exact: true }));

/** The box of the dot drawn inside a dot's touch area. */
async function drawnDot(dot: Locator) {
  const box = await dot.locator(':scope > div').boundingBox();
  if (!box) throw new Error('a dot has no box');
  return box;
}

test('a splash dot pages the carousel to its slide, and each dot offers a 44-point target', async ({
  page,
}) => {
  await page.goto('/');
  const dots = splashDots(page);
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

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const) {
  test.describe(`in a ${device} window`, () => {
    test.use({ viewport });

    test('the dots are drawn 16 points apart, and a tap between two goes to the nearer one', async ({
      page,
    }) => {
      await page.goto('/');
      const dots = splashDots(page);
      const drawn = await Promise.all(dots.map(drawnDot));
      const centres = drawn.map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }));
      expect(centres.map(({ x }) => x - centres[0].x)).toEqual([0, 16, 32]);

      await page.mouse.click(centres[1].x + 6, centres[1].y);
      await expect.poll(() => opacityOf(dots[1])).toBe('1');
      await page.mouse.click(centres[1].x + 10, centres[1].y);
      await expect.poll(() => opacityOf(dots[2])).toBe('1');
      await page.mouse.click(centres[0].x - 20, centres[0].y);
      await expect.poll(() => opacityOf(dots[0])).toBe('1');
    });
  });
}

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the dots start where the buttons below them start', async ({ page }) => {
    await page.goto('/');
    const first = await drawnDot(splashDots(page)[0]);
    const button = await page.getByTestId('splash-sign-up-button').boundingBox();
    // The dot's 4-point margin starts at the footer's edge.
    expect(first.x - 4).toBe(button?.x);
  });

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
