import { StyleSheet, Text } from 'react-native';
import { AccountColors } from './styles';

/** The account service's reason a sign-in or sign-up failed, announced when it appears. */
export function AccountErrorMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    color: AccountColors.error,
    backgroundColor: AccountColors.errorGround,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    fontSize: 15,
    lineHeight: 21,
  },
});
