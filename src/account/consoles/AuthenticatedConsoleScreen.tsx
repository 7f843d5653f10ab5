/*
 * Renders a table of buttons followed by switches, for use while signed in. Button rows come from
 * a module-level array, so adding a button means adding an entry there rather than new JSX. The
 * switches are of two kinds: the feedback flag writes straight to SharedAppConfig, which the
 * running app shares, while the two modal choices pass through useStoredSwitch under a storage
 * key. Every action takes effect on press, with no confirmation step in between, clearing the
 * storage included.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AuthenticatedDeveloperConsoleTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { FeatureFlagKey } from '../../config/featureFlags';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import {
  kDontShowMarkCourseAsCompleteModal,
  kDontShowMarkLessonAsCompleteModal,
} from '../../config/storageKeys';
import { showModal } from '../../navigation/modals';
import { startPushPrimerForExistingUser } from '../../navigation/roots';
import type { ScreenProps } from '../../platform/navigation';
import { TableView } from '../../ui/table/styled';
import { clearStorage } from './clearStorage';
import { ConsoleButton } from './ConsoleButton';
import { consoleStyles } from './consoleStyles';
import { useStoredSwitch } from './useStoredSwitch';

const ids = AuthenticatedDeveloperConsoleTestIDs;

/**
 * The switch starts from SharedAppConfig.mmsEnabled, although the write goes through the key of
 * the feedback flag: setting that flag to false makes mmsEnabled read false as well.
 */
function FeatureFlagRows() {
  const flag = SharedAppConfig.featureFlags.find((candidate) => candidate.key === FeatureFlagKey.feedback);
  const [enabled, setEnabled] = useState(SharedAppConfig.mmsEnabled);
  // The state hook stays above this return, because React needs the same hooks in the same order
  // on every render. Without a feedback flag in the list, the whole section is left out.
  if (!flag) return null;
  const change = (value: boolean) => {
    SharedAppConfig.setFeatureEnabled(flag.key, value);
    // The local copy is what re-renders the switch; nothing here subscribes to SharedAppConfig.
    setEnabled(value);
  };
  return (
    <View style={styles.flags}>
      <View style={consoleStyles.row}>
        <Text style={consoleStyles.label}>{flag.name}</Text>
        <Switch testID={flag.testId} value={enabled} onValueChange={change} />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the hook supplies both value and setter, so two rows with different
 * storage keys stay independent.
 */
function StoredSwitchRow({ text, storageKey, testID }: { text: string; storageKey: string; testID: string }) {
  const [on, setOn] = useStoredSwitch(storageKey);
  return (
    <View style={[consoleStyles.row, styles.switchRow]}>
      <Text style={[consoleStyles.label, styles.switchText]}>{text}</Text>
      <Switch testID={testID} value={on} onValueChange={setOn} />
    </View>
  );
}

/**
 * The testID doubles as the React key of the row, so it must be unique within this array. An entry
 * without a color falls back to the default of ConsoleButton.
 */
const consoleButtons: readonly { text: string; testID: string; onPress: () => void; color?: string }[] = [
  {
    text: 'Show Welcome Modal',
    testID: ids.showWelcomeModal,
    onPress: () => void showModal(Screen.OnboardingTour),
  },
  {
    text: 'Show Welcome To Chord Challenge Modal',
    testID: ids.showChordChallengeWelcomeModal,
    onPress: () => void showModal(Screen.ChordChallengeTour),
  },
  {
    text: 'show 𝓕𝓮𝓮𝓭𝓫𝓪𝓬𝓴 𝓜𝓸𝓭𝓮 onboarding',
    testID: ids.showFeedbackModeWelcomeModal,
    onPress: () => void showModal(Screen.FeedbackViewOnboarding),
  },
  {
    text: 'Push Primer',
    testID: ids.showPushPrimerView,
    onPress: () => void startPushPrimerForExistingUser(),
  },
  {
    text: '🧨 Clear Async Storage 🧨',
    testID: ids.clearAsycStorage,
    onPress: clearStorage,
    color: BrenlowColors.danger,
  },
];

/** The signed-in developer console: the tours and the push primer on demand, the flags and stored choices. */
export function AuthenticatedConsoleScreen(_props: ScreenProps) {
  return (
    <TableView testID="authenticated-console">
      {consoleButtons.map((button) => (
        <ConsoleButton key={button.testID} {...button} />
      ))}
      <FeatureFlagRows />
      <StoredSwitchRow
        text="Don't Show Mark Course As Complete Confirmation Modal"
        storageKey={kDontShowMarkCourseAsCompleteModal}
        testID="dont-show-mark-course-complete-switch"
      />
      <StoredSwitchRow
        text="Don't Show Mark Lesson As Complete Confirmation Modal"
        storageKey={kDontShowMarkLessonAsCompleteModal}
        testID="dont-show-mark-lesson-complete-switch"
      />
    </TableView>
  );
}

const styles = StyleSheet.create({
  flags: { marginTop: 8, marginRight: 8, marginBottom: 20, marginLeft: 8 },
  switchRow: { paddingHorizontal: 16, backgroundColor: BrenlowColors.white },
  switchText: { flex: 1, marginRight: 8 },
});
