import { StyleSheet } from 'react-native';

/** The horizontal row of round items under a rail title. */
export const roundRowStyles = StyleSheet.create({
  row: { marginLeft: 24, marginRight: 16, marginBottom: 48 },
  content: { paddingRight: 24 },
});
