/*
 * Offers three actions that need no account: turning the automation mode on, clearing the
 * key-value store and closing the console. The automation mode depends on a storage write, so it
 * switches on some time after the press, not during it.
 */
import { ScrollView } from 'react-native';
import { DeveloperConsoleTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { kPromptedForNotifications } from '../../config/storageKeys';
import { DevWarnings } from '../../platform/dev-warnings';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { clearStorage } from './clearStorage';
import { ConsoleButton } from './ConsoleButton';
import { consoleStyles as styles } from './consoleStyles';

const ids = DeveloperConsoleTestIDs;

/** Counts the push primer as done, then switches the automation mode on; a failed write switches nothing. */
async function enableAutomationMode(): Promise<void> {
  try {
    await storage.setItem(kPromptedForNotifications, 'true');
  } catch {
    return;
  }
  // Set after the awaited write, so code that sees e2eMode as true can count on the notification
  // prompt being recorded already. The mode itself is not stored here.
  SharedAppConfig.e2eMode = true;
  DevWarnings.ignoreAllLogs();
}

/** The signed-out developer console: the automation mode and the key-value store. */
export function UnauthenticatedConsoleScreen(_props: ScreenProps) {
  // "Done" dismisses every open modal, not just this console, so anything stacked beneath it
  // closes too.
  return (
    <ScrollView style={styles.lightScreen}>
      <ConsoleButton
        text="Enable E2E Mode! 🚀"
        testID={ids.enablee2eModeButton}
        onPress={() => void enableAutomationMode()}
      />
      <ConsoleButton text="Clear Async Storage" testID={ids.clearAsyncStorage} onPress={clearStorage} />
      <ConsoleButton
        text="Done 👋"
        color={BrenlowColors.orange}
        testID={ids.dismissConsoleButton}
        onPress={() => void Navigation.dismissAllModals()}
      />
    </ScrollView>
  );
}
