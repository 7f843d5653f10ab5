import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import type { ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

const ids = AutomationIDs;

/** The More tab, My Account, the legal notices and the developer consoles. */
export const accountScreens: readonly ScreenRow[] = [
  placeholderRow(Screen.MoreList, 'store', ids.MoreViewTestIDs.moreViewScreen),
  placeholderRow(Screen.MyAccountView, 'store', ids.MyAccountViewTestIDs.tableView),
  placeholderRow(Screen.AttributionAndLegalNotices, 'plain'),
  placeholderRow(Screen.StreaksConsole, 'store'),
  placeholderRow(Screen.UnauthenticatedConsole, 'store'),
  placeholderRow(Screen.AuthenticatedConsole, 'plain'),
];
