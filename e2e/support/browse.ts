import { expect, type Page, type Request } from '@playwright/test';

/** The requests this page sends whose address contains the text, from now on. */
export function recordRequests(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request);
  });
  return seen;
}

/** Opens a bottom tab and waits for its screen. */
export async function openTab(page: Page, tab: 'songs' | 'skills', screenId: string): Promise<void> {
  await page.getByTestId(`${tab}-tab`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
}

/** Picks a family with the tab's instrument tabs and waits until it is the selected one. */
export async function chooseFamily(page: Page, family: string): Promise<void> {
  await page.getByTestId(`InstrumentTab ${family} false`).click();
  await expect(page.getByTestId(`InstrumentTab ${family} true`)).toBeVisible();
}

/** Opens the Collections tab and the first collection of its Staff Picks. */
export async function openFirstStaffPick(page: Page): Promise<void> {
  await page.getByTestId('collections-tab').click();
  await page
    .getByTestId('CollectionList - Staff Picks')
    .getByTestId(/^CollectionCard - /)
    .first()
    .click();
}
