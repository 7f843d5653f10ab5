/*
 * Builds the Redux store with thunk support and derives its types from that one function, so
 * `AppDispatch` and `AppThunk` follow the root state.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';

export function makeStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>));
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
