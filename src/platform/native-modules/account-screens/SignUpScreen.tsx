/*
 * Collects a name, an e-mail and a password and asks the account service for a new account. Each
 * field's text has its own state, while the problems per field sit together in useFieldProblems,
 * whose edit wrapper stores the new text and drops that field's problem. A send that passes the
 * rules goes to useAuthSubmit, which saves the session, dismisses the modal and reports to the
 * app. A refusal by the service appears above the fields, and the form stays open for another try.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { BCSignUpTestIDs } from './ids';
import { useComponentDidAppear } from '../../navigation';
import { requestSignUp } from './accountClient';
import { AccountErrorMessage } from './AccountErrorMessage';
import { AccountHeader } from './AccountHeader';
import { AccountTextField } from './AccountTextField';
import { signUpProblems } from './formRules';
import { useFieldProblems } from './useFieldProblems';
import { backToPicker, closeAccountScreens } from './navigation';
import { reportScreen } from './sdkEvents';
import { SubmitButton } from './SubmitButton';
import { accountStyles } from './styles';
import { AccountPageNames, type AccountScreenProps } from './types';
import { useAuthSubmit } from './useAuthSubmit';

export function SignUpScreen({ componentId }: AccountScreenProps) {
  const [givenName, setGivenName] = useState('');
  const [familyName, setFamilyName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // With true, a success reports the created account first and the sign-in after it, both once the
  // session is saved.
  const { busy, error, submit } = useAuthSubmit(componentId, true);
  const { problems, edit, check } = useFieldProblems();
  useComponentDidAppear(componentId, () => reportScreen(AccountPageNames.creation));

  const send = () => {
    // The rules look at the four fields together, so one press shows each field's problem. With
    // the password "seven77", 7 characters against a minimum of 8, check returns false and no
    // request is made.
    if (!check(signUpProblems({ givenName, familyName, email, password }))) return;
    // The promise can be dropped because submit puts its result into busy and error. Names and
    // e-mail are trimmed, the password is not, and the names change to the snake_case keys of
    // SignUpDetails.
    void submit(() =>
      requestSignUp({
        email: email.trim(),
        password,
        given_name: givenName.trim(),
        family_name: familyName.trim(),
      }),
    );
  };

  return (
    <ScrollView style={accountStyles.screen} contentContainerStyle={accountStyles.content}>
      <AccountHeader
        closeTestID={BCSignUpTestIDs.closeButton}
        onClose={() => closeAccountScreens(componentId)}
        onBack={() => backToPicker(componentId)}
      />
      <Text testID={BCSignUpTestIDs.headingLabel} accessibilityRole="header" style={accountStyles.heading}>
        Create account
      </Text>
      <Text style={accountStyles.subheading}>Passwords need at least 8 characters.</Text>
      <AccountErrorMessage message={error} />
      <AccountTextField
        label="First name"
        testID={BCSignUpTestIDs.firstNameField}
        kind="givenName"
        value={givenName}
        onChangeText={edit('givenName', setGivenName)}
        problem={problems.givenName}
      />
      <AccountTextField
        label="Last name"
        testID={BCSignUpTestIDs.lastNameField}
        kind="familyName"
        value={familyName}
        onChangeText={edit('familyName', setFamilyName)}
        problem={problems.familyName}
      />
      <AccountTextField
        label="E-mail"
        testID={BCSignUpTestIDs.emailField}
        kind="email"
        value={email}
        onChangeText={edit('email', setEmail)}
        problem={problems.email}
      />
      <AccountTextField
        label="Password"
        testID={BCSignUpTestIDs.passwordField}
        kind="newPassword"
        value={password}
        onChangeText={edit('password', setPassword)}
        problem={problems.password}
        onSubmitEditing={send}
      />
      <SubmitButton testID={BCSignUpTestIDs.submitButton} title="Create Account" busy={busy} onPress={send} />
    </ScrollView>
  );
}
