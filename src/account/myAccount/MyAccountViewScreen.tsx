/*
 * Builds the account page as a table of sections and wires its rows to their targets. Internal
 * pages are pushed through componentId, help and legal links open outside the app, and account
 * deletion is handed to the native account module. The signed-out hook closes that last loop: the
 * native event it listens for on iOS leads to the store's signOut. Platform and developer mode
 * decide which rows exist.
 */
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { MyAccountViewTestIDs } from '../../config/automationIds';
import { privacyPolicyURL, supportURL, termsOfUseURL } from '../../config/links';
import { Screen } from '../../config/screens';
import { pushScreen } from '../../navigation/pushes';
import { openExternalLink } from '../../platform/linking/externalLink';
import { BrenlowConnectCore } from '../../platform/native-modules';
import type { ScreenProps } from '../../platform/navigation';
import { SpacerView, TableView } from '../../ui/table/styled';
import { TableViewCell } from '../../ui/table/TableViewCell';
import { TableViewSection } from '../../ui/table/TableViewSection';
import { openDeveloperConsole, openStreaksConsole } from '../consoles/openConsoles';
import { AccountCell } from './AccountCell';
import { AccountFooter } from './AccountFooter';
import { ShareAppCell } from './ShareAppCell';
import { useSignedOutNotification } from './useSignedOutNotification';

const ids = MyAccountViewTestIDs;

/** The signed-in learner's account: who it is, sharing, help and legal pages, and the way out. */
export function MyAccountViewScreen({ componentId }: ScreenProps) {
  // Called without a condition, as React's hook rules demand; the platform check sits inside the
  // hook's effect.
  useSignedOutNotification();
  // Used twice below so that a single row of the support section is marked lastCell: the delete
  // row on iOS, the attribution row elsewhere.
  const iOS = SharedAppConfig.isPlatformiOS();
  // Returns a handler instead of pushing at once, so push(...) can be called while rendering. A
  // failed push is swallowed and leaves the learner on this page, with no unhandled rejection.
  const push = (screen: Screen, title: string) => () =>
    void pushScreen(componentId, screen, title).catch(() => undefined);
  // The developer section exists only in devMode, and its two openers have their failures
  // swallowed in the same way.
  return (
    <TableView testID={ids.tableView}>
      {SharedAppConfig.devMode ? (
        <TableViewSection name="Developer Tools">
          <TableViewCell
            testID={ids.developerToolsButton}
            onPress={() => void openStreaksConsole(componentId).catch(() => undefined)}
          >
            Streaks & Session
          </TableViewCell>
          <TableViewCell
            testID={ids.developerConsoleButton}
            onPress={() => void openDeveloperConsole(componentId).catch(() => undefined)}
            lastCell
          >
            Dev Console
          </TableViewCell>
        </TableViewSection>
      ) : null}
      <TableViewSection name="Account">
        <AccountCell />
      </TableViewSection>
      <TableViewSection>
        <SpacerView />
        <ShareAppCell />
      </TableViewSection>
      <TableViewSection name="Support">
        <TableViewCell testID={ids.supportButton} onPress={() => openExternalLink(supportURL)}>
          Need Help?
        </TableViewCell>
        <TableViewCell testID={ids.privacyPolicyButton} onPress={() => openExternalLink(privacyPolicyURL)}>
          Privacy Policy
        </TableViewCell>
        <TableViewCell testID={ids.termsOfUseButton} onPress={() => openExternalLink(termsOfUseURL)}>
          Terms Of Use
        </TableViewCell>
        <TableViewCell
          testID={ids.attributionButton}
          onPress={push(Screen.AttributionAndLegalNotices, 'Attribution And Legal Notices')}
          lastCell={!iOS}
        >
          Attribution and Legal Notices
        </TableViewCell>
        {iOS ? (
          <TableViewCell
            testID={ids.deleteAccountButton}
            onPress={() => BrenlowConnectCore.initiateAccountDeletion()}
            lastCell
          >
            Delete My Account
          </TableViewCell>
        ) : null}
        <SpacerView />
        <AccountFooter />
      </TableViewSection>
    </TableView>
  );
}
