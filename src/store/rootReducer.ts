/*
 * Joins the store's slice reducers into one and handles sign-out here, above the slices, so that
 * none of them needs a reset of its own for it. Other actions go straight to the combined reducer,
 * which hands each slice its own part of the state.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { sessionReducer } from './session';
import { streaksReducer } from './streaks/slice';
import { BrenlowConnectActionTypes } from './actionTypes';
import { allPathsReducer } from './allPaths';
import { appReducer } from './app';
import { brenlowConnectReducer } from './brenlowConnect/slice';
import { collectionsReducer } from './collections';
import { courseReducer } from './course/slice';
import { favoritesReducer } from './favorites/reducer';
import { myPathReducer } from './myPath/slice';
import { progressReducer } from './progress/slice';
import { searchReducer } from './search/slice';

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
  // Before the first state exists there is no `app` to carry over, so a sign-out then takes the
  // ordinary path below.
  if (action.type === BrenlowConnectActionTypes.BC_SIGNOUT && state) {
    // Every slice but `app` receives no state and so restarts from its initial one.
    return sliceReducers({ app: state.app }, action);
  }
  return sliceReducers(state, action);
}
