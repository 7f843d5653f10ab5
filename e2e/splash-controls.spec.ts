/*
 * Measures the splash's carousel controls and layout in a real window, by computed opacity and
 * bounding boxes rather than by screenshots. The dots tests click or tap and then read which dot
 * is opaque, which stands for the slide on show. The layout tests compare boxes of the dots,
 * buttons, ribbon, logo, headlines and pictures, and the last group turns each page in turn and
 * waits for movement to end before it measures. Tests in the loops are registered once per window
 * size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Computed opacity comes back as a string, which is why the tests compare with '1' and '0.5'. It
 * can also be a value in between while a dot fades, so callers poll it.
 */
const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

/**
 * The array index is the slide's position, counted from 0. Without exact, a name matches as a
 * substring, so "Slide 1" would also find a "Slide 10".
 */
const splashDots = (page: Page) =>
  ['Slide 1', 'Slide 2', 'Slide 3'].map((label) => page.getByRole('button', { name: label, exact: true }));

/** The box of the dot drawn inside a dot's touch area. */
async function drawnDot(dot: Locator) {
  // Takes only a direct child, so the result is the visible mark and not the larger touch area
  // around it.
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
    // A dot without a box gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }

  await dots[2].click();
  await expect(page.getByText('Play the songs you love')).toBeInViewport();
  await expect.poll(() => opacityOf(dots[2])).toBe('1');

  await dots[1].click();
  await expect(page.getByText('Guided paths,')).toBeInViewport();
  // Reads all three dots in each poll, so it passes only when the second is opaque and both others
  // are dimmed at once.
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
      // Distances are taken from the first dot's centre, so the check holds wherever the row sits
      // in the window.
      expect(centres.map(({ x }) => x - centres[0].x)).toEqual([0, 16, 32]);

      // With centres 16 apart, the halfway line is 8 from each. A tap at +6 is 6 from the second
      // dot and 10 from the third, so the second wins; at +10 the distances swap and the third
      // wins. The tap 20 to the left of the first dot misses its drawn mark but still selects it.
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
    // Two boxes are clear of each other when one ends before the other begins on at least one
    // axis. Edges that just touch count as clear.
    const apart =
      ribbon.y + ribbon.height <= logo.y ||
      logo.y + logo.height <= ribbon.y ||
      ribbon.x + ribbon.width <= logo.x ||
      logo.x + logo.width <= ribbon.x;
    expect(apart).toBe(true);
  });
});

// Each page's instruments in the carousel picture, as shares of its width and height.
const instruments = [
  { page: 'The easiest', left: 1744 / 2340, right: 2084 / 2340, top: 51 / 590, bottom: 264 / 590 },
  { page: 'Guided paths,', left: 963 / 2340, right: 1210 / 2340, top: 43 / 590, bottom: 234 / 590 },
  { page: 'Play the songs', left: 185 / 2340, right: 525 / 2340, top: 40 / 590, bottom: 241 / 590 },
];

/** A box once it has stopped moving. */
async function settledBox(locator: Locator) {
  // Starts undefined, so the first reading can never count as settled and at least two equal
  // readings in a row are needed. Boxes are compared as JSON text because each reading is a new
  // object.
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last!) as { x: number; y: number; width: number; height: number };
}

for (const viewport of [
  { width: 820, height: 1180 },
  { width: 1024, height: 768 },
]) {
  test.describe(`in a ${viewport.width} × ${viewport.height} tablet window`, () => {
    test.use({ viewport });

    test('every page’s instruments stand clear of its headline, inside the window', async ({ page }) => {
      await page.goto('/');
      const dots = splashDots(page);
      for (const [index, art] of instruments.entries()) {
        await dots[index].click();
        const headline = await settledBox(page.getByText(art.page));
        const picture = await settledBox(page.getByTestId('splash-picture'));
        // Turns the shares into window coordinates. For the first page, a picture at x = 0 and
        // 1170 wide puts the instruments between 872 and 1042.
        const box = {
          left: picture.x + art.left * picture.width,
          right: picture.x + art.right * picture.width,
          top: picture.y + art.top * picture.height,
          bottom: picture.y + art.bottom * picture.height,
        };
        // Instruments may stand right of, below or above the headline; standing to its left is not
        // accepted.
        const apart =
          box.left >= headline.x + headline.width ||
          box.top >= headline.y + headline.height ||
          box.bottom <= headline.y;
        expect(apart, `${art.page}: ${JSON.stringify({ box, headline })}`).toBe(true);
        // Only the instruments have to fit the window's width; the picture around them may reach
        // past its edges.
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(viewport.width);
      }
    });
  });
}
