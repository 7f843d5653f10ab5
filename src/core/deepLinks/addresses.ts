import { watchShownFamilies, shownFamily } from '../../browse';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { isInstrumentFamily } from '../../models/vocabulary';
import { LumoAppTabs } from '../../navigation/stacks';
import { Navigation, type ComponentNode } from '../../platform/navigation';
import { isSafeProgression } from '../../practice';
import { ContentApi } from '../../services/contentApi';
import { isSafeId, isSafeSlug } from '../../services/urls';
import type { AppStore, RootState } from '../../store';
import { addressWaitingForSignIn } from './openingAddress';

// A screen's page address is the path of its link on the maker's site, so that the page opens it again
// through the link router (see openingAddress.ts).

const address = (...segments: string[]) => `/lumo/${segments.map(encodeURIComponent).join('/')}`;

type Props = Record<string, unknown>;

const recordOf = (value: unknown): Props | undefined =>
  typeof value === 'object' && value !== null ? (value as Props) : undefined;

const familyOr = (family: unknown, fallback: string) => (isInstrumentFamily(family) ? family : fallback);

/**
 * The slugs of the courses and lessons shown, by id. A screen names its course or lesson by id; a slug not
 * yet known is looked up once, and the address follows the answer.
 */
const slugs = { course: new Map<string, string>(), lesson: new Map<string, string>() };
const lookedUp = new Set<string>();

type SlugKind = keyof typeof slugs;

const lookUps: Readonly<Record<SlugKind, (id: string) => Promise<unknown>>> = {
  course: async (id) => (await ContentApi.getCourse(id))?.items?.[0]?.slug,
  lesson: async (id) => (await ContentApi.getLesson(id))?.slug,
};

function knownSlug(kind: SlugKind, id: string): string | undefined {
  const known = slugs[kind].get(id);
  if (known !== undefined || lookedUp.has(`${kind} ${id}`) || !isSafeId(id)) return known;
  lookedUp.add(`${kind} ${id}`);
  lookUps[kind](id).then(
    (slug) => {
      if (!isSafeSlug(slug)) return;
      slugs[kind].set(id, slug);
      Navigation.refreshAddress();
    },
    () => {
      // Without its slug the screen keeps the address of the screen under it.
    },
  );
  return undefined;
}

/** Remembers the slug of the course the store holds, whichever screen shows it. */
function learnCourseSlug(state: RootState): void {
  const shown = state.course.course;
  if (shown && isSafeSlug(shown.slug)) slugs.course.set(shown.id, shown.slug);
}

function courseAddress(courseId: unknown, state: RootState): string | undefined {
  if (typeof courseId !== 'string') return undefined;
  learnCourseSlug(state);
  const slug = knownSlug('course', courseId);
  return slug === undefined ? undefined : address('course', slug);
}

function lessonAddress({ lessonId, course }: Props): string | undefined {
  if (typeof lessonId !== 'string') return undefined;
  const given = recordOf(course);
  const lessons = Array.isArray(given?.lessons) ? given.lessons : [];
  const lesson = lessons.map(recordOf).find((candidate) => candidate?.id === lessonId);
  if (isSafeSlug(given?.slug) && isSafeSlug(lesson?.slug)) {
    return address('course', given.slug, 'lessons', lesson.slug);
  }
  const slug = knownSlug('lesson', lessonId);
  return slug === undefined ? undefined : address('lesson', slug);
}

function collectionAddress(collectionId: unknown, state: RootState): string | undefined {
  const { collectionsById, allCollectionsInstrument } = state.collections;
  const slug = typeof collectionId === 'string' ? collectionsById[collectionId]?.slug : undefined;
  if (!isSafeSlug(slug)) return undefined;
  return address(familyOr(allCollectionsInstrument, SharedAppConfig.instrumentFamily), 'collections', slug);
}

/** The page address of a shown screen: its link's path where it has one, else none. */
export function screenAddress({ name, props }: ComponentNode, state: RootState): string | undefined {
  switch (name) {
    case Screen.Splash:
      // An address the page was opened at waits for the sign-in, in the page's URL too.
      return addressWaitingForSignIn() ?? '/';
    case Screen.MyPath:
      return address('my-path');
    case Screen.ChangeMyPath:
      return address('change-path');
    case Screen.SongsList: {
      const family = shownFamily(LumoAppTabs.Songs);
      return family === undefined ? address('songs') : address(family, 'songs');
    }
    case Screen.SkillsList:
      return address(familyOr(shownFamily(LumoAppTabs.Skills), SharedAppConfig.instrumentFamily), 'skills');
    case Screen.CollectionsList: {
      const family = state.collections.allCollectionsInstrument;
      return isInstrumentFamily(family) ? address(family, 'collections') : address('collections');
    }
    case Screen.MoreList:
      // The More tab has no link of its own: its page is the app's start page.
      return '/';
    case Screen.CourseDetail:
      return courseAddress(props.courseId, state);
    case Screen.LessonDetail:
      return lessonAddress(props);
    case Screen.PracticeMode: {
      const slug = recordOf(props.practiceActivity)?.slug;
      return isSafeSlug(slug) ? address('practice', slug) : undefined;
    }
    case Screen.CollectionDetail:
      return collectionAddress(props.collectionId, state);
    case Screen.ArticlesList:
      return address('articles');
    case Screen.ArticleDetail: {
      const id = String(recordOf(props.article)?.id ?? '');
      return isSafeId(id) ? address('articles', id) : undefined;
    }
    case Screen.MyAccountView:
      return address('myaccount');
    case Screen.ChordChallengeList:
      return address('chord-challenge');
    case Screen.ChordChallengeDetail:
      return isSafeProgression(props.selectedProgression)
        ? address('chord-challenge', 'session', props.selectedProgression)
        : undefined;
    case Screen.FeedbackView:
      return isSafeId(props.activityId) ? address('feedback-mode', props.activityId) : undefined;
    default:
      return undefined;
  }
}

/**
 * Hands the navigation layer the page addresses of the screens, and has it look again whenever what they are
 * made of changes: the store, or the family a tab shows.
 */
export function installScreenAddresses(store: AppStore): void {
  Navigation.setScreenAddresses((node) => screenAddress(node, store.getState()));
  store.subscribe(() => {
    // A course the store held while a screen above covered its own is still known when that screen goes.
    learnCourseSlug(store.getState());
    Navigation.refreshAddress();
  });
  watchShownFamilies(() => Navigation.refreshAddress());
}
