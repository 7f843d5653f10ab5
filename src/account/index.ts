import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { placeholderRow } from '../ui/PlaceholderScreen';

/** The More tab, My Account, the legal notices and the developer consoles. */
export const accountScreens: readonly ScreenRow[] = [
  lazyRow(Screen.MoreList, () => import('./more/MoreListScreen').then((m) => m.MoreListScreen), 'store'),
  lazyRow(
    Screen.MyAccountView,
    () => import('./myAccount/MyAccountViewScreen').then((m) => m.MyAccountViewScreen),
    'store',
  ),
  lazyRow(
    Screen.AttributionAndLegalNotices,
    () => import('./legal/AttributionAndLegalNoticesScreen').then((m) => m.AttributionAndLegalNoticesScreen),
    'plain',
  ),
  placeholderRow(Screen.StreaksConsole, 'store'),
  placeholderRow(Screen.UnauthenticatedConsole, 'store'),
  placeholderRow(Screen.AuthenticatedConsole, 'plain'),
];
