/*
 * Checks how the app's page is served: what shows before the script runs, which headers and files
 * the server sends, and where a visit through another host ends up. The first test holds the
 * script back to look at the bare page; the others read responses and the final address.
 */
import { expect, test } from '@playwright/test';
import { holdAppScript } from './support/page';
import { signInFromSplash } from './support/signIn';

test('for a signed-in learner, the page shows its background and a spinner while the app script is still on its way', async ({
  page,
}) => {
  await signInFromSplash(page);
  const release = await holdAppScript(page);
  // Waits only for the navigation to commit. The default waits for the load event, which can't
  // come while the script is held, so the test would hang here.
  await page.reload({ waitUntil: 'commit' });

  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page.locator('#root')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  release();
  await expect(page.getByTestId('my-path-screen')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test('the app page may be framed only by its own origin, and the build serves no source maps', async ({
  page,
}) => {
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');

  // The script's name is read from the page because its middle part isn't fixed; the source map is
  // then looked for under that same name.
  const entry = await page.locator('script[type="module"]').first().getAttribute('src');
  expect(entry).toMatch(/^\/assets\/index-.*\.js$/);
  const script = await page.request.get(entry!);
  expect(await script.text()).not.toContain('sourceMappingURL');
  expect((await page.request.get(`${entry}.map`)).status()).toBe(404);
});

test('the app’s page opened at another host of the machine is sent to the configured origin', async ({
  page,
  baseURL,
}) => {
  const configured = new URL(baseURL!);
  // Same port, different host name, hence another origin. Encoding keeps the link whole as one
  // parameter, which must survive the redirect unchanged.
  const elsewhere = `http://localhost:${configured.port}/?link=${encodeURIComponent('https://www.brenlow.example/lumo/songs')}`;
  await page.goto(elsewhere);
  expect(new URL(page.url()).origin).toBe(configured.origin);
  expect(new URL(page.url()).searchParams.get('link')).toBe('https://www.brenlow.example/lumo/songs');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});
