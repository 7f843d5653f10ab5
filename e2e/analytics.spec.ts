/*
 * Checks that page events survive the whole way from tab to collector. The test signs in, walks
 * through the tabs, and then compares three records of the same run: the appearances the
 * navigation reported, the calls the page sent, and the calls the collector holds. The session id
 * read from the sent calls ties the last two together. It also checks that the id token turns up
 * in neither set of calls.
 */
import { expect, test } from '@playwright/test';
import {
  analyticsCalls,
  collectedCalls,
  navigationEvents,
  seedAccountSession,
  signedInSession,
} from './support/session';

const tabScreens = ['Songs List', 'Skills List', 'Collections List', 'More List'];
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('each tab appearance reaches the collector as one page event with the learner’s ids, and no token', async ({
  page,
  request,
}) => {
  await seedAccountSession(page);
  const { idToken } = await signedInSession(page);
  await page.goto('/');
  await expect(page.getByTestId('my-path-tab')).toHaveAttribute('aria-selected', 'true');

  // My Path is already selected at the start, so each click changes the tab. Songs is visited
  // twice, which shows that a repeated visit is counted again; its second appearance is also the
  // last one, so the poll below waits for it.
  for (const tab of ['songs-tab', 'skills-tab', 'collections-tab', 'more-tab', 'my-path-tab', 'songs-tab']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }

  const appeared = async () =>
    (await navigationEvents(page))
      .filter((event) => event.event === 'componentDidAppear')
      .map((event) => event.componentName);
  // A tab's screen hears its appearance once it is drawn, which can come a moment after the tab is selected.
  await expect.poll(async () => (await appeared()).filter((name) => name === 'Songs List')).toHaveLength(2);
  const appearances = await appeared();

  // This run's analytics session: one UUID on every page event the page sent.
  const sentPages = (await analyticsCalls(page)).filter((call) => call.kind === 'screen');
  // With no page events this is undefined, and the pattern check below fails rather than letting
  // the every() pass on an empty list.
  const sessionId = sentPages[0]?.properties?.bc_session_id;
  expect(sessionId).toMatch(uuid);
  expect(sentPages.every((call) => call.properties?.bc_session_id === sessionId)).toBe(true);

  // The collector may hold calls from other sessions, so pages are picked out by this run's id.
  const collected = () => collectedCalls(request);
  const pagesOfRun = async () =>
    (await collected()).filter(
      (call) => call.kind === 'screen' && call.properties?.bc_session_id === sessionId,
    );
  // Polls because events reach the collector some time after they are sent. Comparing the full
  // list of names catches a lost, doubled or reordered event.
  await expect
    .poll(async () => (await pagesOfRun()).map((call) => call.name))
    .toEqual(sentPages.map((call) => call.name));

  const pages = await pagesOfRun();
  for (const screen of tabScreens) {
    // The expected count comes from the recorded appearances, not from a fixed number: Songs List
    // appeared twice, so exactly two page events must carry that name.
    const appeared = appearances.filter((name) => name === screen).length;
    expect(
      pages.filter((call) => call.name === screen),
      screen,
    ).toHaveLength(appeared);
  }
  for (const call of pages) {
    expect(call.properties).toMatchObject({
      name: call.name,
      bc_id: 'learner-0001',
      site_id: 'lumo_android',
    });
    expect(Date.parse(call.at)).not.toBeNaN();
  }

  // Searches everything the collector holds, not only this run's pages, so a token in another kind
  // of call is found too.
  const everything = JSON.stringify(await collected());
  expect(everything).not.toContain(idToken);
  expect(JSON.stringify(await analyticsCalls(page))).not.toContain(idToken);

  // A development build reports to the tracking plan's validation service, starting with its set-up.
  const reports = (await (await request.get('/validation/reports')).json()) as { or: string }[];
  expect(reports.some((report) => report.or === 'init')).toBe(true);
});
