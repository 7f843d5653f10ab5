import { Alert } from '../alert';
import type { Permission, PermissionAccess, PermissionStatus, Rationale } from './types';

function showRationale(rationale: Rationale): Promise<void> {
  return new Promise((resolve) => {
    const buttons = [
      rationale.buttonNeutral && { text: rationale.buttonNeutral, onPress: () => resolve() },
      rationale.buttonNegative && {
        text: rationale.buttonNegative,
        style: 'cancel' as const,
        onPress: () => resolve(),
      },
      { text: rationale.buttonPositive, onPress: () => resolve() },
    ].filter((button) => !!button);
    Alert.alert(rationale.title, rationale.message, buttons);
  });
}

/**
 * Runtime permissions as the app asks for them: a permission already granted asks nothing, one refused
 * for good is not asked again, and otherwise the explanation comes first and the platform's own request
 * after it, whichever explanation button was pressed (the platform's request is the answer).
 */
export class PermissionsService {
  constructor(private access: PermissionAccess) {}

  async request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    const state = await this.access.state(permission);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    if (rationale) await showRationale(rationale);
    return (await this.access.ask(permission)) ? 'granted' : 'denied';
  }

  /** Test control: the platform's answers come from here. */
  setAccess(access: PermissionAccess): void {
    this.access = access;
  }
}
