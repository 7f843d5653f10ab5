import type { Page } from '@playwright/test';

/**
 * Holds the app's script back until the returned function is called, so the page shows only what it draws
 * by itself. Call it before the page is opened.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
