/*
 * Drives the chord challenge in a browser: the app's own screens and the practice pages they embed
 * in iframes. The tests seed a signed-in learner, reach a session through the landing, the
 * progression chooser or a link, and then check both sides of the frame. Locators taken from the
 * page see the app's top bar, modal and address text, while those from the frame helpers see the
 * embedded page. A press on one side followed by a check on the other therefore shows that the
 * message between them arrived. Seeding comes before navigation, so that the app starts with the
 * session and flags already stored.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { reachOfPage, shutOut } from './support/embeddedPages';
import { analyticsCalls, seedAccountSession } from './support/session';

const site = 'https://www.brenlow.example/lumo';
/**
 * Goes unescaped into the regular expressions below, which works because slashes and hyphens have
 * no special meaning there. With `$` appended it accepts only an address without a progression:
 * `/session` matches, `/session/abc` does not.
 */
const SESSION_PATH = '/tabs/practice/chord-challenge/session';

/**
 * Gives a frame locator, which is looked up again at each use. It can be taken before the iframe
 * exists, and it stays usable after a session is closed and another one opened.
 */
function sessionPage(page: Page) {
  return page.getByTestId('chord-challenge-page').locator('iframe').contentFrame();
}

function transitionsPage(page: Page) {
  return page.getByTestId('choose-progression-page').locator('iframe').contentFrame();
}

/** The names under the session page's chord diagrams, in order. */
function chordNames(page: Page) {
  return sessionPage(page).getByTestId('challenge-chord');
}

/**
 * The exact name matters because "Chord Challenge" would otherwise also match any longer heading
 * that contains it. The test id is matched by its prefix, so the helper works for whichever top
 * bar holds the title.
 */
function topBarTitle(page: Page, title: string) {
  return page.locator('[data-testid^="top-bar-"]').getByRole('heading', { name: title, exact: true });
}

/** A signed-in learner in the automation mode, who has seen the chord challenge's tour already. */
async function seedLearner(page: Page, { seenTour = true } = {}) {
  // Has to run first: local storage belongs to the origin the page is on, so the flags below can
  // only be written once this step has brought the page to the app.
  await seedAccountSession(page);
  await page.evaluate((seen) => {
    window.localStorage.setItem('@BrenlowLumo:e2eModeKey', 'true');
    // For an unseen tour the key is left absent instead of being written as false, which is the
    // state of a learner who has not met the tour.
    if (seen) window.localStorage.setItem('@BrenlowLumo:hasSeenChordChallengeOnboarding', 'true');
  }, seenTour);
}

async function openLanding(page: Page) {
  await page.goto('/');
  await page.getByTestId('more-tab').click();
  await page.getByTestId('more-view-chord-trainer-button').click();
  await expect(page.getByTestId('chord-challenges-view')).toBeVisible();
}

/** The session modal with its page loaded and ready. */
async function expectSession(page: Page, address: RegExp, progression: string) {
  // A count of exactly one, not mere visibility, so that two sessions stacked on each other fail
  // here. The link tests rely on this to notice a session that was opened twice.
  await expect(page.getByTestId('chord-challenge-view')).toHaveCount(1);
  await expect(page.getByTestId('chord-challenge-url')).toHaveText(address);
  // "Ready" is set inside the frame, so waiting for it keeps later steps from pressing buttons in
  // a page that is still starting.
  await expect(sessionPage(page).getByTestId('challenge-edit-state')).toHaveText('Ready');
  await expect(sessionPage(page).getByTestId('challenge-progression')).toHaveText(progression);
}

/**
 * Returns a real frame, unlike the locator helpers, because scripts can only be evaluated in a
 * frame. It is a snapshot tied to the iframe present now, so fetch it once the session is ready
 * and don't keep it across a close and reopen.
 */
async function openSessionFrame(page: Page): Promise<Frame> {
  const frame = await page.getByTestId('chord-challenge-page').locator('iframe').elementHandle();
  return (await frame!.contentFrame())!;
}

async function closeSession(page: Page) {
  // The same button reads Cancel while chords are being chosen, and then it only leaves that
  // choice. Call this helper with the session out of editing, or the view stays and the count
  // below fails.
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('chord-challenge-view')).toHaveCount(0);
}

/**
 * Reads the calls recorded up to this moment and does not wait. Events arrive some time after the
 * press that causes them, so callers wrap this in a poll.
 */
const tracked = async (page: Page, name: string) =>
  (await analyticsCalls(page)).filter((call) => call.kind === 'track' && call.name === name);

test('the landing shows its tour once, and again from "Need Help?"; "See All" lists every chord', async ({
  page,
}) => {
  await seedLearner(page, { seenTour: false });
  await openLanding(page);
  const tour = page.getByTestId('chord-challenge-onboarding-view');
  await expect(tour).toBeVisible();
  await expect(tour.getByText('Ready for your Chord Challenge?')).toBeVisible();
  await page.getByTestId('chord-challenge-onboarding-close-button').click();
  await expect(tour).toHaveCount(0);

  await page.getByTestId('chord-challenges-rail-0-seeMore').click();
  await expect(page.getByTestId('all-chords-view')).toBeVisible();
  await expect(topBarTitle(page, 'All Chords')).toBeVisible();
  // The visible filter picks the back button of the screen on top, should screens beneath it keep
  // theirs in the document. A click on a locator that matches several elements would fail.
  await page.getByTestId('top-bar-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('chord-challenges-view')).toBeVisible();

  // Back on the landing, and then on the session page, the tour stays shut: it was seen.
  await page.getByTestId('chord-challenges-launch-chord-challenge').click();
  // Wait for the page before looking for the tour: a check for absence passes at once, so made too
  // early it would say nothing about a tour that opens a moment later.
  await expect(sessionPage(page).getByTestId('challenge-edit-state')).toHaveText('Ready');
  await expect(tour).toHaveCount(0);
  await closeSession(page);

  await page.getByTestId('chord-challenges-need-help-button').click();
  await expect(tour).toBeVisible();
  await page.getByTestId('chord-challenge-onboarding-next-button').click();
  // Checks the viewport because a tour page waiting off to the side already counts as visible.
  // Only the scroll brought by the next button puts this text on screen.
  await expect(tour.getByText('First, select your chords')).toBeInViewport();
  await page.getByTestId('chord-challenge-onboarding-close-button').click();
  await expect(tour).toHaveCount(0);
});

test('a chord of the rails opens its lesson', async ({ page }) => {
  await seedLearner(page);
  await openLanding(page);
  const rail = page.getByTestId('chord-challenges-rail-0');
  await expect(rail.getByText('Review: Open Chords')).toBeVisible();
  await expect(rail.getByTestId('chord-challenges-rail-0-item0')).toHaveAccessibleName(
    'D Open Position (v1)',
  );
  await rail.getByTestId('chord-challenges-rail-0-item0').click();
  await expect(page.getByTestId('lesson-view-screen')).toBeVisible();
  await expect(page.getByTestId('lesson-view-lesson-title')).toHaveText('D Open Position (v1)');
});

test('the session page: Edit, Cancel and Done go both ways through the bridge', async ({ page }) => {
  await seedLearner(page);
  await openLanding(page);
  await page.getByTestId('chord-challenges-launch-chord-challenge').click();
  await expectSession(page, new RegExp(`${SESSION_PATH}$`), 'Your own chords');
  const session = sessionPage(page);
  // An array of texts checks the number and the order of the names as well as their wording, so an
  // extra or moved chord fails too.
  await expect(chordNames(page)).toHaveText(['G', 'C', 'D']);
  await expect(session.locator('#chords svg')).toHaveCount(3);

  // The app's Edit puts the page into the chord choice, which the top bar follows.
  await page.getByTestId('editButton').click();
  await expect(session.getByTestId('challenge-edit-state')).toHaveText('Choosing chords');
  await expect(topBarTitle(page, 'Choose Up To 4 Chords')).toBeVisible();
  // Am joins the three starting chords and reaches the limit of four named in the title. Cancel
  // must then drop it and bring back G, C, D, with the modal still open.
  await session.getByRole('button', { name: 'Am', exact: true }).click();
  await expect(chordNames(page)).toHaveText(['G', 'C', 'D', 'Am']);
  await expect(page.getByTestId('closeButton')).toHaveText('Cancel');
  await page.getByTestId('closeButton').click();
  await expect(session.getByTestId('challenge-edit-state')).toHaveText('Ready');
  await expect(chordNames(page)).toHaveText(['G', 'C', 'D']);
  await expect(topBarTitle(page, 'Chord Challenge')).toBeVisible();
  await expect(page.getByTestId('chord-challenge-view')).toBeVisible();

  // The page's own "Choose chords" changes the top bar too; the app's Done keeps the choice.
  await session.getByRole('button', { name: 'Choose chords' }).click();
  await expect(page.getByTestId('editButton')).toHaveText('Done');
  // The chord buttons toggle. From G, C, D this press takes G out and the next adds Em at the end,
  // which gives C, D, Em.
  await session.getByRole('button', { name: 'G', exact: true }).click();
  await session.getByRole('button', { name: 'Em', exact: true }).click();
  await page.getByTestId('editButton').click();
  await expect(session.getByTestId('challenge-edit-state')).toHaveText('Ready');
  await expect(chordNames(page)).toHaveText(['C', 'D', 'Em']);
  await expect(page.getByTestId('editButton')).toHaveText('Edit');
  // The list must hold exactly one event, so this also shows that the choice cancelled earlier
  // reported nothing.
  await expect
    .poll(async () => (await tracked(page, 'Chord Challenge Chords Chosen')).map((call) => call.properties))
    .toEqual([expect.objectContaining({ chords: 'C,D,Em' })]);

  await session.getByRole('button', { name: 'Start' }).click();
  await expect
    .poll(async () => (await tracked(page, 'Chord Challenge Started')).map((call) => call.properties))
    .toEqual([expect.objectContaining({ chords: 'C,D,Em', progression: '' })]);

  await closeSession(page);
  await expect(page.getByTestId('chord-challenges-view')).toBeVisible();
});

test('a pre-selected progression opens its session, and picked again opens it again', async ({ page }) => {
  await seedLearner(page);
  await openLanding(page);
  await page.getByTestId('chord-challenges-show-progressions-button').click();
  await expect(page.getByTestId('choose-progression-view')).toBeVisible();
  await expect(topBarTitle(page, 'Choose a Progression')).toBeVisible();

  // The second pass picks the same progression after its session was closed. It would fail if the
  // app treated an unchanged choice as nothing new to open.
  for (let time = 1; time <= 2; time += 1) {
    await transitionsPage(page).getByRole('button', { name: 'G – C – D' }).click();
    await expectSession(page, new RegExp(`${SESSION_PATH}/level-1-g-c-d$`), 'G – C – D');
    await expect(chordNames(page)).toHaveText(['G', 'C', 'D']);
    await closeSession(page);
    await expect(page.getByTestId('choose-progression-view')).toBeVisible();
  }
});

test('the pages run apart from the app: they reach neither its storage nor its document', async ({
  page,
}) => {
  await seedLearner(page);
  await openLanding(page);
  await page.getByTestId('chord-challenges-launch-chord-challenge').click();
  await expectSession(page, new RegExp(`${SESSION_PATH}$`), 'Your own chords');
  expect(await reachOfPage(await openSessionFrame(page))).toEqual(shutOut);
  // Still speaking with the app through its messages.
  await page.getByTestId('editButton').click();
  await expect(sessionPage(page).getByTestId('challenge-edit-state')).toHaveText('Choosing chords');
  // Two presses are needed here: this one cancels the chord choice, and the one inside the helper
  // closes the session.
  await page.getByTestId('closeButton').click();
  await closeSession(page);

  await page.getByTestId('chord-challenges-show-progressions-button').click();
  const transitions = await page.getByTestId('choose-progression-page').locator('iframe').elementHandle();
  // A button drawn by the page shows that its document has loaded, so the probe below runs in the
  // real page and not in the blank one an iframe starts with.
  await expect(transitionsPage(page).getByRole('button', { name: 'A – D – E' })).toBeVisible();
  expect(await reachOfPage((await transitions!.contentFrame())!)).toEqual(shutOut);
});

test('the pages wear the app’s faces, colours and button shapes', async ({ page }) => {
  await seedLearner(page);
  await openLanding(page);
  await page.getByTestId('chord-challenges-launch-chord-challenge').click();
  const session = sessionPage(page);
  await expect(session.getByTestId('challenge-edit-state')).toHaveText('Ready');
  await expect(session.getByTestId('challenge-progression')).toHaveCSS('font-family', /^"Futura PT Demi"/);
  const start = session.getByRole('button', { name: 'Start' });
  await expect(start).toHaveCSS('background-color', 'rgb(213, 43, 30)');
  await expect(start).toHaveCSS('border-radius', '22px');
  await expect(start).toHaveCSS('font-family', /^"Futura PT Heavy"/);
  // The computed font family only tells which face was asked for. Loading it through the
  // document's font set shows that the file arrives: an undeclared family gives an empty list, and
  // the expected list has a single loaded face.
  const faces = await (
    await openSessionFrame(page)
  ).evaluate(async () => (await document.fonts.load('600 16px "Futura PT Demi"')).map((face) => face.status));
  expect(faces).toEqual(['loaded']);
});

test.describe('a link to the chord challenge', () => {
  test('with a progression opens the landing and the session with its chords', async ({ page }) => {
    await seedLearner(page);
    // The whole link is encoded so that its own slashes and colon stay inside the one query
    // parameter.
    await page.goto(`/?link=${encodeURIComponent(`${site}/chord-challenge/session/level-2-a-d-e`)}`);
    await expectSession(page, new RegExp(`${SESSION_PATH}/level-2-a-d-e$`), 'A – D – E');
    await expect(chordNames(page)).toHaveText(['A', 'D', 'E']);
    await closeSession(page);
    await expect(page.getByTestId('chord-challenges-view')).toBeVisible();
  });

  test('with a progression the page does not know says so and offers chords to start with', async ({
    page,
  }) => {
    await seedLearner(page);
    await page.goto(`/?link=${encodeURIComponent(`${site}/chord-challenge/session/abc`)}`);
    await expectSession(page, new RegExp(`${SESSION_PATH}/abc$`), 'Your own chords');
    // The unknown name stays in the address, yet the session falls back to the starting chords and
    // shows a note instead of failing.
    await expect(sessionPage(page).getByTestId('challenge-note')).toBeVisible();
    await expect(chordNames(page)).toHaveText(['G', 'C', 'D']);
  });

  // Each value holds, plainly or percent-encoded, a step up the path or a question mark. Encoding
  // the link turns `..%2Fx` into `..%252Fx`, so one decoding of the query hands the app `..%2Fx`
  // with its escape intact.
  for (const progression of ['../x', '..%2Fx', 'a%3Fb', '%2e%2e']) {
    test(`with the unsafe progression ${progression} opens the landing and no page`, async ({ page }) => {
      await seedLearner(page);
      await page.goto(`/?link=${encodeURIComponent(`${site}/chord-challenge/session/${progression}`)}`);
      await expect(page.getByTestId('chord-challenges-view')).toBeVisible();
      // The learner's own session opens alone: no other was opened before it.
      await page.getByTestId('chord-challenges-launch-chord-challenge').click();
      await expectSession(page, new RegExp(`${SESSION_PATH}$`), 'Your own chords');
    });
  }
});

test.describe('in a tablet window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the landing’s two tiles show their pictures whole: each picture has its tile’s shape', async ({
    page,
  }) => {
    await seedLearner(page);
    await openLanding(page);
    for (const id of [
      'chord-challenges-launch-chord-challenge',
      'chord-challenges-show-progressions-button',
    ]) {
      const tile = page.getByTestId(id);
      const box = await tile.boundingBox();
      const picture = tile.locator('img');
      // The natural width stays 0 until the picture has loaded, and the ratio below would then be
      // worthless.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      const [width, height] = await picture.evaluate((image: HTMLImageElement) => [
        image.naturalWidth,
        image.naturalHeight,
      ]);
      // One digit of precision allows a difference below 0.05: for a tile of ratio 1.50, a picture
      // of 1.53 passes and one of 1.56 fails. The id is the failure message, telling which tile
      // was off.
      expect(width / height, id).toBeCloseTo(box!.width / box!.height, 1);
    }
  });
});
