/*
 * Turns the path segments of a link into tab selections, pushed screens and modals. routeSegments
 * closes the open modals, then picks a handler from a table by segment 1 and passes it the whole
 * list. Handlers with several steps work from the outside in, tab and screen before modal, and
 * what is already shown stays when a later step finds nothing. For /lumo/course/x/lessons/y the
 * segments are lumo, course, x, lessons and y.
 */
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Article } from '../../models/Article';
import {
  presentBrowsePaths,
  presentChordChallenge,
  presentFeedbackMode,
  presentModalLesson,
  showModal,
} from '../../navigation/modals';
import { pushScreen } from '../../navigation/pushes';
import { Screen } from '../../config/screens';
import { LumoAppTabs, Stacks } from '../../navigation/stacks';
import { getArticle } from '../../services/articlesApi';
import { isSafeId } from '../../services/urls';
import { isSafeProgression } from '../../practice';
import { collectionBySlug, courseBySlug, dismissModals, lessonBySlug, practiceSheetBySlug } from './lookups';
import { pathInstrument, randomExercise, randomRiff, recentLesson } from './recent';
import { selectListTab, selectTab } from './selectTab';
import { delay } from './timing';

/**
 * The pause between opening a course and presenting its lesson or feedback over it.
 */
export const HAND_OVER_DELAY_MS = 500;

type Route = (segments: readonly string[]) => Promise<void>;

async function courseRoute([, , slug, kind, arg4]: readonly string[]): Promise<void> {
  const withArgument = arg4 !== undefined;
  if (withArgument && (kind === 'lessons' || kind === 'lesson')) {
    const course = await courseBySlug(slug);
    const lesson = course?.lessons.find((candidate) => candidate.slug === arg4);
    // Without such a lesson the link ends on the course, which courseBySlug has opened by now.
    if (!course || !lesson) return;
    await delay(HAND_OVER_DELAY_MS);
    await presentModalLesson(lesson.id, course);
    return;
  }
  if (withArgument && kind === 'feedback-mode') {
    // Checked before the course is opened, so a refused link shows neither the course nor
    // feedback.
    if (!SharedAppConfig.mmsEnabled || !isSafeId(arg4)) return;
    const course = await courseBySlug(slug);
    if (!course) return;
    await delay(HAND_OVER_DELAY_MS);
    await presentFeedbackMode(arg4, course);
    return;
  }
  // Reached by a link with no fifth segment or with another fourth one: /lumo/course/x/lessons
  // opens the course alone.
  await courseBySlug(slug);
}

async function recentRoute([, , kind]: readonly string[]): Promise<void> {
  const instrument = await pathInstrument();
  if (kind === 'lesson') await recentLesson();
  else if (kind === 'exercise') await randomExercise(instrument);
  else if (kind === 'riff') await randomRiff(instrument);
}

async function articlesRoute([, , id]: readonly string[]): Promise<void> {
  await selectTab(LumoAppTabs.More);
  await pushScreen(Stacks.More, Screen.ArticlesList, 'Articles');
  // The list is already pushed, so a missing or refused id leaves the learner there.
  if (id === undefined || !isSafeId(id)) return;
  const response = await getArticle(id);
  const record = response.status === 200 ? response.data?.data?.attributes : undefined;
  if (record) await showModal(Screen.ArticleDetail, { article: new Article(record) }, false);
}

async function instrumentRoute([, filter, tabName, slug]: readonly string[]): Promise<void> {
  // The two run side by side, because announcing the filter can take 250 + 5000 ms when nothing
  // listens, and the collection would otherwise wait for that.
  await Promise.all([
    selectListTab(tabName, filter),
    tabName === 'collections' && slug ? collectionBySlug(slug) : undefined,
  ]);
}

/** The chord challenge's list on the More tab, and the challenge of the progression when one is given. */
export async function openChordChallenge(progression?: string): Promise<void> {
  await selectTab(LumoAppTabs.More);
  await pushScreen(Stacks.More, Screen.ChordChallengeList, '');
  if (progression !== undefined && isSafeProgression(progression)) await presentChordChallenge(progression);
}

/**
 * The progression is segment 3; segment 2, the word session in /lumo/chord-challenge/session/abc,
 * is not looked at.
 */
function chordChallengeRoute([, , , progression]: readonly string[]): Promise<void> {
  return openChordChallenge(progression);
}

/** A route that reads no argument of the link. */
function direct(steps: () => Promise<unknown>): Route {
  return async () => {
    await steps();
  };
}

/** A route that needs at least `count` segments; shorter links open nothing. */
function atLeast(count: number, route: Route): Route {
  return (segments) => (segments.length >= count ? route(segments) : Promise.resolve());
}

const lesson = atLeast(3, ([, , slug]) => lessonBySlug(slug));
const course = atLeast(3, courseRoute);
const myPath = direct(() => selectTab(LumoAppTabs.MyPath));
const changePath = direct(async () => {
  await selectTab(LumoAppTabs.MyPath);
  await presentBrowsePaths();
});
const chordChallenge = chordChallengeRoute;

const routes: Readonly<Record<string, Route>> = {
  lesson,
  lessons: lesson,
  course,
  courses: course,
  songs: direct(() => selectTab(LumoAppTabs.Songs)),
  recent: atLeast(3, recentRoute),
  myaccount: direct(async () => {
    await selectTab(LumoAppTabs.More);
    await pushScreen(Stacks.More, Screen.MyAccountView, 'My Account');
  }),
  'my-path': myPath,
  path: myPath,
  'change-path': changePath,
  paths: changePath,
  articles: articlesRoute,
  guitar: atLeast(3, instrumentRoute),
  ukulele: atLeast(3, instrumentRoute),
  bass: atLeast(3, instrumentRoute),
  collections: direct(() => selectTab(LumoAppTabs.Collections)),
  practice: atLeast(3, ([, , slug]) => practiceSheetBySlug(slug)),
  'feedback-mode': atLeast(3, async ([, , id]) => {
    if (!SharedAppConfig.mmsEnabled || !isSafeId(id)) return;
    await presentFeedbackMode(id);
  }),
  'chord-challenge': chordChallenge,
  'chord-trainer': chordChallenge,
};

/**
 * Routes a link of the maker's site by its path segments (segment 0, the product prefix, is not read). The
 * modals close first, whatever the link leads to: the learner left them for it, even when it leads nowhere.
 */
export async function routeSegments(segments: readonly string[]): Promise<void> {
  // Has to come before the route: afterwards it would close the modal the route has just
  // presented.
  await dismissModals();
  const key = segments[1] ?? '';
  // The key comes from the link, so the own-property check keeps a word such as constructor from
  // picking up a member that plain objects inherit.
  const route = Object.hasOwn(routes, key) ? routes[key] : undefined;
  await route?.(segments);
}
