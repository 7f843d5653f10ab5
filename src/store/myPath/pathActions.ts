import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { getInstrumentFamily } from '../../models/vocabulary';
import { ContentApi } from '../../services/contentApi';
import type { PathRecord } from '../../services/records';
import { dispatchForAskingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { MyPathActionTypes, pathReceivedError, setCurrentPlaylist } from './slice';
import { levelForNumber } from './currentChoice';
import { flattenPath } from './flatten';
import { storeChangedLevel } from './levelUpdate';
import { loadData } from './loadData';
import { beginPathLoad } from './loadGeneration';
import { replaceCourseInLevel } from './pathMaths';
import type { LearnerPath, PathCourse, PathLevel } from './types';

/** Shows the level numbered so (1 for the first; the first level when no slug matches) of the path. */
export function setPathLevel(levelNumber: number, path: LearnerPath): AppThunk {
  void Analytics.trackCurrentPathAndCurrentLevel(path, levelNumber - 1);
  return (dispatch) => {
    const { level, courseId, lessonId } = levelForNumber(path, levelNumber);
    if (level) dispatch(setCurrentPlaylist(level, courseId ?? null, lessonId ?? null));
  };
}

function fetchMyPath(
  announce:
    MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS | MyPathActionTypes.LUMO_MYPATH_REFRESH_IN_PROGRESS,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: announce });
    try {
      const path = (await ContentApi.getMyPath()) as LearnerPath;
      const { lessons, courses } = flattenPath(path);
      dispatch({ type: MyPathActionTypes.LUMO_RETRIEVE_MYPATH_SUCCESS, path, lessons, courses });
    } catch (failure) {
      dispatch(pathReceivedError(failure));
    }
  };
}

/** Re-reads the learner's path as fetched, without progress, keeping the level, course and lesson on show. */
export const getMyPath = () => fetchMyPath(MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS);

/** As `getMyPath`, announced as a refresh. */
export const refreshMyPath = () => fetchMyPath(MyPathActionTypes.LUMO_MYPATH_REFRESH_IN_PROGRESS);

/** Marks (or unmarks) every lesson of the level's course with the course's id, and stores the level. */
export function updateCurrentCourse(
  completed: boolean,
  course: Pick<PathCourse, 'id'>,
  level: PathLevel,
): AppThunk {
  return (dispatch) => {
    const held = level.courses.find((candidate) => candidate.id === course.id);
    if (!held) return;
    const marked = { ...held, lessons: held.lessons?.map((lesson) => ({ ...lesson, completed })) };
    dispatch(storeChangedLevel(replaceCourseInLevel(level, marked)));
  };
}

/**
 * Makes the path the learner's and loads it. Loads already running are overtaken at once, so an older
 * path never lands after the new one.
 */
export function setMyPath(path: PathRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS });
    const ticket = beginPathLoad(dispatch);
    try {
      await ContentApi.setMyPath(path);
    } catch (failure) {
      if (ticket.isCurrent()) dispatch(pathReceivedError(failure));
      return;
    }
    if (!ticket.isCurrent()) return;
    void dispatch(loadData());
    void Analytics.trackChangePathEvent(path);
    Analytics.trackPathChanged(false, path.instrument, path.style);
    SharedAppConfig.instrumentFamily = getInstrumentFamily(path.instrument);
  };
}
