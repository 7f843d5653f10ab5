import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';

// Only the development build reaches the developer consoles; a production build carries none of their code.
const developerConsoles: readonly ScreenRow[] = __DEVELOPMENT_BUILD__
  ? [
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
    ]
  : [];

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
  ...developerConsoles,
];
