/*
 * Thunks that run searches and filter changes and turn each outcome into a slice action. A search
 * announces itself as in progress, takes a tag, awaits the service and checks the tag again before
 * dispatching, so an outdated answer or failure leaves the state alone. Tags are kept under the
 * store's raw `dispatch`, while a search's own actions go through the wrapper from
 * `dispatchForAskingSession`.
 */
import { parseSectionsResults } from '../../services/search/facets';
import { SearchService } from '../../services/search/SearchService';
import { dispatchForAskingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { SearchActionTypes, type SearchFilters } from './slice';
import {
  beginFullSearch,
  beginInstantSearch,
  isCurrentFullSearch,
  isLatestInstantSearch,
  supersedeFullSearches,
} from './requests';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A page of full results, appended to the hits held. An answer that arrives after another query,
 * other filters or a filter change has been asked for is dropped.
 */
export function fullSearch(
  query?: string,
  filters?: SearchFilters,
  offset = 0,
  length = 0,
): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: SearchActionTypes.SEARCH_GET_IN_PROGRESS });
    const slice = getState().search;
    const used = filters ?? slice.filters;
    const text = query ?? '';
    // The raw dispatch is the key because it is the same function for every thunk of a store. The
    // JSON text depends on key order, so equal filters written in another order count as another
    // search.
    const tag = beginFullSearch(storeDispatch, JSON.stringify([text, used]));
    try {
      const results = await SearchService.doSearch(text, { ...slice.params, offset, length }, used);
      // Checked before the answer's shape, so that an outdated malformed answer raises no error.
      if (!isCurrentFullSearch(storeDispatch, tag)) return;
      if (!results || !Array.isArray(results.hits)) throw new Error('Search is not available.');
      dispatch({ type: SearchActionTypes.SEARCH_GET_SUCCESS, results });
    } catch (error) {
      if (isCurrentFullSearch(storeDispatch, tag)) {
        dispatch({ type: SearchActionTypes.SEARCH_GET_ERROR, error: messageOf(error) });
      }
    }
  };
}

/** The instant summary of a query; only the newest query's answer is applied. */
export function instantSearch(query: string, instrument?: string | null): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: SearchActionTypes.SEARCH_INSTANT_GET_IN_PROGRESS });
    // Taken before the empty check, so clearing the box also outdates a request still under way.
    const tag = beginInstantSearch(storeDispatch);
    if (!query) {
      dispatch({ type: SearchActionTypes.SEARCH_INSTANT_GET_SUCCESS, results: {} });
      return;
    }
    try {
      const answers = await SearchService.sectionsSearch(
        query,
        instrument ?? getState().search.filters.instrument,
      );
      if (!isLatestInstantSearch(storeDispatch, tag)) return;
      // Thrown to reach the catch below, which reports it like a failed request.
      if (answers.length === 0) throw new Error('Search is not available.');
      dispatch({
        type: SearchActionTypes.SEARCH_INSTANT_GET_SUCCESS,
        results: parseSectionsResults(answers),
      });
    } catch (error) {
      if (isLatestInstantSearch(storeDispatch, tag)) {
        dispatch({ type: SearchActionTypes.SEARCH_INSTANT_GET_ERROR, error: messageOf(error) });
      }
    }
  };
}

/** Lays the patch over the filters; the full results start again. */
export function updateFilters(patch: Partial<SearchFilters>): AppThunk {
  return (dispatch, getState) => {
    try {
      // Needs the same raw dispatch that the searches use, since another key would leave their
      // tags valid.
      supersedeFullSearches(dispatch);
      dispatch({
        type: SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS,
        filters: { ...getState().search.filters, ...patch },
      });
    } catch (error) {
      dispatch({ type: SearchActionTypes.SEARCH_GET_ERROR, error: messageOf(error) });
    }
  };
}
