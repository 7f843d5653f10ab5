/*
 * Shows the transitions page in a web view and opens a session modal for each progression picked
 * there. A pick travels from the page through onProgressionsWebviewMessage into the bridge's
 * state, comes back as selectedProgressionPath, and the effect passes it on. The screen has to
 * stand inside ChordChallengeComms, because the hook throws without one.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ChooseProgressionViewTestIDs as ids } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { presentChordChallenge } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { transitionsPageAddress } from './challengePages';
import { useChordChallengeComms } from './ChordChallengeComms';
import { ChordChallengeWebView } from './ChordChallengeWebView';

/** The tablature host's page of pre-selected transitions; a pick opens the session page for it. */
export function ChooseProgressionView(_props: ScreenProps) {
  const { setProgressionsWebview, onProgressionsWebviewMessage, selectedProgressionPath } =
    useChordChallengeComms();
  const tabs = SharedAppConfig.hosts.tabs_api_url;

  // The path is empty on mount and again after each pick, and both run this effect; without the
  // check either one would open a session for no pick.
  useEffect(() => {
    if (selectedProgressionPath !== '') void presentChordChallenge(selectedProgressionPath);
  }, [selectedProgressionPath]);

  return (
    <View testID={ids.chooseProgressionView} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ChordChallengeWebView
        address={transitionsPageAddress(tabs)}
        handle={setProgressionsWebview}
        onMessage={onProgressionsWebviewMessage}
        testID="choose-progression-page"
        accessibilityLabel="Pre-selected transitions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.tableViewBackgroundColor },
});
