/*
 * Draws the opening account screen for sign-in or sign-up from one table of texts keyed by mode.
 * The mode prop only sets the starting state; switching happens within the mounted screen, without
 * navigation. The current mode also decides which form the e-mail button opens, and the page name
 * is reported both on appearance and on a switch.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { BCAccountPickerTestIDs } from './ids';
import { useComponentDidAppear } from '../../navigation';
import { AccountHeader } from './AccountHeader';
import { closeAccountScreens, showForm } from './navigation';
import { reportScreen } from './sdkEvents';
import { accountStyles } from './styles';
import { AccountPageNames, BrenlowConnectMode, type PickerProps } from './types';

/**
 * The lookup by mode has no fallback, so each mode needs an entry with the same keys.
 */
const texts = {
  [BrenlowConnectMode.SignIn]: {
    page: AccountPageNames.signInPicker,
    heading: 'Sign in to Brenlow',
    subheading: 'Use your Brenlow account to pick up where you left off.',
    email: 'Sign in with e-mail',
    switchTo: "Don't have an account? Create one",
  },
  [BrenlowConnectMode.SignUp]: {
    page: AccountPageNames.creationPicker,
    heading: 'Create your Brenlow account',
    subheading: 'One account for every Brenlow app.',
    email: 'Sign up with e-mail',
    switchTo: 'Already have an account? Sign in',
  },
} as const;

/** The first screen of either mode: how to go on, or switch to the other mode. */
export function AccountPickerScreen({ componentId, mode: initialMode }: PickerProps) {
  // The prop is read on the first render only; a later change to it does not move the screen to
  // the other mode.
  const [mode, setMode] = useState(initialMode);
  const text = texts[mode];
  useComponentDidAppear(componentId, () => reportScreen(text.page));

  const switchMode = () => {
    // The new mode is worked out once for both uses below, because setMode leaves the mode in this
    // closure unchanged until the next render. From SignIn, next is SignUp and creationPicker is
    // reported; text.page would still name the page being left.
    const next = mode === BrenlowConnectMode.SignIn ? BrenlowConnectMode.SignUp : BrenlowConnectMode.SignIn;
    setMode(next);
    // A switch only renders the mounted screen again, so the page is reported here instead of
    // waiting for an appearance.
    reportScreen(texts[next].page);
  };

  return (
    <ScrollView style={accountStyles.screen} contentContainerStyle={accountStyles.content}>
      <AccountHeader
        closeTestID={BCAccountPickerTestIDs.cancelButton}
        onClose={() => closeAccountScreens(componentId)}
      />
      <Text accessibilityRole="header" style={accountStyles.heading}>
        {text.heading}
      </Text>
      <Text style={accountStyles.subheading}>{text.subheading}</Text>
      <Pressable
        testID={BCAccountPickerTestIDs.emailButton}
        accessibilityRole="button"
        onPress={() => showForm(componentId, mode === BrenlowConnectMode.SignIn ? 'signIn' : 'signUp')}
        style={({ pressed }) => [accountStyles.primaryButton, pressed && accountStyles.primaryButtonPressed]}
      >
        <Text style={accountStyles.primaryButtonText}>{text.email}</Text>
      </Pressable>
      <Pressable
        testID={BCAccountPickerTestIDs.switchButton}
        accessibilityRole="button"
        onPress={switchMode}
        style={accountStyles.linkButton}
      >
        <Text style={accountStyles.linkButtonText}>{text.switchTo}</Text>
      </Pressable>
    </ScrollView>
  );
}
