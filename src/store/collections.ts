import type { UnknownAction } from 'redux';

export type CollectionsError = {
  /** The name of the operation that failed, e.g. "getAllCollections". */
  func: string;
};

export type CollectionsState = {
  editorialCollectionsList: Record<string, unknown>[];
  editorialCollectionsLoading: boolean;
  editorialCollectionsRefreshing: boolean;
  allCollections: Record<string, unknown>[];
  offset: number;
  total: number;
  collection: Record<string, unknown> | null;
  loadingCollection: boolean;
  error: CollectionsError | null;
};

export const initialCollectionsState: CollectionsState = {
  editorialCollectionsList: [],
  editorialCollectionsLoading: false,
  editorialCollectionsRefreshing: false,
  allCollections: [],
  offset: 0,
  total: 0,
  collection: null,
  loadingCollection: false,
  error: null,
};

export function collectionsReducer(
  state: CollectionsState = initialCollectionsState,
  _action: UnknownAction,
): CollectionsState {
  return state;
}
