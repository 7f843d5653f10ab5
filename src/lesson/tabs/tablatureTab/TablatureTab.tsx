/*
 * Shows the tab in two stages: the lesson's file is loaded as text, then the text is made into an
 * HTML page. Each stage has its own waiting and failure views and its own retry, and the
 * full-screen button appears only with a finished page. The loaded text, not the page, is what
 * goes on to the full-screen viewer.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../analytics';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import type { ActivityModel } from '../../../models';
import { showTabFullscreen } from '../../../navigation/modals';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { ErrorRetryView } from '../../../ui/components/ErrorRetryView';
import { FullScreenButton } from './FullScreenButton';
import { TabPageView } from './TabPageView';
import { tabTexts } from './tabTexts';
import { useTabPage } from './useTabPage';
import { useTabText } from './useTabText';

/**
 * Only these five fields are needed, so a plain object serves as well as a full model.
 */
export type TabLesson = Pick<ActivityModel, 'id' | 'tabs' | 'level' | 'title' | 'artistNames'>;

export interface TablatureTabProps {
  lesson: TabLesson;
}

/** The lesson's Tabs tab: its tablature file drawn in a page under the video, with a way to full screen. */
export function TablatureTab({ lesson }: TablatureTabProps) {
  // Only the first tab entry counts. With no tabs, or no file named in the first, the hook gets
  // undefined.
  const { state, retry } = useTabText(lesson.id, lesson.tabs?.[0]?.['tab-file']);
  // The state that carries a text decides, whatever its status. Comparing with undefined below
  // means that even an empty text goes on to be drawn.
  const text = 'text' in state ? state.text : undefined;
  return (
    <View testID={LessonViewTestIDs.tabsTab} style={styles.tab}>
      {text !== undefined ? (
        <DrawnTab tabText={text} lesson={lesson} onRetry={retry} />
      ) : state.status === 'failed' ? (
        <ErrorRetryView message={tabTexts.loadFailed} retryText={tabTexts.retry} onRetry={retry} />
      ) : state.status === 'noTab' ? (
        <ErrorRetryView message={tabTexts.noTablature} />
      ) : (
        <ActivityIndicator size="large" color="black" style={styles.spinner} />
      )}
    </View>
  );
}

interface DrawnTabProps {
  tabText: string;
  lesson: TabLesson;
  /** Loads the file again: a file damaged on its way may come whole the next time. */
  onRetry(): void;
}

function DrawnTab({ tabText, lesson, onRetry }: DrawnTabProps) {
  // On a tablet the page is requested as full screen although it sits inside the tab.
  const { page, codeFailed, retryCode } = useTabPage({
    tabText,
    level: lesson.level,
    fullScreen: SharedAppConfig.isTablet,
  });
  // The text is already here, so this retry repeats only the hook's own step and leaves the file
  // alone.
  if (codeFailed)
    return <ErrorRetryView message={tabTexts.loadFailed} retryText={tabTexts.retry} onRetry={retryCode} />;
  // Keep undefined and null apart: undefined means the page is still being made, null that the
  // text could not be drawn. A loose comparison would show the spinner for both.
  if (page === undefined) return <ActivityIndicator size="large" color="black" style={styles.spinner} />;
  if (page === null)
    return <ErrorRetryView message={tabTexts.cannotDraw} retryText={tabTexts.retry} onRetry={onRetry} />;
  const openFullScreen = () => {
    // Reported on the press itself, without waiting to learn whether the viewer opened.
    Analytics.trackTablature(true);
    void showTabFullscreen({ tabFile: tabText, lesson });
  };
  return (
    <View style={styles.clip}>
      <FullScreenButton onPress={openFullScreen} />
      <TabPageView html={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1 },
  spinner: { marginTop: 100 },
  clip: { overflow: 'hidden' },
});
