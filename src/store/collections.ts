import type { UnknownAction } from 'redux';
import type { CollectionRecord, EditorialCollectionsRecord, ListAnswer } from '../services/records';
import type { AppThunk } from './makeStore';

export type CollectionsError = {
  /** The name of the operation that failed, e.g. "getAllCollections". */
  func: string;
};

export type CollectionsState = {
  editorialCollectionsList: EditorialCollectionsRecord[];
  editorialCollectionsLoading: boolean;
  editorialCollectionsRefreshing: boolean;
  allCollections: CollectionRecord[];
  offset: number;
  total: number;
  collection: CollectionRecord | null;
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

export enum CollectionsActionTypes {
  EDITORIAL_COLLECTIONS_REQUEST = 'COLLECTIONS_EDITORIAL_REQUEST',
  EDITORIAL_COLLECTIONS_SUCCESS = 'COLLECTIONS_EDITORIAL_SUCCESS',
  ALL_COLLECTIONS_REQUEST = 'COLLECTIONS_ALL_REQUEST',
  ALL_COLLECTIONS_SUCCESS = 'COLLECTIONS_ALL_SUCCESS',
  ALL_COLLECTIONS_RESET = 'COLLECTIONS_ALL_RESET',
  COLLECTION_REQUEST = 'COLLECTIONS_COLLECTION_REQUEST',
  COLLECTION_SUCCESS = 'COLLECTIONS_COLLECTION_SUCCESS',
  COLLECTIONS_FAILURE = 'COLLECTIONS_FAILURE',
}

export type CollectionsAction =
  | { type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_REQUEST }
  | { type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS; list: EditorialCollectionsRecord[] }
  | { type: CollectionsActionTypes.ALL_COLLECTIONS_REQUEST }
  | {
      type: CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS;
      collections: CollectionRecord[];
      offset: number;
      total: number;
    }
  | { type: CollectionsActionTypes.ALL_COLLECTIONS_RESET }
  | { type: CollectionsActionTypes.COLLECTION_REQUEST }
  | { type: CollectionsActionTypes.COLLECTION_SUCCESS; collection: CollectionRecord }
  | { type: CollectionsActionTypes.COLLECTIONS_FAILURE; func: string; error: unknown };

export type EditorialListFetcher = (
  instrument: string,
) => Promise<ListAnswer<EditorialCollectionsRecord> | undefined>;
export type CollectionsPageFetcher = (
  instrument: string,
  offset: number,
  limit: number,
) => Promise<ListAnswer<CollectionRecord> | undefined>;
export type CollectionFetcher = (id: string) => Promise<ListAnswer<CollectionRecord> | undefined>;

/** The list of a fetcher's answer; a refused read (nothing) or an answer without a list fails. */
function itemsOf<T>(answer: ListAnswer<T> | undefined): T[] {
  if (!Array.isArray(answer?.items)) throw { error: 'refused' };
  return answer.items;
}

const failed = (func: string, error: unknown) =>
  ({ type: CollectionsActionTypes.COLLECTIONS_FAILURE, func, error }) as const;

function getEditorialCollectionsList(
  instrument: string,
  fetcher: EditorialListFetcher,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_REQUEST });
    try {
      const list = itemsOf(await fetcher(instrument));
      dispatch({ type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS, list });
    } catch (error) {
      dispatch(failed('getEditorialCollectionsList', error));
    }
  };
}

/** A page of all collections: the first page replaces what is held, a later one extends it. */
function getAllCollections(
  instrument: string,
  offset: number,
  limit: number,
  fetcher: CollectionsPageFetcher,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CollectionsActionTypes.ALL_COLLECTIONS_REQUEST });
    try {
      const answer = await fetcher(instrument, offset, limit);
      const collections = itemsOf(answer);
      const total = answer?.meta?.count ?? collections.length;
      dispatch({ type: CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS, collections, offset, total });
    } catch (error) {
      dispatch(failed('getAllCollections', error));
    }
  };
}

function getCollectionWithID(id: string, fetcher: CollectionFetcher): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CollectionsActionTypes.COLLECTION_REQUEST });
    try {
      const items = itemsOf(await fetcher(id));
      if (items.length !== 1) throw { error: 'not_found' };
      dispatch({ type: CollectionsActionTypes.COLLECTION_SUCCESS, collection: items[0] });
    } catch (error) {
      dispatch(failed('getCollectionWithID', error));
    }
  };
}

const resetAllCollections = () => ({ type: CollectionsActionTypes.ALL_COLLECTIONS_RESET }) as const;

const gotCollection = (collection: CollectionRecord) =>
  ({ type: CollectionsActionTypes.COLLECTION_SUCCESS, collection }) as const;

/** The collections slice's action creators. */
export const actions = {
  getEditorialCollectionsList,
  getAllCollections,
  resetAllCollections,
  getCollectionWithID,
  gotCollection,
};

function failureFields(func: string): Partial<CollectionsState> {
  switch (func) {
    case 'getEditorialCollectionsList':
      return { editorialCollectionsLoading: false, editorialCollectionsRefreshing: false };
    case 'getCollectionWithID':
      return { loadingCollection: false };
    default:
      return {};
  }
}

// Every load clears the error when it starts: the collection detail shows its error view whenever one is set.
export function collectionsReducer(
  state: CollectionsState = initialCollectionsState,
  incoming: UnknownAction,
): CollectionsState {
  const action = incoming as CollectionsAction;
  switch (action.type) {
    case CollectionsActionTypes.EDITORIAL_COLLECTIONS_REQUEST: {
      // A load over rails already shown is a refresh: its indicator is the pull-to-refresh one.
      const refreshing = state.editorialCollectionsList.length > 0;
      return {
        ...state,
        editorialCollectionsLoading: !refreshing,
        editorialCollectionsRefreshing: refreshing,
        error: null,
      };
    }
    case CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS:
      return {
        ...state,
        editorialCollectionsList: action.list,
        editorialCollectionsLoading: false,
        editorialCollectionsRefreshing: false,
      };
    case CollectionsActionTypes.ALL_COLLECTIONS_REQUEST:
      return { ...state, error: null };
    case CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS:
      return {
        ...state,
        allCollections:
          action.offset === 0 ? action.collections : [...state.allCollections, ...action.collections],
        offset: action.offset,
        total: action.total,
      };
    case CollectionsActionTypes.ALL_COLLECTIONS_RESET:
      return { ...state, allCollections: [], offset: 0, total: 0 };
    case CollectionsActionTypes.COLLECTION_REQUEST:
      return { ...state, loadingCollection: true, error: null };
    case CollectionsActionTypes.COLLECTION_SUCCESS:
      return { ...state, collection: action.collection, loadingCollection: false, error: null };
    case CollectionsActionTypes.COLLECTIONS_FAILURE:
      return { ...state, ...failureFields(action.func), error: { func: action.func } };
    default:
      return state;
  }
}
