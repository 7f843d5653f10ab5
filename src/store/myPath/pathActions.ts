import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { getInstrumentFamily } from '../../models/vocabulary';
import { ContentApi } from '../../services/contentApi';
import type { PathRecord } from '../../services/records';
import type { AppThunk } from '../makeStore';
import { MyPathActionTypes, pathReceivedError, setCurrentPlaylist } from './slice';
import { levelForNumber } from './currentChoice';
import { loadData } from './loadData';
import { beginPathLoad } from './loadGeneration';
import type { LearnerPath } from './types';

/** Shows the level numbered so (1 for the first; the first level when no slug matches) of the path. */
export function setPathLevel(levelNumber: number, path: LearnerPath): AppThunk {
  void Analytics.trackCurrentPathAndCurrentLevel(path, levelNumber - 1);
  return (dispatch) => {
    const { level, courseId, lessonId } = levelForNumber(path, levelNumber);
    if (level) dispatch(setCurrentPlaylist(level, courseId ?? null, lessonId ?? null));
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
