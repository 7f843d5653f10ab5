import type { UnknownAction } from 'redux';
import type { CollectionRecord, EditorialCollectionsRecord, ListAnswer } from '../services/records';
import { dispatchForAskingSession } from './askingSession';
import type { AppThunk } from './makeStore';
import type { RootState } from './rootReducer';

export type CollectionsError = {
  /** The name of the operation that failed, e.g. "getAllCollections". */
  func: string;
};

/** Where one collection's load stands; `request` numbers the latest request made for it. */
export type CollectionLoad = { request: number; state: 'loading' | 'loaded' | 'failed' };

export type CollectionsState = {
  editorialCollectionsList: EditorialCollectionsRecord[];
  editorialCollectionsLoading: boolean;
  editorialCollectionsRefreshing: boolean;
  /** The instrument the rails are for: set by each request; an answer for another instrument is dropped. */
  editorialCollectionsInstrument: string | null;
  allCollections: CollectionRecord[];
  offset: number;
  total: number;
  /** The instrument the grid's pages are for: set by each first-page request; other pages are dropped. */
  allCollectionsInstrument: string | null;
  /** The collection asked for last. */
  collection: CollectionRecord | null;
  loadingCollection: boolean;
  error: CollectionsError | null;
  /** Every collection loaded, by id, so each detail screen shows its own. */
  collectionsById: Record<string, CollectionRecord>;
  collectionLoads: Record<string, CollectionLoad>;
  /** How many collection requests were made; numbers them. */
  collectionRequests: number;
};

export const initialCollectionsState: CollectionsState = {
  editorialCollectionsList: [],
  editorialCollectionsLoading: false,
  editorialCollectionsRefreshing: false,
  editorialCollectionsInstrument: null,
  allCollections: [],
  offset: 0,
  total: 0,
  allCollectionsInstrument: null,
  collection: null,
  loadingCollection: false,
  error: null,
  collectionsById: {},
  collectionLoads: {},
  collectionRequests: 0,
};

export enum CollectionsActionTypes {
  EDITORIAL_COLLECTIONS_REQUEST = 'COLLECTIONS_EDITORIAL_REQUEST',
  EDITORIAL_COLLECTIONS_SUCCESS = 'COLLECTIONS_EDITORIAL_SUCCESS',
  EDITORIAL_COLLECTIONS_FAILURE = 'COLLECTIONS_EDITORIAL_FAILURE',
  ALL_COLLECTIONS_REQUEST = 'COLLECTIONS_ALL_REQUEST',
  ALL_COLLECTIONS_SUCCESS = 'COLLECTIONS_ALL_SUCCESS',
  ALL_COLLECTIONS_FAILURE = 'COLLECTIONS_ALL_FAILURE',
  ALL_COLLECTIONS_RESET = 'COLLECTIONS_ALL_RESET',
  COLLECTION_REQUEST = 'COLLECTIONS_COLLECTION_REQUEST',
  COLLECTION_SUCCESS = 'COLLECTIONS_COLLECTION_SUCCESS',
  COLLECTION_FAILURE = 'COLLECTIONS_COLLECTION_FAILURE',
  GOT_COLLECTION = 'COLLECTIONS_GOT_COLLECTION',
}

type GridPage = { instrument: string; offset: number };
type CollectionAnswer = { id: string; request: number };

export type CollectionsAction =
  | { type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_REQUEST; instrument: string }
  | {
      type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS;
      instrument: string;
      list: EditorialCollectionsRecord[];
    }
  | { type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_FAILURE; instrument: string; error: unknown }
  | ({ type: CollectionsActionTypes.ALL_COLLECTIONS_REQUEST } & GridPage)
  | ({
      type: CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS;
      collections: CollectionRecord[];
      total: number;
    } & GridPage)
  | ({ type: CollectionsActionTypes.ALL_COLLECTIONS_FAILURE; error: unknown } & GridPage)
  | { type: CollectionsActionTypes.ALL_COLLECTIONS_RESET }
  | ({ type: CollectionsActionTypes.COLLECTION_REQUEST } & CollectionAnswer)
  | ({ type: CollectionsActionTypes.COLLECTION_SUCCESS; collection: CollectionRecord } & CollectionAnswer)
  | ({ type: CollectionsActionTypes.COLLECTION_FAILURE; error: unknown } & CollectionAnswer)
  | { type: CollectionsActionTypes.GOT_COLLECTION; collection: CollectionRecord };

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

function getEditorialCollectionsList(
  instrument: string,
  fetcher: EditorialListFetcher,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_REQUEST, instrument });
    try {
      const list = itemsOf(await fetcher(instrument));
      dispatch({ type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS, instrument, list });
    } catch (error) {
      dispatch({ type: CollectionsActionTypes.EDITORIAL_COLLECTIONS_FAILURE, instrument, error });
    }
  };
}

/**
 * A page of all collections: the first page replaces what is held, a later one extends it. A page of an
 * instrument the grid no longer shows is dropped, answer or failure.
 */
function getAllCollections(
  instrument: string,
  offset: number,
  limit: number,
  fetcher: CollectionsPageFetcher,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    const page = { instrument, offset };
    dispatch({ type: CollectionsActionTypes.ALL_COLLECTIONS_REQUEST, ...page });
    try {
      const answer = await fetcher(instrument, offset, limit);
      const collections = itemsOf(answer);
      const total = answer?.meta?.count ?? collections.length;
      dispatch({ type: CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS, ...page, collections, total });
    } catch (error) {
      dispatch({ type: CollectionsActionTypes.ALL_COLLECTIONS_FAILURE, ...page, error });
    }
  };
}

/** Loads one collection; of two requests for collections, only the later one's answer becomes `collection`. */
function getCollectionWithID(id: string, fetcher: CollectionFetcher): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    const request = getState().collections.collectionRequests + 1;
    dispatch({ type: CollectionsActionTypes.COLLECTION_REQUEST, id, request });
    try {
      const items = itemsOf(await fetcher(id));
      if (items.length !== 1) throw { error: 'not_found' };
      dispatch({ type: CollectionsActionTypes.COLLECTION_SUCCESS, id, request, collection: items[0] });
    } catch (error) {
      dispatch({ type: CollectionsActionTypes.COLLECTION_FAILURE, id, request, error });
    }
  };
}

const resetAllCollections = () => ({ type: CollectionsActionTypes.ALL_COLLECTIONS_RESET }) as const;

/** Replaces a held collection, as a marking on one of its cards changes it. */
const gotCollection = (collection: CollectionRecord) =>
  ({ type: CollectionsActionTypes.GOT_COLLECTION, collection }) as const;

/** The collections slice's action creators, and its reducer as the root reducer installs it. */
export const actions = {
  getEditorialCollectionsList,
  getAllCollections,
  resetAllCollections,
  getCollectionWithID,
  gotCollection,
};

/** The error of a failed load, cleared when that same load starts again, so one load never hides another's. */
function clearedError(state: CollectionsState, func: string): CollectionsError | null {
  return state.error?.func === func ? null : state.error;
}

function withCollection(state: CollectionsState, collection: CollectionRecord): Partial<CollectionsState> {
  return { collectionsById: { ...state.collectionsById, [collection.id]: collection } };
}

function collectionReducer(state: CollectionsState, action: CollectionsAction): CollectionsState {
  switch (action.type) {
    case CollectionsActionTypes.COLLECTION_REQUEST:
      return {
        ...state,
        loadingCollection: true,
        collectionRequests: Math.max(state.collectionRequests, action.request),
        collectionLoads: {
          ...state.collectionLoads,
          [action.id]: { request: action.request, state: 'loading' },
        },
        error: clearedError(state, 'getCollectionWithID'),
      };
    case CollectionsActionTypes.COLLECTION_SUCCESS:
    case CollectionsActionTypes.COLLECTION_FAILURE: {
      // An answer overtaken by a later request for the same collection is dropped.
      if (state.collectionLoads[action.id]?.request !== action.request) return state;
      const latest = action.request === state.collectionRequests;
      const loads = {
        ...state.collectionLoads,
        [action.id]: {
          request: action.request,
          state: action.type === CollectionsActionTypes.COLLECTION_SUCCESS ? 'loaded' : 'failed',
        } as const,
      };
      if (action.type === CollectionsActionTypes.COLLECTION_FAILURE) {
        return {
          ...state,
          collectionLoads: loads,
          ...(latest ? { loadingCollection: false, error: { func: 'getCollectionWithID' } } : {}),
        };
      }
      return {
        ...state,
        ...withCollection(state, action.collection),
        collectionLoads: loads,
        ...(latest ? { collection: action.collection, loadingCollection: false } : {}),
      };
    }
    case CollectionsActionTypes.GOT_COLLECTION:
      return {
        ...state,
        ...withCollection(state, action.collection),
        collection: action.collection,
      };
    default:
      return state;
  }
}

function gridReducer(state: CollectionsState, action: CollectionsAction): CollectionsState {
  switch (action.type) {
    case CollectionsActionTypes.ALL_COLLECTIONS_REQUEST:
      return {
        ...state,
        ...(action.offset === 0 ? { allCollectionsInstrument: action.instrument } : {}),
        error: clearedError(state, 'getAllCollections'),
      };
    case CollectionsActionTypes.ALL_COLLECTIONS_SUCCESS:
      if (action.instrument !== state.allCollectionsInstrument) return state;
      return {
        ...state,
        allCollections:
          action.offset === 0 ? action.collections : [...state.allCollections, ...action.collections],
        offset: action.offset + action.collections.length,
        total: action.total,
      };
    case CollectionsActionTypes.ALL_COLLECTIONS_FAILURE:
      if (action.instrument !== state.allCollectionsInstrument) return state;
      return { ...state, error: { func: 'getAllCollections' } };
    case CollectionsActionTypes.ALL_COLLECTIONS_RESET:
      return { ...state, allCollections: [], offset: 0, total: 0, allCollectionsInstrument: null };
    default:
      return collectionReducer(state, action);
  }
}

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
        editorialCollectionsInstrument: action.instrument,
        error: clearedError(state, 'getEditorialCollectionsList'),
      };
    }
    case CollectionsActionTypes.EDITORIAL_COLLECTIONS_SUCCESS:
      if (action.instrument !== state.editorialCollectionsInstrument) return state;
      return {
        ...state,
        editorialCollectionsList: action.list,
        editorialCollectionsLoading: false,
        editorialCollectionsRefreshing: false,
      };
    case CollectionsActionTypes.EDITORIAL_COLLECTIONS_FAILURE:
      if (action.instrument !== state.editorialCollectionsInstrument) return state;
      return {
        ...state,
        editorialCollectionsLoading: false,
        editorialCollectionsRefreshing: false,
        error: { func: 'getEditorialCollectionsList' },
      };
    default:
      return gridReducer(state, action);
  }
}

export const reducers = collectionsReducer;

/** A collection as loaded for its detail screen; undefined until its own answer arrived. */
export const selectHeldCollection = (state: RootState, id: string | null | undefined) =>
  id ? state.collections.collectionsById[id] : undefined;

/** Where the load of that collection stands; undefined when it was never asked for. */
export const selectCollectionLoad = (state: RootState, id: string) => state.collections.collectionLoads[id];
