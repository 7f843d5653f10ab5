/*
 * Holds the instrument chosen for the collections tab and turns it, the scrolling and the deep
 * links into store loads. A change of instrument runs one effect that loads the rails, resets the
 * grid and asks for its first page; the grid's count, offset and total come back through selectors
 * and steer the next page. Answers can arrive after the instrument has changed, so a ref to the
 * current instrument and a counter of page loads decide whether they may still touch the local
 * flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvents } from '../../config/appEvents';
import { isInstrumentFamily } from '../../models/vocabulary';
import { LumoAppTabs } from '../../navigation/stacks';
import { appEventEmitter } from '../../platform/event-emitter';
import { ContentApi } from '../../services/contentApi';
import { useAppDispatch, useAppSelector } from '../../store';
import { actions } from '../../store/collections';
import { selectPathInstrumentFamily } from '../../store/myPath/selectors';
import { GRID_PAGE_SIZE, wantsNextPage } from './collectionsLayout';
import { openCollection } from './openCollection';
import { selectAllCollections, selectGridOffset, selectGridTotal } from './selectors';

/**
 * The tab's instrument and its loads: the rails and a fresh grid for each instrument, further grid pages as
 * the end is reached, the pull-to-refresh, and the two deep-link events for as long as the screen exists.
 */
export function useCollectionsTab(componentId: string) {
  const dispatch = useAppDispatch();
  const pathFamily = useAppSelector(selectPathInstrumentFamily);
  // The path's family is read for the first render only; a later change of the path does not move
  // the tab.
  const [selectedInstrument, setSelectedInstrument] = useState(
    isInstrumentFamily(pathFamily) ? pathFamily : 'guitar',
  );
  const [railsAnswered, setRailsAnswered] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const held = useAppSelector(selectAllCollections).length;
  const offset = useAppSelector(selectGridOffset);
  const total = useAppSelector(selectGridTotal);
  // Written on every render, so that the event listener and loads already running compare with the
  // instrument now shown, not with the one they closed over.
  const selected = useRef(selectedInstrument);
  selected.current = selectedInstrument;
  // Only the latest page load clears the flag; a page of an instrument left behind does not.
  const pageLoads = useRef(0);

  const loadRails = useCallback(
    async (instrument: string) => {
      await dispatch(actions.getEditorialCollectionsList(instrument, ContentApi.getCollectionsLists));
      // Without this check a late guitar answer would mark the rails as answered while the bass
      // rails are still loading.
      if (selected.current === instrument) setRailsAnswered(true);
    },
    [dispatch],
  );

  const loadPage = useCallback(
    async (instrument: string, from: number) => {
      const load = ++pageLoads.current;
      setLoadingMore(true);
      await dispatch(
        actions.getAllCollections(instrument, from, GRID_PAGE_SIZE, ContentApi.getCollectionsAll),
      );
      // If a guitar page is load 1 and a bass page started after a switch is load 2, the guitar
      // page ends with 1 against 2 and leaves the flag set for the bass page.
      if (load === pageLoads.current) setLoadingMore(false);
    },
    [dispatch],
  );

  useEffect(() => {
    setRailsAnswered(false);
    void loadRails(selectedInstrument);
    // The reset goes out before the page load, so that it cannot undo anything that load puts in
    // the store.
    dispatch(actions.resetAllCollections());
    void loadPage(selectedInstrument, 0);
  }, [dispatch, loadPage, loadRails, selectedInstrument]);

  const open = useCallback(
    (id: string, title: string) => openCollection(dispatch, componentId, id, title),
    [dispatch, componentId],
  );

  useEffect(() => {
    const filter = appEventEmitter.addListener(AppEvents.ChangeToFilterViaDeeplink, (payload) => {
      if (payload?.tabIndex !== LumoAppTabs.Collections || !isInstrumentFamily(payload.filter)) return;
      if (payload.filter !== selected.current) setSelectedInstrument(payload.filter);
    });
    const collection = appEventEmitter.addListener(AppEvents.GoToCollectionViaDeeplink, (payload) => {
      const { id, title } = payload ?? {};
      // Both values must be non-empty strings, since open passes the title on along with the id.
      if (typeof id === 'string' && id && typeof title === 'string' && title) open(id, title);
    });
    return () => {
      filter.remove();
      collection.remove();
    };
  }, [open]);

  const loadMore = () => {
    if (wantsNextPage({ total, held, loadingMore })) void loadPage(selectedInstrument, offset);
  };
  const refresh = () => {
    void loadRails(selectedInstrument);
    // Starts again at 0 but, unlike a change of instrument, does not reset the grid first.
    void loadPage(selectedInstrument, 0);
  };
  return {
    selectedInstrument,
    changeInstrument: setSelectedInstrument,
    railsAnswered,
    loadingMore,
    loadMore,
    refresh,
    retryRails: () => void loadRails(selectedInstrument),
    retryGrid: () => void loadPage(selectedInstrument, offset),
    open,
  };
}
