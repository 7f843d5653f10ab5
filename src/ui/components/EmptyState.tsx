import { StyleSheet, Text, View } from 'react-native';

export interface EmptyStateProps {
  message?: string;
}

/** A message shown in place of a list that came back empty. */
export function EmptyState({ message }: EmptyStateProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
