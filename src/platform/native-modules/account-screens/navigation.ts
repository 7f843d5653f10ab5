import { Navigation } from '../../navigation';
import { AccountScreenNames } from './types';

const bare = { topBar: { visible: false } } as const;

/** Cancels the SDK's screens: nothing is reported back to the app. */
export function closeAccountScreens(componentId: string): void {
  Navigation.dismissModal(componentId).catch(() => {
    // Already closed by a double tap.
  });
}

export function showForm(pickerId: string, form: 'signIn' | 'signUp'): void {
  void Navigation.push(pickerId, { component: { name: AccountScreenNames[form], options: bare } });
}

export function backToPicker(componentId: string): void {
  void Navigation.pop(componentId);
}

export const accountScreenOptions = bare;
