import { useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { dismissModal, presentLevelSelector } from '../navigation/modals';
import { pushCourse } from '../navigation/pushes';
import { showPartialCourse } from '../store/course/courseActions';
import type { AppDispatch } from '../store/makeStore';
import { MyPathActionTypes } from '../store/myPath/slice';
import { loadData } from '../store/myPath/loadData';
import { setPathLevel } from '../store/myPath/pathActions';
import type { LearnerPath, PathCourse, PathLevel } from '../store/myPath/types';
import { viewCourseInPath } from '../store/progress/context';
import type { CardCourse } from '../ui/courseCard/courseCardModel';
import { levelNumberForIndex, levelPickerEntries } from './levels';
import { leadsToFirstCourse, levelContext, levelHoldsCourse } from './pathView';
import type { ScrollGate } from './scrollGate';

/** What the handlers read; refreshed at every drawing, so the handlers themselves never change. */
export interface MyPathFacts {
  componentId: string;
  path: LearnerPath | undefined;
  currentPlaylist: PathLevel | null;
  recentCourseId: string | undefined;
  /** Which showing of a level is on screen: a new one at each level change. */
  showing: string;
}

export interface MyPathActions {
  goToCourse: (course: CardCourse, courseNumber?: number | null) => void;
  changeToFilterWithIndex: (index: number) => void;
  displayLevelSelector: () => void;
  scrollToRecentlyViewed: (y: number) => void;
  retryPathFetch: () => void;
  onWelcomeModalCompletion: (componentId: string) => void;
}

interface Deps {
  dispatch: AppDispatch;
  scrollView: RefObject<ScrollView | null>;
  gate: ScrollGate;
  /** Puts a new showing of a level on screen. */
  newShowing: () => void;
}

/** My Path's operations, stable for the life of the screen. */
export function useMyPathActions(facts: MyPathFacts, deps: Deps): MyPathActions {
  const latest = useRef(facts);
  latest.current = facts;
  const depsRef = useRef(deps);
  depsRef.current = deps;

  return useMemo(() => {
    const scrollToTop = () => {
      // After the frame that draws the new level, so the jump is not undone by its layout.
      requestAnimationFrame(() => depsRef.current.scrollView.current?.scrollTo({ y: 0, animated: true }));
    };

    // The course opened from My Path records its lesson starts in the path, at the level on show.
    const trackLessonProgressInPath = (path: LearnerPath, level: PathLevel, course: PathCourse) => {
      const context = levelContext(path, level);
      if (!context) return;
      depsRef.current.dispatch(
        viewCourseInPath(
          path.id,
          context.playlistId,
          context.pathStyle,
          path.instrument,
          course.id,
          course.type,
          context.playlistName,
        ),
      );
    };

    const goToCourse = (course: CardCourse, courseNumber?: number | null) => {
      const { path, currentPlaylist, componentId } = latest.current;
      const { dispatch } = depsRef.current;
      const held = currentPlaylist?.courses.find((candidate) => candidate.id === course.id);
      if (!path?.style || !currentPlaylist || !held) return;
      trackLessonProgressInPath(path, currentPlaylist, held);
      dispatch(showPartialCourse(held, path.style));
      void pushCourse(componentId, { courseNumber, courseId: held.id });
    };

    /** After the welcome tour: the level's first course, whose detail then opens its first lesson. */
    const showFirstLessonInFirstCourse = () => {
      const first = latest.current.currentPlaylist?.courses[0];
      if (first) goToCourse(first, 1);
    };

    const changeToFilterWithIndex = (index: number) => {
      const { path, recentCourseId } = latest.current;
      const levels = path?.playlists;
      if (!path || !levels) return;
      depsRef.current.newShowing();
      depsRef.current.dispatch(setPathLevel(levelNumberForIndex(levels, index), path));
      // The level holding the last watched course scrolls to that card as it is laid out.
      if (!levelHoldsCourse(levels[index], recentCourseId)) scrollToTop();
    };

    const displayLevelSelector = () => {
      const { path, currentPlaylist } = latest.current;
      if (!path?.playlists || !currentPlaylist) return;
      void presentLevelSelector({
        playlists: levelPickerEntries(path.playlists),
        currentPlaylistId: currentPlaylist.id,
        changeToFilterWithIndex,
      });
    };

    const scrollToRecentlyViewed = (y: number) => {
      const { scrollView, gate } = depsRef.current;
      if (gate.claim(latest.current.showing)) scrollView.current?.scrollTo({ y, animated: true });
    };

    const retryPathFetch = () => {
      const { dispatch } = depsRef.current;
      // The spinner shows while the full load runs again.
      dispatch({ type: MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS });
      void dispatch(loadData());
    };

    const onWelcomeModalCompletion = (tourId: string) => {
      void dismissModal({ componentId: tourId });
      const { path, currentPlaylist } = latest.current;
      if (!leadsToFirstCourse(path, currentPlaylist)) return;
      SharedAppConfig.shouldGoToFirstLessonPostOnboarding = true;
      showFirstLessonInFirstCourse();
    };

    return {
      goToCourse,
      changeToFilterWithIndex,
      displayLevelSelector,
      scrollToRecentlyViewed,
      retryPathFetch,
      onWelcomeModalCompletion,
    };
  }, []);
}
