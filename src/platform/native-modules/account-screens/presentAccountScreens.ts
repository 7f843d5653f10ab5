import { Navigation } from '../../navigation';
import { AccountPickerScreen } from './AccountPickerScreen';
import { accountScreenOptions } from './navigation';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { ACCOUNT_MODAL_ID, AccountScreenNames, type BrenlowConnectMode } from './types';

const screens = [
  [AccountScreenNames.picker, AccountPickerScreen],
  [AccountScreenNames.signIn, SignInScreen],
  [AccountScreenNames.signUp, SignUpScreen],
] as const;

/** Registers the SDK's screens the first time they are needed (and again after the layer was reset). */
function registerAccountScreens(): void {
  for (const [name, component] of screens) {
    if (!Navigation.isRegistered(name)) Navigation.registerComponent(name, () => component);
  }
}

/** Shows the SDK's picker of the mode as a full-screen modal over the app. */
export async function presentAccountScreens(mode: BrenlowConnectMode): Promise<void> {
  registerAccountScreens();
  await Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            id: ACCOUNT_MODAL_ID,
            name: AccountScreenNames.picker,
            passProps: { mode },
            options: { ...accountScreenOptions, modalPresentationStyle: 'fullScreen' },
          },
        },
      ],
    },
  });
}
