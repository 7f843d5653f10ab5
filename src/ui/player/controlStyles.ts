import { StyleSheet } from 'react-native';

/** The centre buttons' boxes, normal and in the mini-player bar, shared by play/pause and skip. */
export const controlStyles = StyleSheet.create({
  button: { width: 64, height: 64, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  miniButton: { width: 30, height: 30, marginRight: 30, alignItems: 'center', justifyContent: 'center' },
  miniTablet: { marginRight: 80 },
});
