/*
 * Asks whether levels are completed and passes the answer, or the failure, to the progress slice
 * as plain actions; the path's own state is not touched.
 */
import { ContentApi } from '../../services/contentApi';
import type { PathLevelsQuery } from '../../services/records';
import { answered } from '../answered';
import type { AppThunk } from '../makeStore';
import { ProgressActionTypes, progressRequestError } from '../progress/slice';

/** Loads whether the queried levels of the learner's path are completed into the progress slice. */
export function getPathLevelsCompletedMyPath(queries: PathLevelsQuery[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_REQUEST_IN_PROGRESS });
    try {
      const completed = answered(await ContentApi.getPathLevelsCompleted(queries));
      dispatch({ type: ProgressActionTypes.PROGRESS_GET_LEVELS_COMPLETED_MYPATH, completed });
    } catch (error) {
      // The failure ends here as an action, so a caller may leave the promise unawaited.
      dispatch(progressRequestError(error));
    }
  };
}
