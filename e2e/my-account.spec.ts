/*
 * Drives one newly signed-up learner through the account screen in a single browser session:
 * personal details, legal notices, sharing, then a sign-out that is first cancelled and then
 * confirmed. The steps share one page and rely on their order, since the confirmed sign-out ends
 * the session the earlier ones need. The shared content is read from a list on the browser's
 * window object, not from the screen.
 */
import { expect, test } from '@playwright/test';
import { signUpFromSplash } from './support/signUp';

interface Shared {
  content: { message?: string; url?: string };
}

test('a learner sees their account, the legal notices, shares the app and signs out for good', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const learner = await signUpFromSplash(page);
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-my-account-button').click();

  const account = page.getByTestId('my-account-tableview');
  await expect(account.getByText('Robin Okafor')).toBeVisible();
  await expect(account.getByText(learner.email)).toBeVisible();
  await expect(account.getByTestId('my-account-view-delete-account-button')).toHaveCount(0);

  await account.getByTestId('my-account-view-attribution-button').click();
  const notices = page.getByTestId('attribution-and-legal-notices');
  await expect(notices.getByText('Licences of the outside software in this app')).toBeVisible();
  await expect(notices.getByText('The MIT License')).toBeVisible();
  await expect(notices.getByText(/^react-native-web /)).toBeVisible();
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();

  await account.getByTestId('my-account-view-share-button').click();
  const shares = await page.evaluate(() => (window as unknown as { __lumoShares: Shared[] }).__lumoShares);
  expect(shares).toHaveLength(1);
  // `new URL` throws on a missing or relative address, so this line also demands that the share
  // carries an absolute one.
  expect(new URL(shares[0].content.url!).searchParams.get('utm_source')).toBe('lumo-android');
  await expect(page.getByTestId('alert-dialog')).toContainText('Copied');
  // The dialog has to go first: the sign-out prompt below is looked up by the same test id.
  await page.getByTestId('alert-button-0').click();

  await account.getByTestId('my-account-view-sign-out-button').click();
  const confirm = page.getByTestId('alert-dialog');
  await expect(confirm).toContainText('Are you sure you want to sign out?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(account).toBeVisible();

  await account.getByTestId('my-account-view-sign-out-button').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Reloading discards the page's memory, so a session still kept in browser storage would show up
  // here.
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('my-path-screen')).toHaveCount(0);
});
