import type { ApolloClient } from '@apollo/client';

export enum FavoriteCategory {
  COURSE = 'course',
  LESSON = 'lesson',
  PRACTICE_SHEET = 'practice-sheet',
}

export enum FavoriteInstrument {
  BASS = 'bass',
  GUITAR = 'guitar',
  UKULELE = 'ukulele',
}

export enum FavoriteType {
  SONG = 'song',
  RIFF = 'riff',
  SKILL = 'skill',
}

export enum FavoritesFiltersSortByOptions {
  ALPHABETICAL = 'alphabetical',
  RECENT = 'recent',
  REVERSE_ALPHABETICAL = 'reverse-alphabetical',
}

/** The screen a favorite is set or unset from; on the favorites list the records stay until pruned. */
export enum FavoritesSourcePaths {
  COURSE_DETAIL = 'Course Detail',
  FAVORITES_PAGE = 'Favorites Page',
  LESSON_DETAIL = 'Lesson Detail',
  MY_PATH = 'My Path',
  PRACTICE_SHEET_DETAIL = 'Practice Sheet Detail',
}

export enum FavoritesActionTypes {
  GET_FAVORITES_LOADING = 'GET_FAVORITES_LOADING',
  GET_FAVORITES_SUCCESS = 'GET_FAVORITES_SUCCESS',
  GET_FAVORITES_ERROR = 'GET_FAVORITES_ERROR',
  SET_FAVORITE_SUCCESS = 'SET_FAVORITE_SUCCESS',
  SET_FAVORITE_FROM_FAVORITE = 'SET_FAVORITE_FROM_FAVORITE',
  SET_FAVORITE_ERROR = 'SET_FAVORITE_ERROR',
  UNSET_FAVORITE_SUCCESS = 'UNSET_FAVORITE_SUCCESS',
  UNSET_FAVORITE_ERROR = 'UNSET_FAVORITE_ERROR',
  SET_FAVORITES_ALERT = 'SET_FAVORITES_ALERT',
  SET_FAVORITES_FILTERS = 'SET_FAVORITES_FILTERS',
}

/** A favorite as the GraphQL API returns it. */
export interface FavoriteRecord {
  /** Shown under the title; may be empty. */
  artist: string;
  category: FavoriteCategory | string;
  dateAdded: string;
  duration: number;
  id: string;
  image: string;
  instrument: string;
  numActivities: number;
  slug: string;
  title: string;
  type: string;
}

/** A null or empty filter value does not filter. */
export type FavoritesFilters = {
  category: string | null;
  instrument: string | null;
  sortBy: string | null;
  type: string | null;
};

/** The ids that are favorites now; `data` may still hold records whose key is gone. */
export type FavoriteKeys = Record<string, true>;

/** The last add or remove notice: what it told, and whether it is still up (4000 ms after the change). */
export type FavoritesAlertState = { didSet: boolean; isVisible: boolean };

export type FavoritesState = {
  alert: FavoritesAlertState;
  data: FavoriteRecord[];
  error: unknown;
  filters: FavoritesFilters;
  keys: FavoriteKeys;
  loading: boolean;
  /** A load of the list succeeded since the sign-in. */
  loaded: boolean;
  /** The latest load of the list failed. */
  loadFailed: boolean;
};

export type FavoritesAction =
  | { type: FavoritesActionTypes.GET_FAVORITES_LOADING; loading: true }
  | { type: FavoritesActionTypes.GET_FAVORITES_SUCCESS; data: FavoriteRecord[]; keys: FavoriteKeys }
  | { type: FavoritesActionTypes.GET_FAVORITES_ERROR; error: unknown }
  | { type: FavoritesActionTypes.SET_FAVORITE_SUCCESS; data: FavoriteRecord[]; keys: FavoriteKeys }
  | { type: FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE; keys: FavoriteKeys }
  | { type: FavoritesActionTypes.SET_FAVORITE_ERROR; error: unknown }
  | { type: FavoritesActionTypes.UNSET_FAVORITE_SUCCESS; data: FavoriteRecord[]; keys: FavoriteKeys }
  | { type: FavoritesActionTypes.UNSET_FAVORITE_ERROR; error: unknown }
  | { type: FavoritesActionTypes.SET_FAVORITES_ALERT; alert: FavoritesAlertState }
  | { type: FavoritesActionTypes.SET_FAVORITES_FILTERS; filters: FavoritesFilters };

/** The GraphQL client the package is handed. */
export type FavoritesClient = Pick<ApolloClient, 'query' | 'mutate'>;
