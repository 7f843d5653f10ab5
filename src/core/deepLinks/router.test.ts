import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { presentModalLesson } from '../../navigation/modals';
import { Screen } from '../../config/screens';
import { NavigationTab } from '../../navigation/bottomTabs';
import { setPlatformForTests } from '../../platform/device-info';
import { appEventEmitter } from '../../platform/event-emitter';
import { openedURLs, resetLinkingForTests } from '../../platform/linking';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { Navigation, type ComponentNode } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { SearchService } from '../../services/search/SearchService';
import { isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { routeDeepLink } from './router';

/**
 * The web form and the app-scheme form of one base. The path starts with lumo in both, so the word
 * that picks the route is segment 1, as songs in /lumo/songs.
 */
const site = 'https://www.brenlow.example/lumo';
const appLink = 'brenlowlumo://www.brenlow.example/lumo';

interface Seen {
  tab: number | undefined;
  pushed: { stack: string; name: string; props: Record<string, unknown> }[];
  modals: ComponentNode[];
}

/** The tab shown, every screen pushed over a tab's first screen, and the modals' first screens. */
function seen(): Seen {
  const { root, modals } = Navigation.getTree();
  const tabs = root?.kind === 'bottomTabs' ? root : undefined;
  return {
    tab: tabs?.selectedIndex,
    pushed: (tabs?.children ?? []).flatMap((stack) =>
      stack.children.slice(1).map(({ name, props }) => ({ stack: stack.id, name, props })),
    ),
    modals: modals.map((modal) => modal.stack.children[0]),
  };
}

/** Lets the stand-ins answer while the route's delays pass on the fake clock. */
async function settle(work: Promise<void>): Promise<void> {
  let done = false;
  void work.then(() => (done = true));
  // Each round moves the fake clock 100 ms and then looks whether the route has ended. A filter
  // with no listener takes 250 + 5000 fake ms before it is dropped, some fifty rounds, which have
  // to fit in the 8000 ms of real time.
  await vi.waitFor(
    async () => {
      await vi.advanceTimersByTimeAsync(100);
      expect(done).toBe(true);
    },
    { timeout: 8000, interval: 5 },
  );
}

const route = (url: string) => settle(routeDeepLink(url));

// Kept before the clock is faked, so waiting for a stand-in's answer moves no fake time.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time (the stand-ins answer meanwhile) until the check holds. */
async function untilTrue(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 1000) throw new Error('The route never got there');
    // The real timer is needed here: a wait on the faked setTimeout would not end, as nothing
    // advances the clock meanwhile.
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

let session: AccountSession;

beforeEach(async () => {
  Navigation.reset();
  resetLinkingForTests();
  setPlatformForTests('android');
  session = await signInNewLearner();
  await Navigation.setRoot({ root: NavigationTab });
  // Faked last, so the sign-in and the first root run on the real clock. Just these two functions
  // are faked; Date and setInterval go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // Comes first, because the sign-out below could otherwise wait on a faked setTimeout that
  // nothing advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  SharedAppConfig.setFeatureEnabled('feedback', false);
  // A listener left over would be counted by emitWhenHeard, so the next test's filter would be
  // emitted at once instead of waiting.
  appEventEmitter.removeAll();
  setPlatformForTests(undefined);
  await BrenlowConnectCore.signOut();
});

/**
 * Matches by screen and lesson id alone, so a modal that also carries a course passes; the course
 * is checked separately where it matters.
 */
const lessonModal = (lessonId: string) =>
  expect.objectContaining({ name: Screen.LessonDetail, props: expect.objectContaining({ lessonId }) });

describe('routes', () => {
  // An expectation covers tab, pushes and modals together, so an extra screen fails a row as well
  // as a missing one. The tabs are 0 My Path, 1 Songs, 2 Skills, 3 Collections and 4 More. A
  // lesson or course goes under Songs or Skills by its own kind: neon-harbor-1 ends on 1,
  // first-strums-2 on 2.
  it.each([
    ['songs', `${appLink}/songs`, { tab: 1, pushed: [], modals: [] }],
    ['collections', `${site}/collections`, { tab: 3, pushed: [], modals: [] }],
    ['my-path', `${site}/my-path`, { tab: 0, pushed: [], modals: [] }],
    [
      'a skill lesson',
      `${site}/lesson/first-strums-2`,
      { tab: 2, pushed: [], modals: [lessonModal('lesson-first-strums-2')] },
    ],
    [
      'a song lesson over the app scheme',
      `${appLink}/lessons/neon-harbor-1`,
      { tab: 1, pushed: [], modals: [lessonModal('lesson-neon-harbor-1')] },
    ],
    [
      'a song course',
      `${site}/course/neon-harbor`,
      {
        tab: 1,
        pushed: [
          {
            stack: 'brenlowLumo.SongsStack',
            name: Screen.CourseDetail,
            props: { courseId: 'course-neon-harbor' },
          },
        ],
        modals: [],
      },
    ],
    [
      'a course without the lesson asked for',
      `${site}/courses/first-strums/lessons/no-such-lesson`,
      {
        tab: 2,
        pushed: [
          {
            stack: 'brenlowLumo.SkillsStack',
            name: Screen.CourseDetail,
            props: { courseId: 'course-first-strums' },
          },
        ],
        modals: [],
      },
    ],
    [
      'my account',
      `${site}/myaccount`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.MyAccountView, props: {} }],
        modals: [],
      },
    ],
    [
      'change path',
      `${site}/paths`,
      { tab: 0, pushed: [], modals: [expect.objectContaining({ name: Screen.ChangeMyPath })] },
    ],
    [
      'the articles list',
      `${site}/articles`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ArticlesList, props: {} }],
        modals: [],
      },
    ],
    [
      'an article, over the articles list',
      `${site}/articles/1002`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ArticlesList, props: {} }],
        modals: [
          expect.objectContaining({
            name: Screen.ArticleDetail,
            props: { article: expect.objectContaining({ id: '1002' }) },
          }),
        ],
      },
    ],
    [
      'a missing article: only the list',
      `${site}/articles/999`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ArticlesList, props: {} }],
        modals: [],
      },
    ],
    [
      'the chord challenge list only',
      `${site}/chord-challenge`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ChordChallengeList, props: {} }],
        modals: [],
      },
    ],
    [
      'a chord challenge progression',
      `${site}/chord-trainer/session/abc`,
      {
        tab: 4,
        pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ChordChallengeList, props: {} }],
        modals: [
          expect.objectContaining({
            name: Screen.ChordChallengeDetail,
            props: { selectedProgression: 'abc' },
          }),
        ],
      },
    ],
    [
      'a practice sheet',
      `${site}/practice/first-strums-practice`,
      {
        tab: 2,
        pushed: [],
        modals: [
          expect.objectContaining({
            name: Screen.PracticeMode,
            props: expect.objectContaining({
              practiceActivity: expect.objectContaining({ id: 'lesson-first-strums-practice' }),
            }),
          }),
        ],
      },
    ],
    ['feedback mode while it is off', `${site}/feedback-mode/7`, { tab: 0, pushed: [], modals: [] }],
    [
      'a course feedback mode while it is off',
      `${site}/course/neon-harbor/feedback-mode/7`,
      { tab: 0, pushed: [], modals: [] },
    ],
    ['a missing lesson', `${site}/lesson/no-such-lesson`, { tab: 0, pushed: [], modals: [] }],
    ['a list tab of no such name', `${site}/guitar/nowhere`, { tab: 0, pushed: [], modals: [] }],
    ['the singular collection tab', `${site}/bass/collection/x`, { tab: 3, pushed: [], modals: [] }],
  ])('%s', async (_case, url, expected) => {
    await route(url);
    expect(seen()).toEqual(expected);
  });

  it('presents a lesson of a course over the course, with the course', async () => {
    await route(`${site}/course/first-strums/lesson/first-strums-2`);
    const { tab, pushed, modals } = seen();
    expect(tab).toBe(2);
    expect(pushed).toEqual([expect.objectContaining({ props: { courseId: 'course-first-strums' } })]);
    expect(modals).toEqual([lessonModal('lesson-first-strums-2')]);
    // The modal gets the whole course that courseBySlug fetched, while the pushed screen gets its
    // id.
    expect(modals[0].props.course).toMatchObject({ id: 'course-first-strums' });
  });

  it('hands the fetched course to feedback mode', async () => {
    SharedAppConfig.setFeatureEnabled('feedback', true);
    await route(`${site}/course/neon-harbor/feedback-mode/7`);
    const { pushed, modals } = seen();
    expect(pushed).toEqual([expect.objectContaining({ props: { courseId: 'course-neon-harbor' } })]);
    expect(modals).toEqual([expect.objectContaining({ name: Screen.FeedbackView })]);
    expect(modals[0].props).toMatchObject({ activityId: '7', course: { id: 'course-neon-harbor' } });
  });

  it('announces the filter and the collection to the Collections tab', async () => {
    const filters = vi.fn();
    const collections = vi.fn();
    // Both listeners are there before the route starts, so emitWhenHeard finds one at its first
    // check. The filter and the collection are handled in two parallel steps, so no order between
    // them is expected.
    appEventEmitter.addListener(AppEvents.ChangeToFilterViaDeeplink, filters);
    appEventEmitter.addListener(AppEvents.GoToCollectionViaDeeplink, collections);
    await route(`${site}/guitar/collections/campfire-sing-alongs`);
    expect(seen().tab).toBe(3);
    expect(filters).toHaveBeenCalledExactlyOnceWith({ tabIndex: 3, filter: 'guitar' });
    expect(collections).toHaveBeenCalledExactlyOnceWith({
      id: 'collection-campfire-sing-alongs',
      title: 'Campfire Sing-Alongs',
    });
  });

  it('keeps the filter for a tab that starts listening after the 250 ms', async () => {
    const done = routeDeepLink(`${site}/ukulele/songs`);
    await untilTrue(() => seen().tab === 1);
    // This is 150 ms past the filter delay: the checks at 250, 300, 350 and 400 ms found no
    // listener, and the one due at 450 ms finds the listener added below.
    await vi.advanceTimersByTimeAsync(400);
    const filters = vi.fn();
    appEventEmitter.addListener(AppEvents.ChangeToFilterViaDeeplink, filters);
    await settle(done);
    expect(filters).toHaveBeenCalledExactlyOnceWith({ tabIndex: 1, filter: 'ukulele' });
  });

  it('presents a lesson 800 ms after its tab is selected', async () => {
    const done = routeDeepLink(`${site}/lesson/neon-harbor-2`);
    // untilTrue moves no fake time, so the 800 ms are counted from the moment the tab is selected.
    await untilTrue(() => seen().tab === 1);
    await vi.advanceTimersByTimeAsync(799);
    expect(seen().modals).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle(done);
    expect(seen().modals).toEqual([lessonModal('lesson-neon-harbor-2')]);
  });
});

describe('recent lesson', () => {
  it('opens the lesson the learner watched last', async () => {
    // The progress is saved for the signed-in learner, so the route reads it back as the first
    // recent lesson, fetches that lesson by id and opens it by slug.
    await ContentApi.putLessonProgress(40, 12, 'lesson-neon-harbor-2', 'song', 'lesson');
    await route(`${site}/recent/lesson`);
    expect(seen().modals).toEqual([lessonModal('lesson-neon-harbor-2')]);
  });

  it('opens nothing for a learner who watched nothing yet', async () => {
    await route(`${site}/recent/lesson`);
    expect(seen().modals).toEqual([]);
  });
});

describe('recent riff', () => {
  it('can pick the last hit, for a learner without a path on acoustic guitar', async () => {
    // The same query that randomHitSlug makes for a riff when pathInstrument falls back, so the
    // test and the route work on the same hits.
    const filters = { instrument: 'acoustic-guitar', type: 'riff' };
    const hits = (await SearchService.doSearch('', { hitsPerPage: 100 }, filters))?.hits ?? [];
    // With a single hit the last one is also the first, and the test would show nothing about the
    // index.
    expect(hits.length).toBeGreaterThan(1);
    const last = await ContentApi.getCourseBySlug(hits[hits.length - 1].slug ?? '');
    // Close to the top of the range of r: with 5 hits, 4.999995 is floored to 4, the last index.
    vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    await route(`${site}/recent/riff`);
    expect(seen().pushed).toEqual([
      expect.objectContaining({ name: Screen.CourseDetail, props: { courseId: last?.id } }),
    ]);
  });
});

describe('what a link must not do', () => {
  it.each([
    ['a missing lesson', `${site}/lesson/no-such-lesson`],
    ['a missing course', `${site}/course/no-such-course/lessons/x`],
    ['a missing practice sheet', `${site}/practice/no-such-sheet`],
    ['an unsafe slug', `${site}/lesson/x%26ids%3D1`],
    ['feedback mode while it is off', `${site}/course/neon-harbor/feedback-mode/7`],
  ])('%s closes the lesson being watched and opens nothing in its place', async (_case, url) => {
    // Gives the link something to close. dismissModals runs before the lookup, so this lesson is
    // gone even though the link then finds nothing to open.
    await presentModalLesson('lesson-first-strums-1');
    await route(url);
    expect(seen()).toEqual({ tab: 0, pushed: [], modals: [] });
  });

  it.each([
    `${site}/lesson/x%26ids%3D1`,
    `${site}/course/a..b`,
    `${site}/practice/%2e%2e`,
    `${site}/guitar/collections/x&slug=y`,
    `${site}/articles/1%2F..%2Ffeed`,
  ])('looks nothing up for the unsafe %s', async (url) => {
    await route(url);
    // The screen would not be proof, as a lookup that finds nothing leaves it untouched too; so
    // the requests of this session are checked. Decoded, x%26ids%3D1 is x&ids=1 and 1%2F..%2Ffeed
    // is 1/../feed.
    const mine = (await requestsTo('/')).filter((request) => isFrom(request, session));
    expect(mine).toEqual([]);
  });

  // A link that opens outside ends there, before a modal is closed or a tab chosen.
  // evilbrenlow.example ends in the letters of the domain but lacks the dot before them, and
  // brenlow.example.evil.com merely begins with it, so neither belongs to the maker's site.
  it.each([
    ['another sub-domain', 'https://support.brenlow.example/x', ['https://support.brenlow.example/x']],
    ['a pages path', `${site}/pages/about`, [`${site}/pages/about`]],
    [
      'a social-features path of the app scheme',
      `${appLink}/social-features/a`,
      [`${site}/social-features/a`],
    ],
    [
      'plain http, in its https form,',
      'http://www.brenlow.example/lumo/lesson/first-strums-2',
      ['https://www.brenlow.example/lumo/lesson/first-strums-2'],
    ],
    ['a look-alike host', 'https://evilbrenlow.example/lumo/songs', []],
    ['a host with the domain inside', 'https://brenlow.example.evil.com/lumo/songs', []],
    ['a malformed link', 'https://', []],
  ])('%s opens %j outside and routes nothing', async (_case, url, outside) => {
    await route(url);
    expect(openedURLs()).toEqual(outside);
    expect(seen()).toEqual({ tab: 0, pushed: [], modals: [] });
  });

  // openChordChallenge pushes the list before it checks the progression, so a refused one leaves
  // the learner on the list. ..%2Fx decodes to ../x and a%3Fb to a?b. Standard URL resolution
  // turns session/../x into x, which leaves the progression's place empty.
  it.each([
    ['a path step', `${site}/chord-challenge/session/..%2Fx`],
    ['a query mark', `${site}/chord-challenge/session/a%3Fb`],
    ['an escaped path step', `${site}/chord-trainer/session/%2e%2e`],
    ['a resolved path step', `${site}/chord-challenge/session/../x`],
    ['an escaped slash', `${site}/chord-challenge/session/a%2Fb`],
    ['a fragment mark', `${site}/chord-challenge/session/a%23b`],
  ])('opens the chord challenge list but no session for %s', async (_case, url) => {
    await route(url);
    expect(seen()).toEqual({
      tab: 4,
      pushed: [{ stack: 'brenlowLumo.MoreStack', name: Screen.ChordChallengeList, props: {} }],
      modals: [],
    });
  });

  it('closes the modals for a link it has no route for', async () => {
    await presentModalLesson('lesson-first-strums-1');
    await route(`${site}/whatever`);
    expect(seen().modals).toEqual([]);
  });
});

describe('the root a link waits for', () => {
  it('routes a link that came while another root was shown once the tabs are the root', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: Screen.OnboardingPushPrimer } }] } },
    });
    const done = routeDeepLink(`${appLink}/songs`);
    // whenTabsAreRoot listens for a screen to appear and sets no timer, so time alone must not
    // move the link on.
    await vi.advanceTimersByTimeAsync(1000);
    expect(Navigation.getTree().root?.kind).toBe('stack');
    // The first screen of the new root appears, which makes the waiting link look again and find
    // the tabs.
    await Navigation.setRoot({ root: NavigationTab });
    await settle(done);
    expect(seen().tab).toBe(1);
  });
});
