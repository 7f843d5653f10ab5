import { makeStore } from './makeStore';

/** The app's one store, made when this module loads and never persisted. */
export const SharedStore = makeStore();

export { makeStore, type AppDispatch, type AppStore, type AppThunk } from './makeStore';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
