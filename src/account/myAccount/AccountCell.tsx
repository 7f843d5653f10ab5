/*
 * Shows who is signed in and offers a confirmed sign-out. On mount an effect asks the account
 * service for the user and fills local state; the button goes through confirm to signOut, which
 * dispatches to the store. Success changes nothing in this component, while a falsy result raises
 * a second alert.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyAccountViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { Alert } from '../../platform/alert';
import { getUserInfo } from '../../services/accountService';
import { useAppDispatch } from '../../store';
import { signOutFromAccount } from '../../store/brenlowConnect/signOutFromAccount';
import { CellDetailText, PrimaryCellText, TableViewCell } from '../../ui/table/styled';

interface Shown {
  name: string;
  email: string;
}

/** The signed-in learner's name and e-mail, read once per row, with the Sign Out button. */
export function AccountCell() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>({ name: '', email: '' });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // Trimming drops the gap left by a missing part: an empty firstName with lastName "Lee" gives
    // "Lee", not " Lee".
    getUserInfo().then(
      ({ firstName, lastName, email }) =>
        live && setShown({ name: `${firstName} ${lastName}`.trim(), email }),
      () => undefined, // no session: the row stays empty until the splash replaces the tabs
    );
    return () => {
      live = false;
    };
  }, []);

  const signOut = async () => {
    if (!(await dispatch(signOutFromAccount()))) {
      Alert.alert('Sorry!', 'There was a problem signing you out. Please try again.');
    }
  };
  // Nothing is dispatched until the alert's own Sign Out button is pressed; Cancel has no handler
  // and leaves the session as it is.
  const confirm = () =>
    Alert.alert(
      'Are you sure you want to sign out?',
      'You will need to sign in again to access Brenlow Lumo.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', style: 'destructive', onPress: () => void signOut() },
      ],
    );

  return (
    <TableViewCell style={styles.row} testID="my-account-view-account-cell">
      <View style={styles.texts}>
        <PrimaryCellText>{shown.name}</PrimaryCellText>
        <CellDetailText>{shown.email}</CellDetailText>
      </View>
      <Pressable accessibilityRole="button" testID={MyAccountViewTestIDs.signOutButton} onPress={confirm}>
        <Text style={styles.signOut}>Sign Out</Text>
      </Pressable>
    </TableViewCell>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  signOut: { color: BrenlowColors.danger, fontSize: 16 },
});
