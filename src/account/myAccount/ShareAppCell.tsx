/*
 * Offers a row that opens the platform's share sheet with a request built by shareAppRequest, and
 * reports a failed share on iOS alone.
 */
import { MyAccountViewTestIDs } from '../../config/automationIds';
import { shareAppURL } from '../../config/links';
import { Alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device-info';
import { Share } from '../../platform/share';
import { TableViewCell } from '../../ui/table/TableViewCell';
import { shareAppRequest } from './myAccountModel';

function shareApp(): void {
  // Read once, so the request and the failure handling below go by the same platform.
  const platform = deviceInfo.getPlatform();
  const { content, options } = shareAppRequest(platform, shareAppURL);
  Share.share(content, options).catch((error: unknown) => {
    // Android does not read the outcome of its share dialog.
    if (platform !== 'ios') return;
    // A rejection that is not an Error, or an Error with an empty message, falls back to the
    // general text.
    const message =
      error instanceof Error && error.message ? error.message : 'There was an error. Please try again.';
    Alert.alert('Sorry!', message);
  });
}

/** The row that shares the app with a friend. */
export function ShareAppCell() {
  return (
    <TableViewCell testID={MyAccountViewTestIDs.shareButton} onPress={shareApp} lastCell>
      Share Brenlow Lumo With A Friend
    </TableViewCell>
  );
}
