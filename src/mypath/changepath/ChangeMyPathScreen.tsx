/*
 * Reads the catalogue of paths on opening and shows the paths of one instrument at a time.
 * Choosing a card dispatches `setMyPath`, and the cards then follow the store: `selectPathRecord`
 * decides which one is active and `selectMyPathLoading` when they are locked. Three outcomes are
 * tried in order: spinner, error with retry, then the cards. The hooks all run before the first
 * early return, so their order stays the same from render to render.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dismissModal, showOnBoardingModal } from '../../navigation/modals';
import { Screen } from '../../config/screens';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPaths } from '../../store/allPaths';
import { setMyPath } from '../../store/myPath';
import { selectMyPathLoading, selectPathRecord } from '../../store/myPath/selectors';
import type { RootState } from '../../store/rootReducer';
import { BrenlowColors } from '../../config/colors';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { DONE_BUTTON_ID } from './changePathOptions';
import { InstrumentRow } from './InstrumentRow';
import { FIRST_INSTRUMENT, instrumentButtons } from './instrumentButtons';
import { PathCard } from './PathCard';
import { previewAddress, previewTitle, type PathSummary } from './pathSummaries';
import { useInstrumentSelection } from './useInstrumentSelection';

export const changePathTexts = {
  loadFailed: 'Sorry, there was an error loading the learning paths.',
  retry: 'Retry',
} as const;

const selectLoading = (state: RootState) => state.allPaths.loading;
const selectPaths = (state: RootState) => state.allPaths.paths;

/** Every path of the catalogue, one instrument at a time, each with its preview and a button to choose it. */
export function ChangeMyPathScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const paths = useAppSelector(selectPaths);
  const currentPath = useAppSelector(selectPathRecord);
  const loadingMyPath = useAppSelector(selectMyPathLoading);
  // The card's path rather than its position, so switching instrument never moves the spinner.
  const [pressedPathId, setPressedPathId] = useState<string>();

  // The store may still hold an earlier list: nothing shows until this opening's read has been asked for.
  const [pathsRequested, setPathsRequested] = useState(false);
  // Local to this opening of the screen, and set from the result of the read, not from the store.
  const [readFailed, setReadFailed] = useState(false);
  // Serves both the first read and the retry. Clearing the failure first takes the error view away
  // while the new read runs.
  const readPaths = useCallback(() => {
    setReadFailed(false);
    // A falsy result counts as a failed read, so the promise's value has to be checked and not
    // just its completion.
    void dispatch(getPaths()).then((read) => setReadFailed(!read));
    // Comes after the dispatch, so this gate opens only once the read has been started.
    setPathsRequested(true);
  }, [dispatch]);
  // `readPaths` changes only if `dispatch` does, so this runs on mount and not on each render. It
  // returns nothing, so React gets no cleanup function.
  useEffect(readPaths, [readPaths]);

  const { instruments, selectedInstrumentName, selectedInstrument, changeInstrument } =
    useInstrumentSelection(paths, currentPath?.instrument, FIRST_INSTRUMENT);

  // Sits above the early returns, so Done closes the screen during the load and on the error view
  // too. Other button IDs are ignored.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === DONE_BUTTON_ID) void dismissModal({ componentId });
  });

  // Notes the card before dispatching, so the spinner has its place when loading begins. The ID is
  // not reset afterwards; it has no effect once `loadingMyPath` is false.
  const changeInstrumentAndPath = (path: PathSummary) => {
    setPressedPathId(path.id);
    void dispatch(setMyPath(path));
  };

  const playPreview = (path: PathSummary) => {
    void showOnBoardingModal(Screen.PathPreviewPlayer, {
      videoURL: previewAddress(path['preview-video-url']),
      title: previewTitle(path.style),
    });
  };

  // Tested before the failure, so a retry in progress shows the spinner.
  if (loading || !pathsRequested) return <Spinner backgroundColor={BrenlowColors.tableViewBackgroundColor} />;
  if (readFailed)
    return (
      <ErrorRetryView
        message={changePathTexts.loadFailed}
        retryText={changePathTexts.retry}
        onRetry={readPaths}
      />
    );

  // An instrument with no entry gives an empty list, which leaves the instrument row on screen
  // without cards.
  const shown = selectedInstrument[selectedInstrumentName] ?? [];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <InstrumentRow
          buttons={instrumentButtons(instruments)}
          selectedInstrumentName={selectedInstrumentName}
          changeInstrument={changeInstrument}
        />
        {shown.map((path) => (
          <PathCard
            key={path.id}
            path={path}
            currentPath={currentPath}
            loading={loadingMyPath && path.id === pressedPathId}
            disabled={loadingMyPath}
            changeInstrumentAndPathTapped={changeInstrumentAndPath}
            playPreviewTapped={playPreview}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.nearWhite },
  content: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  end: { width: '100%', height: 32 },
});
