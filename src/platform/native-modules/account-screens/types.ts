import type { AccountSession } from '../accountSession';

/** What `presentBrenlowConnect` is asked to show. */
export enum BrenlowConnectMode {
  SignIn = 0,
  SignUp = 1,
}

/** The page names the SDK reports for its own screens. */
export const AccountPageNames = {
  creationPicker: 'Account Creation Picker',
  signInPicker: 'Account Sign-In Picker',
  signIn: 'Account BC Sign-In',
  creation: 'Account BC Creation',
} as const;

/** The names the SDK's screens are registered under with the navigation layer. */
export const AccountScreenNames = {
  picker: 'BrenlowConnect.AccountPicker',
  signIn: 'BrenlowConnect.SignIn',
  signUp: 'BrenlowConnect.SignUp',
} as const;

/** The component id of the SDK's modal, so a second presentation replaces the first. */
export const ACCOUNT_MODAL_ID = 'BrenlowConnect.Account';

export interface AccountScreenProps {
  componentId: string;
}

export interface PickerProps extends AccountScreenProps {
  mode: BrenlowConnectMode;
}

export type { AccountSession };
