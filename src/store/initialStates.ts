import { initialSessionState } from './session';
import { initialStreaksState } from './streaks/slice';
import { initialAllPathsState } from './allPaths';
import { initialBrenlowConnectState } from './brenlowConnect/slice';
import { initialCourseState } from './course/slice';
import { initialMyPathState } from './myPath/slice';
import { initialProgressState } from './progress/slice';
import { initialSearchState } from './search/slice';

/** The slices' starting states; `app`, `favorites` and `collections` keep their own. */
export const initialStates = {
  brenlowConnect: initialBrenlowConnectState,
  myPath: initialMyPathState,
  allPaths: initialAllPathsState,
  course: initialCourseState,
  progress: initialProgressState,
  search: initialSearchState,
  streaks: initialStreaksState,
  session: initialSessionState,
} as const;
