import { AutomationIDs } from '../config/automationIds';
import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

const ids = AutomationIDs;

/** The More tab, My Account, the legal notices and the developer consoles. */
export const accountScreens: readonly ScreenRow[] = [
  placeholderRow(Screen.MoreList, 'store', ids.MoreViewTestIDs.moreViewScreen),
  placeholderRow(Screen.MyAccountView, 'store', ids.MyAccountViewTestIDs.tableView),
  placeholderRow(Screen.AttributionAndLegalNotices, 'plain'),
  lazyRow(
    Screen.StreaksConsole,
    () => import('./consoles/StreaksConsoleScreen').then((m) => m.StreaksConsoleScreen),
    'store',
  ),
  lazyRow(
    Screen.UnauthenticatedConsole,
    () => import('./consoles/UnauthenticatedConsoleScreen').then((m) => m.UnauthenticatedConsoleScreen),
    'plain',
  ),
  lazyRow(
    Screen.AuthenticatedConsole,
    () => import('./consoles/AuthenticatedConsoleScreen').then((m) => m.AuthenticatedConsoleScreen),
    'plain',
  ),
];
