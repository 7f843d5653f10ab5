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

interface LessonWrites {
  /** The furthest position queued, in the whole seconds the server keeps. */
  seconds: number;
  percent: number;
  /** The last write queued; the next one waits for it. */
  tail: Promise<void>;
}

/** Per store, per learner and lesson. */
const writesByStore = new WeakMap<object, Map<string, LessonWrites>>();

function writesOf(dispatch: object): Map<string, LessonWrites> {
  let writes = writesByStore.get(dispatch);
  if (!writes) {
    writes = new Map();
    writesByStore.set(dispatch, writes);
  }
  return writes;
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
 * Saves the watched time of a lesson. Writes for one lesson go out one after the other, and only a
 * position further on than the last one queued is written, so the server never goes back to an older one.
 */
export function updateLessonProgress(record: WatchedTimeRecord): AppThunk<Promise<void>> {
  return (dispatch) => {
    const writes = writesOf(dispatch);
    const key = `${SharedAppConfig.bcId}/${record.lessonId}`;
    const seconds = Math.round(record.videoWatchedSeconds);
    const percent = record.videoWatchedPercent;
    const last = writes.get(key);
    const further = !last || seconds > last.seconds || (seconds === last.seconds && percent > last.percent);
    if (!further) return Promise.resolve();
    // A write still queued when its learner signs out would go out with the next learner's session.
    const session = askingSession(dispatch);
    const tail = (last?.tail ?? Promise.resolve()).then(() =>
      session.isCurrent() ? write(dispatch, record) : undefined,
    );
    writes.set(key, { seconds, percent, tail });
    return tail;
  };
}
