import { Screen } from '../../config/screens';
import { pushScreen } from '../../navigation/pushes';

/** My Account's "Streaks & Session" row: the streaks console on the screen's stack. */
export function openStreaksConsole(componentId: string): Promise<string> {
  return pushScreen(componentId, Screen.StreaksConsole, 'Streaks & Session');
}

/** My Account's "Dev Console" row: the signed-in developer console on the screen's stack. */
export function openDeveloperConsole(componentId: string): Promise<string> {
  return pushScreen(componentId, Screen.AuthenticatedConsole, 'Developer Options');
}
