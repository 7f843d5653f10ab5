/*
 * Shows the practice page in a web view and connects it to the store, navigation and action
 * sheets. The given sheet is normalised once, and that one object feeds the page hook, the
 * lifecycle hook, analytics and marking. Messages from the page arrive through `page.onMessage`,
 * and commands go back through `page.send`. Local state decides between the error view, the
 * curtained page and the bare page. Navigation buttons either close the screen or open the options
 * sheet, whose result comes back to `choose`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { activityDismissed } from '../../analytics/tracking';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { dismissModal } from '../../navigation/modals';
import { IntercomManager } from '../../platform/native-modules';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { FavoritesService } from '../../ui/favorites/favoritesService';
import { useAppDispatch, useAppSelector } from '../../store';
import { markLesson } from '../../store/course/markLesson';
import { tryShowMarkAsCompletePreferenceModal } from '../../ui/markAsComplete/preference';
import { selectFavoriteKeys } from '../../store/favorites/selectors';
import { FavoriteCategory, FavoritesSourcePaths } from '../../store/favorites/types';
import { selectCurrentPlaylist } from '../../store/myPath/selectors';
import { BrenlowColors } from '../../config/colors';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { injectedJavascript, WebViewCurtain } from '../../ui/embedded';
import { courseModelOf, type GivenCourse } from '../detail/lessonCourse';
import { useCoveredByActivity } from '../useCoveredByActivity';
import {
  completedInLevel,
  practicePageAddress,
  PracticeOptionChoice,
  type PracticeCollection,
  type PracticeSheet,
} from './practiceModel';
import { showPracticeOptions } from './practiceSheets';
import { usePracticeModeLifecycle } from './usePracticeModeLifecycle';
import { usePracticePage } from './usePracticePage';

export interface PracticeModeScreenProps extends ScreenProps {
  practiceActivity: PracticeSheet;
  course?: GivenCourse;
  collection?: PracticeCollection;
  /**
   * Called at the start of `close`, while the modal is still up.
   */
  onPracticeSheetClose?: () => void;
}

export const practicePageTexts = {
  loadFailed: 'Sorry, there was an error loading this practice sheet.',
  retry: 'Retry',
} as const;

// The same script for every page: it forwards the page's messages and fixes the viewport.
const PAGE_SCRIPT = injectedJavascript();

/** The sheet with the fields analytics and marking read, whichever form it was handed in. */
function sheetOf(given: PracticeSheet): PracticeSheet {
  // The camel-case field wins, then the hyphenated one, then the default. Since `??` skips just
  // null and undefined, an empty string would be kept. The spread leaves the caller's object
  // unchanged.
  return { ...given, activityType: given.activityType ?? given['activity-type'] ?? 'practice-sheet' };
}

/** Plays a practice sheet: the practice page in a web view, with the app's tempo and options sheets around it. */
export function PracticeModeScreen(props: PracticeModeScreenProps) {
  const { componentId, practiceActivity, collection, onPracticeSheetClose } = props;
  const dispatch = useAppDispatch();
  const level = useAppSelector(selectCurrentPlaylist);
  const favoriteKeys = useAppSelector(selectFavoriteKeys);
  // `sheetOf` builds a new object on each call, so the memo is what keeps the sheet's identity
  // stable between renders for the hooks below.
  const sheet = useMemo(() => sheetOf(practiceActivity), [practiceActivity]);
  const course = useMemo(() => courseModelOf(props.course), [props.course]);
  // Trailing slashes of the base are dropped, so one ending in `/tabs/` gives `/tabs/practice`.
  // The page hook and the web view must get this same value.
  const address = practicePageAddress(SharedAppConfig.hosts.tabs_api_url);
  const [loaded, setLoaded] = useState(false);
  // The page answered with an error, or the view is no longer showing it: the error view stands in for it,
  // and each retry loads it afresh.
  const [pageFailed, setPageFailed] = useState(false);
  // Serves as the web view's key: a new number makes React mount a fresh view instead of keeping
  // the old one.
  const [attempt, setAttempt] = useState(0);
  const retryPage = () => {
    setPageFailed(false);
    // Puts the curtain back until the new view reports its load; a page that had loaded before it
    // failed would otherwise reappear uncurtained.
    setLoaded(false);
    setAttempt((count) => count + 1);
  };
  const page = usePracticePage({ componentId, sheet, course, collection, address });
  const releaseStreakQueue = usePracticeModeLifecycle(componentId, sheet);
  useCoveredByActivity(componentId, () => page.send({ name: 'PRACTICE_SHEET_PAUSE' }));

  // Without a course the id is undefined and matches no course, so this is false and the sheet
  // offers marking as complete.
  const completed = completedInLevel(level, course?.id, sheet.id);
  const favorited = favoriteKeys[sheet.id] === true;

  // The order matters: the caller's callback and the analytics call run first, and the streak
  // queue is released only once the dismissal has resolved.
  const close = async () => {
    onPracticeSheetClose?.();
    activityDismissed(sheet);
    await dismissModal({ componentId });
    releaseStreakQueue();
  };

  // Runs for each choice, so the page is paused even on "Cancel", which matches no branch below
  // and does nothing more.
  const choose = (choice: PracticeOptionChoice) => {
    page.send({ name: 'PRACTICE_SHEET_PAUSE' });
    if (choice === PracticeOptionChoice.favorite) {
      // The method is taken off the service and called as a plain function, so neither of the two
      // may rely on `this`.
      const change = favorited ? FavoritesService.unsetFavorite : FavoritesService.setFavorite;
      change(sheet.id, FavoriteCategory.PRACTICE_SHEET, FavoritesSourcePaths.PRACTICE_SHEET_DETAIL).catch(
        () => {
          // The favorites service has told the learner.
        },
      );
    } else if (choice === PracticeOptionChoice.markComplete) {
      // The dispatch happens only if the preference helper runs this callback. It toggles the
      // flag: a sheet shown as completed is marked with false.
      void tryShowMarkAsCompletePreferenceModal(false, () =>
        dispatch(markLesson(!completed, sheet, course, null)),
      );
    } else if (choice === PracticeOptionChoice.feedback) {
      void Analytics.trackCommon(AnalyticsEvents.PracticeModeFeedbackButtonClicked, {
        practice_sheet_id: sheet.id,
        practice_sheet_slug: sheet.slug,
        practice_sheet_title: sheet.title,
      });
      IntercomManager.presentMessenger();
    }
  };

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.closeButton) void close();
    else if (buttonId === NavigationButtonIDs.ellipsisButton)
      showPracticeOptions(favorited, completed, choose);
  });

  const background = page.menuOpen ? BrenlowColors.navBarBackgroundColor : BrenlowColors.white;
  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on every render.
  if (pageFailed)
    return (
      <ErrorRetryView
        message={practicePageTexts.loadFailed}
        retryText={practicePageTexts.retry}
        onRetry={retryPage}
      />
    );
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <WebView
        key={attempt}
        ref={page.web}
        source={{ uri: address }}
        injectedJavaScript={PAGE_SCRIPT}
        onMessage={page.onMessage}
        onLoad={() => setLoaded(true)}
        onError={() => setPageFailed(true)}
        onHttpError={() => setPageFailed(true)}
        style={styles.page}
        testID="practice-page"
        accessibilityLabel="Practice sheet"
      />
      {loaded ? null : <WebViewCurtain />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
