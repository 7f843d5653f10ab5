/*
 * Hosts the session page and ties it to the native top bar. The bar's buttons send commands
 * through the bridge, the page answers with its edit state, and that state alone decides how the
 * bar looks and what its buttons do next. The address is worked out first: without a usable one
 * the screen shows a message and no web view.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { ChordChallengeTestIDs as ids } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { dismissModal } from '../../navigation/modals';
import {
  Navigation,
  useComponentDidAppear,
  useNavigationButtonPressed,
  type ScreenProps,
} from '../../platform/navigation';
import { EmptyState } from '../../ui/components/EmptyState';
import { useFocus } from '../../ui/useFocus';
import { sessionPageAddress } from './challengePages';
import { useChordChallengeComms } from './ChordChallengeComms';
import { ChordChallengeWebView } from './ChordChallengeWebView';
import { showOnboardingIfNeeded } from './chordChallengeTour';
import { sessionBarOptions } from './sessionBar';

export interface ChordChallengeDetailScreenProps extends ScreenProps {
  /** A progression picked on the transitions page or named by a link; none for the learner's own chords. */
  selectedProgression?: string;
}

export const UNSAFE_PROGRESSION_MESSAGE = 'This progression can’t be opened.';

/** The challenge session page in a web view, with the chord choice's Edit, Done and Cancel in the top bar. */
export function ChordChallengeDetailScreen({
  componentId,
  selectedProgression,
}: ChordChallengeDetailScreenProps) {
  const bridge = useChordChallengeComms();
  const tabs = SharedAppConfig.hosts.tabs_api_url;
  // Undefined gives the address for the learner's own chords; a progression such as '../x' gives
  // none.
  const address = sessionPageAddress(tabs, selectedProgression);
  // clearProgression keeps its identity for the bridge's whole life, while the bridge object is
  // replaced on each state change. With the whole bridge as dependency, the layout cleanup below
  // would run at every edit toggle and clear the learner's progression in mid-session.
  const { isEditing, clearProgression } = bridge;

  useFocus(componentId);
  useComponentDidAppear(componentId, () => void showOnboardingIfNeeded());

  useEffect(() => {
    Navigation.mergeOptions(componentId, sessionBarOptions(isEditing));
  }, [componentId, isEditing]);

  // A layout cleanup runs while the page is still in its frame, so the page hears it.
  useLayoutEffect(() => clearProgression, [clearProgression]);

  // The two button ids stay the same in both modes, so isEditing tells what a press means:
  // closeButton is Cancel or close, editButton is Done or Edit.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.closeButton) {
      if (isEditing) bridge.cancelEditChords();
      else void dismissModal({ componentId });
    } else if (buttonId === NavigationButtonIDs.editButton) {
      // Neither call touches isEditing; the bar changes when the page reports the new state.
      if (isEditing) bridge.finishEditChords();
      else bridge.editChords();
    }
  });

  return (
    <View testID={ids.chordChallengeView} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {SharedAppConfig.e2eMode && address ? (
        <Text testID={ids.chordChallengeURL} style={styles.address}>
          {address}
        </Text>
      ) : null}
      {address ? (
        <ChordChallengeWebView
          address={address}
          handle={bridge.setMainWebview}
          onMessage={bridge.onMainWebviewMessage}
          testID="chord-challenge-page"
          accessibilityLabel="Chord challenge"
        />
      ) : (
        <EmptyState message={UNSAFE_PROGRESSION_MESSAGE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  address: { fontSize: 12, paddingHorizontal: 12, paddingVertical: 4, color: BrenlowColors.darkGray },
});
