import { combineReducers, type UnknownAction } from 'redux';
import { sessionReducer } from '../practice/store/session';
import { streaksReducer } from '../practice/store/streaks';
import { BrenlowConnectActionTypes } from './actionTypes';
import { allPathsReducer } from './allPaths';
import { appReducer } from './app';
import { brenlowConnectReducer } from './brenlowConnect';
import { collectionsReducer } from './collections';
import { courseReducer } from './course';
import { favoritesReducer } from './favorites';
import { myPathReducer } from './myPath';
import { progressReducer } from './progress';
import { searchReducer } from './search';

const sliceReducers = combineReducers({
  app: appReducer,
  favorites: favoritesReducer,
  brenlowConnect: brenlowConnectReducer,
  myPath: myPathReducer,
  allPaths: allPathsReducer,
  course: courseReducer,
  progress: progressReducer,
  collections: collectionsReducer,
  search: searchReducer,
  session: sessionReducer,
  streaks: streaksReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === BrenlowConnectActionTypes.BC_SIGNOUT && state) {
    // Every slice but `app` receives no state and so restarts from its initial one.
    return sliceReducers({ app: state.app }, action);
  }
  return sliceReducers(state, action);
}
