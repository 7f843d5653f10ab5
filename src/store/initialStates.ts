import { initialSessionState } from '../practice/store/session';
import { initialStreaksState } from '../practice/store/streaks';
import { initialAllPathsState } from './allPaths';
import { initialBrenlowConnectState } from './brenlowConnect';
import { initialCourseState } from './course';
import { initialMyPathState } from './myPath';
import { initialProgressState } from './progress';
import { initialSearchState } from './search';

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
