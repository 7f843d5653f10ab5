import { SharedAppConfig } from '../../config/SharedAppConfig';
import { ContentApi } from '../../services/contentApi';
import { askingSession, dispatchForAskingSession } from '../askingSession';
import type { AppDispatch, AppThunk } from '../makeStore';
import { ProgressActionTypes, progressRequestError } from './slice';

/** What the lesson view and practice mode report of the watched time; other fields are not used. */
export interface WatchedTimeRecord {
  lessonId: string;
  lessonType: string;
  videoWatchedSeconds: number;
  videoWatchedPercent: number;
  'activity-type': string;
}

/** Per store, per learner and lesson: the last write queued, which the next one waits for. */
const tailsByStore = new WeakMap<object, Map<string, Promise<void>>>();

function tailsOf(dispatch: object): Map<string, Promise<void>> {
  let tails = tailsByStore.get(dispatch);
  if (!tails) {
    tails = new Map();
    tailsByStore.set(dispatch, tails);
  }
  return tails;
}

async function write(storeDispatch: AppDispatch, record: WatchedTimeRecord): Promise<void> {
  const dispatch = dispatchForAskingSession(storeDispatch);
  const { lessonId, lessonType, videoWatchedSeconds, videoWatchedPercent } = record;
  try {
    const outcome = await ContentApi.putLessonProgress(
      videoWatchedPercent,
      videoWatchedSeconds,
      lessonId,
      lessonType,
      record['activity-type'],
    );
    if (!outcome.ok) throw outcome.error;
    dispatch({
      type: ProgressActionTypes.LESSONS_PROGRESS_UPDATE,
      lessonId,
      lessonType,
      videoWatchedSeconds,
      videoWatchedPercent,
    });
  } catch (error) {
    dispatch(progressRequestError(error));
  }
}

/**
 * Saves the watched time of a lesson: the position the learner is at, also when it is before one saved
 * earlier (a rewind, or Watch Again). Writes for one lesson go out one after the other, in the order they
 * were asked for, so the last position asked for is the one the server keeps.
 */
export function updateLessonProgress(record: WatchedTimeRecord): AppThunk<Promise<void>> {
  return (dispatch) => {
    const tails = tailsOf(dispatch);
    const key = `${SharedAppConfig.bcId}/${record.lessonId}`;
    // A write still queued when its learner signs out would go out with the next learner's session.
    const session = askingSession(dispatch);
    const tail = (tails.get(key) ?? Promise.resolve()).then(() =>
      session.isCurrent() ? write(dispatch, record) : undefined,
    );
    tails.set(key, tail);
    return tail;
  };
}
