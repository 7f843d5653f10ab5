/*
 * Takes an e-mail and a password and carries one attempt from typing to a saved session. The
 * submit button and the password field's submit key run the same send, which checks the fields
 * first and passes a request on only when they have no problems. useAuthSubmit then owns the busy
 * flag, the error text and, on success, the closing of the modal, so nothing here navigates after
 * a sign-in. A failure comes back as text and leaves the typed values in place.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { BCSignInTestIDs } from './ids';
import { useComponentDidAppear } from '../../navigation';
import { requestSignIn } from './accountClient';
import { AccountErrorMessage } from './AccountErrorMessage';
import { AccountHeader } from './AccountHeader';
import { AccountTextField } from './AccountTextField';
import { signInProblems } from './formRules';
import { useFieldProblems } from './useFieldProblems';
import { backToPicker, closeAccountScreens } from './navigation';
import { reportScreen } from './sdkEvents';
import { SubmitButton } from './SubmitButton';
import { accountStyles } from './styles';
import { AccountPageNames, type AccountScreenProps } from './types';
import { useAuthSubmit } from './useAuthSubmit';

export function SignInScreen({ componentId }: AccountScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The false keeps the created-account event from being reported when the request succeeds.
  const { busy, error, submit } = useAuthSubmit(componentId, false);
  const { problems, edit, check } = useFieldProblems();
  useComponentDidAppear(componentId, () => reportScreen(AccountPageNames.signIn));

  const send = () => {
    if (check(signInProblems({ email, password })))
      void submit(() => requestSignIn({ email: email.trim(), password }));
  };

  return (
    <ScrollView style={accountStyles.screen} contentContainerStyle={accountStyles.content}>
      <AccountHeader
        closeTestID={BCSignInTestIDs.closeButton}
        onClose={() => closeAccountScreens(componentId)}
        onBack={() => backToPicker(componentId)}
      />
      <Text testID={BCSignInTestIDs.headingLabel} accessibilityRole="header" style={accountStyles.heading}>
        Sign in
      </Text>
      <Text style={accountStyles.subheading}>Enter the e-mail and password of your Brenlow account.</Text>
      <AccountErrorMessage message={error} />
      <AccountTextField
        label="E-mail"
        testID={BCSignInTestIDs.emailField}
        kind="email"
        value={email}
        onChangeText={edit('email', setEmail)}
        problem={problems.email}
      />
      <AccountTextField
        label="Password"
        testID={BCSignInTestIDs.passwordField}
        kind="password"
        value={password}
        onChangeText={edit('password', setPassword)}
        problem={problems.password}
        onSubmitEditing={send}
      />
      <SubmitButton testID={BCSignInTestIDs.submitButton} title="Sign In" busy={busy} onPress={send} />
    </ScrollView>
  );
}
