/*
 * Selects the path state from the store and turns it into one of three views: error with retry,
 * loading placeholder, or the path itself. The taps and the retry live in `useMyPathActions`,
 * which gets the current values in one object and the screen's lasting tools in another.
 * `useMyPathMount` takes its completion handler from those actions, so it has to come after them.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { ScreenProps } from '../platform/navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectCurrentPlaylist,
  selectMyPathError,
  selectMyPathLoading,
  selectPathRecord,
} from '../store/myPath/selectors';
import { selectRecentCourseId } from '../store/progress/selectors';
import { ErrorRetryView } from '../ui/components/ErrorRetryView';
import { MyPathLoadingPlaceholder } from './MyPathLoadingPlaceholder';
import { MyPathPathView } from './MyPathPathView';
import { loadedPath, myPathView } from './pathView';
import { ScrollGate } from './scrollGate';
import { useMyPathActions } from './useMyPathActions';
import { useMyPathMount } from './useMyPathMount';

export const MY_PATH_ERROR_MESSAGE = 'Sorry, there was an error loading your Path.';

/** The first tab: the learner's path one level at a time, with its course cards. */
export function MyPathScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectMyPathError);
  const loading = useAppSelector(selectMyPathLoading);
  const pathRecord = useAppSelector(selectPathRecord);
  const currentPlaylist = useAppSelector(selectCurrentPlaylist);
  const recentCourseId = useAppSelector(selectRecentCourseId);
  const [showings, setShowings] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  // The constructor runs on every render, but `useRef` keeps the first gate, so scroll state held
  // in it outlasts re-renders.
  const gate = useRef(new ScrollGate()).current;
  // The updater form needs no outside value, so the callback keeps one identity for the screen's
  // life.
  const newShowing = useCallback(() => setShowings((count) => count + 1), []);

  const path = loadedPath(pathRecord);
  // Changes with the level and also with each `newShowing`: `level2:0` becomes `level2:1`, so the
  // same level shown again still counts as a new showing.
  const showingKey = `${currentPlaylist?.id ?? ''}:${showings}`;
  const actions = useMyPathActions(
    { componentId, path, currentPlaylist, recentCourseId, showing: showingKey },
    { dispatch, scrollView, gate, newShowing },
  );
  useMyPathMount(dispatch, actions.onWelcomeModalCompletion);

  const view = myPathView({ error, path: pathRecord, currentPlaylist, loading });
  if (view === 'error') {
    return (
      <ErrorRetryView message={MY_PATH_ERROR_MESSAGE} retryText="Retry" onRetry={actions.retryPathFetch} />
    );
  }
  // The two extra checks also narrow the types, so the path view below gets a path and a playlist
  // that are both present.
  if (view === 'loading' || !path || !currentPlaylist) return <MyPathLoadingPlaceholder />;
  return (
    <MyPathPathView
      path={path}
      currentPlaylist={currentPlaylist}
      actions={actions}
      showingKey={showingKey}
      scrollView={scrollView}
    />
  );
}
